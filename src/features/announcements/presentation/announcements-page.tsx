import { FinanceListScaffold } from '@/core/lists/finance-list-scaffold';
import { pagedListProps } from '@/core/lists/paged-list-props';
import { usePagedListController } from '@/core/lists/use-paged-list-controller';
import { AppBarBackButton } from '@/core/widgets/app-bar-back-button';
import { AppEmptyState } from '@/core/widgets/app-empty-state';

import type { AnnouncementRepository } from '../data/announcement-repository';
import { AnnouncementsController } from '../state/announcements-controller';
import { AnnouncementCard } from './widgets/announcement-card';

export interface AnnouncementsPageProps {
  announcementRepository: Pick<AnnouncementRepository, 'list'>;
  onOpenAnnouncement: (announcementId: string) => void;
  /** Goes back when there is a page to go back to; does nothing otherwise. */
  onBack: () => void;
}

export function AnnouncementsPage({
  announcementRepository,
  onOpenAnnouncement,
  onBack,
}: AnnouncementsPageProps) {
  const controller = usePagedListController(
    () => new AnnouncementsController(announcementRepository),
  );
  const announcements = controller.items;
  return (
    <FinanceListScaffold
      {...pagedListProps(controller)}
      title="Announcements"
      scrollKey="announcements-scroll"
      leading={<AppBarBackButton testID="announcements-back" onPress={onBack} />}
      emptyState={
        <AppEmptyState
          title="No announcements"
          message="There are no announcements to show right now."
          icon="megaphone-outline"
        />
      }
      itemBuilder={(index) => {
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
