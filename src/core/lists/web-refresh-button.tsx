import { Platform } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { AppBarIconButton } from '@/core/widgets/app-bar-icon-button';

export interface WebRefreshButtonProps {
  onRefresh: () => void;
  testID: string;
}

/** The refresh a mouse cannot pull: an app-bar button on the web, nothing on a phone. */
export function WebRefreshButton({ onRefresh, testID }: WebRefreshButtonProps) {
  const words = useWords();
  if (Platform.OS !== 'web') return null;
  return (
    <AppBarIconButton
      icon="refresh"
      label={words.common.refresh}
      onPress={onRefresh}
      testID={testID}
    />
  );
}
