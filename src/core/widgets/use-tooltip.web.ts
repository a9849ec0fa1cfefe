import { useCallback } from 'react';
import type { View } from 'react-native';

/** A tooltip for an icon control: the browser's own, from the element's title. */
export function useTooltip(text: string): (node: View | null) => void {
  return useCallback(
    (node: View | null) => {
      // react-native-web hands refs the DOM element itself, and forwards no title prop.
      (node as unknown as HTMLElement | null)?.setAttribute('title', text);
    },
    [text],
  );
}
