import { type AppButtonProps, AppButtonFrame } from './app-button-frame';

/** The outlined, full-width secondary action. */
export function AppSecondaryButton(props: AppButtonProps) {
  return <AppButtonFrame variant="outlined" {...props} />;
}
