import { UnavailableScreen } from '@/application/unavailable-screen';

export default function Route() {
  return <UnavailableScreen title="Announcements" />;
}
