/*
 * Shows the profile from the same session controller and avatar repository as the menu page.
 */
import { useContainer } from '@/application/di/container-context';
import { ProfilePage } from '@/application/member-pages';

export default function ProfileRoute() {
  const { sessionController, avatarRepository } = useContainer();
  return <ProfilePage sessionController={sessionController} avatarPictures={avatarRepository} />;
}
