import { type AppButtonProps, AppButtonFrame } from './app-button-frame';

/** A borderless inline action, such as a section header's "View All →". */
export function AppTextButton(props: Omit<AppButtonProps, 'busy' | 'busyLabel'>) {
  return <AppButtonFrame variant="text" {...props} />;
}
