/*
 * Shows the announcements as a paged list and reports which one was tapped. The controller loads
 * pages through the repository and holds the items; the scaffold receives the paging props made
 * from it, and asks for one card per index. The page does not open an announcement itself but
 * passes the id to its holder.
 */
import { useWords } from '@/core/i18n/use-words';
import { FinanceListScaffold } from '@/core/lists/finance-list-scaffold';
import { pagedListProps } from '@/core/lists/paged-list-props';
import { usePagedListController } from '@/core/lists/use-paged-list-controller';
import { AppEmptyState } from '@/core/widgets/app-empty-state';

import type { AnnouncementRepository } from '../data/announcement-repository';
import { AnnouncementsController } from '../state/announcements-controller';
import { AnnouncementCard } from './widgets/announcement-card';

export interface AnnouncementsPageProps {
  /**
   * Only `list` is needed, so a test can pass an object with that one method.
   */
  announcementRepository: Pick<AnnouncementRepository, 'list'>;
  onOpenAnnouncement: (announcementId: string) => void;
}

export function AnnouncementsPage({
  announcementRepository,
  onOpenAnnouncement,
}: AnnouncementsPageProps) {
  const controller = usePagedListController(
    () => new AnnouncementsController(announcementRepository),
  );
  const announcements = controller.items;
  const words = useWords().announcements.list;
  return (
    <FinanceListScaffold
      {...pagedListProps(controller, (announcement) => announcement.id)}
      title={words.title}
      scrollKey="announcements-scroll"
      emptyState={
        <AppEmptyState
          title={words.emptyTitle}
          message={words.emptyMessage}
          icon="megaphone-outline"
        />
      }
      itemBuilder={(index) => {
        // The assertion holds as long as the scaffold asks only for indexes inside
        // `controller.items`, the same list the paging props are built from.
        const announcement = announcements[index]!;
        return (
          <AnnouncementCard
            announcement={announcement}
            onPress={() => onOpenAnnouncement(announcement.id)}
          />
        );
      }}
    />
  );
}
