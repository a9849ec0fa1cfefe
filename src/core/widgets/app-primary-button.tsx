import { type AppButtonProps, AppButtonFrame } from './app-button-frame';

/** The filled, full-width main action of a screen. */
export function AppPrimaryButton(props: AppButtonProps) {
  return <AppButtonFrame variant="filled" {...props} />;
}
