/*
 * Checks which priorities give a list card a badge and what its label says.
 */
import { render, screen } from '@testing-library/react-native';

import { AnnouncementCard } from './announcement-card';
import { Announcement } from '../../data/announcement';

/**
 * Only the priority varies; the other fields are there because fromJson refuses a record without
 * them.
 */
const cardFor = (priority: string) =>
  render(
    <AnnouncementCard
      announcement={Announcement.fromJson({
        id: 'ann-1',
        title: 'AGM',
        content: 'Sunday.',
        priority,
        targetAudience: 'all',
        status: 'published',
        createdAt: '2024-05-01T00:00:00Z',
      })}
      onPress={() => {}}
    />,
  );

describe('AnnouncementCard', () => {
  // A value in capitals keeps them in the label, while high becomes High. Medium and low must show
  // no badge at all.
  test.each([
    ['URGENT', 'Priority URGENT'],
    ['high', 'Priority High'],
    ['medium', undefined],
    ['low', undefined],
  ])('a %p card shows badge %p', (priority, badge) => {
    cardFor(priority);
    // The query returns an empty list when nothing matches, so one comparison covers both the
    // exact label and the absence of a badge.
    expect(
      screen.queryAllByLabelText(/^Priority /).map((node) => node.props.accessibilityLabel),
    ).toEqual(badge === undefined ? [] : [badge]);
  });
});
