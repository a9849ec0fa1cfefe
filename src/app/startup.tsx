import { useContainer } from '@/application/di/container-context';
import { StartupScreen } from '@/application/startup/startup-screen';

export default function StartupRoute() {
  const { sessionController } = useContainer();
  return <StartupScreen sessionController={sessionController} />;
}
