/*
 * Gives the announcements page its repository and answers an opened announcement by pushing the
 * detail route built from its id.
 */
import { AnnouncementsPage, useSignedInContainer } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

export default function AnnouncementsRoute() {
  const { announcementRepository } = useSignedInContainer();
  const navigator = useLocationNavigator();
  return (
    <AnnouncementsPage
      announcementRepository={announcementRepository}
      onOpenAnnouncement={(id) => navigator.push(AppRoutes.announcementDetail(id))}
    />
  );
}
