import type { ViewStyle } from 'react-native';

/** The rounded square a card's leading icon sits centred in; each card gives its colour. */
export const iconTile = {
  width: 44,
  height: 44,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;
