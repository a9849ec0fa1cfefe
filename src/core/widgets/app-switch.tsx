import { Switch, type SwitchProps } from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';

const { colors } = AppTheme.light;

/** The web switch takes the "on" thumb colour from a prop of its own; other platforms ignore it. */
const webThumb = { activeThumbColor: colors.surface } as Partial<SwitchProps>;

/** The app's on/off switch, in the palette's colours on every platform. */
export function AppSwitch(props: Omit<SwitchProps, 'trackColor' | 'thumbColor'>) {
  return (
    <Switch
      {...props}
      {...webThumb}
      trackColor={{ true: colors.primaryContainer, false: colors.outline }}
      thumbColor={colors.surface}
    />
  );
}
