/*
 * Gives the profile page the session controller and the avatar repository as its pictures.
 */
import { ProfilePage, useSignedInContainer } from '@/application/member-pages';

export default function ProfileRoute() {
  const { sessionController, avatarRepository } = useSignedInContainer();
  return <ProfilePage sessionController={sessionController} avatarPictures={avatarRepository} />;
}
