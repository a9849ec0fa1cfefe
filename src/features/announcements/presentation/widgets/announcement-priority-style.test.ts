import { StatusTones } from '@/core/widgets/status-style';

import { AnnouncementPriorityStyle } from './announcement-priority-style';

describe('AnnouncementPriorityStyle', () => {
  test.each([
    ['URGENT', 'URGENT', StatusTones.danger, true],
    ['high', 'High', StatusTones.warning, true],
    ['Low', 'Low', StatusTones.neutral, false],
    ['medium', 'Medium', StatusTones.info, false],
    ['very_high', 'Very High', StatusTones.info, false],
    ['toString', 'ToString', StatusTones.info, false],
  ])('%p reads %p in its colours, highlighted %p', (priority, label, tone, isHighlighted) => {
    expect(AnnouncementPriorityStyle.of(priority)).toEqual({ label, ...tone, isHighlighted });
  });
});
