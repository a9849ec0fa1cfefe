/*
 * Renders the start-up screen and checks what it puts on display for each mix of name, logo
 * address and failure message, then the brand mark alone. Queries go by role, text and label where
 * they can, so they also cover what a screen reader is told. The logo never really loads here: its
 * load and error events are fired by hand to move it through its states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppBrandMark } from './app-brand-mark';
import { AppSplash } from './app-splash';
import { Ionicons } from './ionicons';

describe('AppSplash', () => {
  // A name of spaces trims to empty and counts as no name. The logo is drawn only beside a name,
  // so the valid address in the second case goes unused.
  it.each([
    ['no project at all', {}],
    ['a blank name and a logo', { projectName: '  ', logoUrl: 'https://cdn.example/logo.png' }],
  ])('with %s shows the app identity and a spinner', (_, props) => {
    render(<AppSplash {...props} />);
    expect(screen.getByRole('image', { name: 'Society Management' })).toBeOnTheScreen();
    expect(screen.getByText('SOCIETY MANAGEMENT')).toBeOnTheScreen();
    expect(screen.getByText('Resident App')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-project-logo')).toBeNull();
  });

  it.each([
    ['no logo', undefined],
    ['a blank logo address', '   '],
  ])('with a project name and %s shows the trimmed name without an emblem', (_, logoUrl) => {
    render(<AppSplash projectName="  Palm Residency " logoUrl={logoUrl} />);
    expect(screen.getByText('Palm Residency')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Society Management')).toBeNull();
    expect(screen.queryByTestId('splash-project-logo')).toBeNull();
  });

  it('shows a spinner over the project logo until it is drawn, and nothing if it fails', () => {
    render(<AppSplash projectName="Palm Residency" logoUrl=" https://cdn.example/logo.png " />);
    const logo = screen.getByTestId('splash-project-logo');
    expect(logo.props.source).toEqual({ uri: 'https://cdn.example/logo.png' });
    expect(screen.getByLabelText('Project logo')).toBe(logo);
    // The stand-in is hidden from screen readers; the bottom spinner already says "Loading".
    const placeholder = { includeHiddenElements: true };
    expect(screen.getByTestId('splash-project-logo-placeholder', placeholder)).toBeOnTheScreen();

    // Load has to come before error: a failed logo unmounts its image, while a loaded one only
    // drops the spinner, leaving the image there for the second event.
    fireEvent(logo, 'load');
    expect(screen.queryByTestId('splash-project-logo-placeholder', placeholder)).toBeNull();

    fireEvent(logo, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('splash-project-logo')).toBeNull();
    expect(screen.getByText('Palm Residency')).toBeOnTheScreen();
    // The brand mark is drawn with an Ionicons glyph, so finding none proves that a failed logo
    // leaves its place empty instead of falling back to the app's mark.
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  });

  it('replaces the spinner with the failure and a working "Try again"', () => {
    const onRetry = jest.fn();
    render(<AppSplash message="No internet connection." onRetry={onRetry} />);
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();
    // The message takes the spinner's place, so the two never show together.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no button for a failure without a retry', () => {
    render(<AppSplash message="No internet connection." />);
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppBrandMark', () => {
  it('holds a building icon at 46 % of its size', () => {
    render(<AppBrandMark size={64} />);
    // 46 % of 64 is 29.44; the size is not rounded.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'business',
      size: 29.44,
    });
  });
});
