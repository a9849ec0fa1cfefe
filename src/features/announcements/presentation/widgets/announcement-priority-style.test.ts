/*
 * Pins the whole style object made from a priority text: label, colours and highlight flag.
 */
import { BadgeColours } from '@/test-support/badge-colours';

import { AnnouncementPriorityStyle } from './announcement-priority-style';

describe('AnnouncementPriorityStyle', () => {
  // Letter case does not affect the colours, and unknown texts, even one spelt like an object
  // method, fall back to blue.
  test.each([
    ['URGENT', 'URGENT', BadgeColours.red, true],
    ['high', 'High', BadgeColours.amber, true],
    ['Low', 'Low', BadgeColours.slate, false],
    ['medium', 'Medium', BadgeColours.blue, false],
    ['very_high', 'Very High', BadgeColours.blue, false],
    ['toString', 'ToString', BadgeColours.blue, false],
  ])('%p reads %p in its colours, highlighted %p', (priority, label, tone, isHighlighted) => {
    expect(AnnouncementPriorityStyle.of(priority)).toEqual({ label, ...tone, isHighlighted });
  });
});
