import { Switch, type SwitchProps } from 'react-native';

import { useAppTheme } from '@/core/theme/app-theme-context';

/** The app's on/off switch, in the theme's colours on every platform. */
export function AppSwitch(props: Omit<SwitchProps, 'trackColor' | 'thumbColor'>) {
  const { colors } = useAppTheme();
  // The web switch takes the "on" thumb colour from a prop of its own; other platforms ignore it.
  const webThumb = { activeThumbColor: colors.surface } as Partial<SwitchProps>;
  return (
    <Switch
      {...props}
      {...webThumb}
      trackColor={{ true: colors.primaryContainer, false: colors.outline }}
      // An off thumb in the card's colour would vanish into the card.
      thumbColor={props.value ? colors.surface : colors.switchThumbOff}
    />
  );
}
