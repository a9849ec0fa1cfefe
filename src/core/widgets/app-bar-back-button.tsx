import { useMirroredInRightToLeft } from '@/core/i18n/use-mirrored';
import { useWords } from '@/core/i18n/use-words';

import { AppBarIconButton } from './app-bar-icon-button';

export interface AppBarBackButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The leading back control of a screen's app bar; its arrow points back in either direction. */
export function AppBarBackButton({ onPress, testID }: AppBarBackButtonProps) {
  const words = useWords();
  return (
    <AppBarIconButton
      icon="arrow-back"
      iconTurn={useMirroredInRightToLeft()}
      label={words.common.back}
      onPress={onPress}
      testID={testID}
    />
  );
}
