import type { ViewStyle } from 'react-native';

import { directionOf } from './app-language';
import { useLanguage } from './use-words';

const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };

/** The style that turns a directional icon (a back arrow, a chevron) to point the other way. */
export function useMirroredInRightToLeft(): ViewStyle | undefined {
  return directionOf(useLanguage()) === 'rtl' ? mirrored : undefined;
}
