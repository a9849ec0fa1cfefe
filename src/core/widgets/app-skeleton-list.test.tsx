/*
 * Checks the list of card placeholders for an empty count and for one and several cards.
 */
import { render, screen } from '@testing-library/react-native';

import { AppCardSkeleton } from './app-card-skeleton';
import { AppSkeletonList } from './app-skeleton-list';

describe('AppSkeletonList', () => {
  it('renders nothing for no cards', () => {
    render(<AppSkeletonList count={0} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([1, 3])('renders %p card placeholders announced as loading', (count) => {
    render(<AppSkeletonList count={count} />);
    expect(screen.UNSAFE_getAllByType(AppCardSkeleton)).toHaveLength(count);
    // `getByRole` throws on more than one match, so three cards must still give a single "Loading"
    // announcement.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});
