import { AppBarIconButton } from './app-bar-icon-button';

export interface AppBarBackButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The leading back control of a screen's app bar. */
export function AppBarBackButton({ onPress, testID }: AppBarBackButtonProps) {
  return <AppBarIconButton icon="arrow-back" label="Back" onPress={onPress} testID={testID} />;
}
