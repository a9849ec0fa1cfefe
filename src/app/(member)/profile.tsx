import { useContainer } from '@/application/di/container-context';
import { ProfilePage } from '@/features/profile/presentation/profile-page';

export default function ProfileRoute() {
  const { sessionController, avatarRepository } = useContainer();
  return <ProfilePage sessionController={sessionController} avatarPictures={avatarRepository} />;
}
