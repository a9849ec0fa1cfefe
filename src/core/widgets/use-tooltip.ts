import type { View } from 'react-native';

/**
 * A tooltip for an icon control. On a device screen readers speak the control's label and
 * there is no pointer to hover with, so nothing more is needed.
 */
export function useTooltip(_text: string): ((node: View | null) => void) | undefined {
  return undefined;
}
