import { NavigationBar } from 'expo-navigation-bar';
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { type ReactNode, useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { useLanguage } from '@/core/i18n/use-words';
import { useListenable } from '@/core/state/use-listenable';

import { appTheme } from './app-theme';
import { useAppTheme } from './app-theme-context';
import { applyPageChrome } from './page-chrome';
import type { ThemeController } from './theme-controller';
import { brightnessOf, type ThemePreference } from './theme-preference';
import { ThemeTransition } from './theme-transition';

export interface AppThemeRootProps {
  themeController: ThemeController;
  children: ReactNode;
}

/**
 * The theme of the resident's choice, or of the phone's setting (followed live) when they
 * chose "System", set in the type of the language shown, for the screens and everything
 * around them.
 */
export function AppThemeRoot({ themeController, children }: AppThemeRootProps) {
  const { preference } = useListenable(themeController);
  return <PreferredTheme preference={preference}>{children}</PreferredTheme>;
}

/**
 * The phone's own setting, for what shows when the app could not start and the resident's
 * choice is out of reach.
 */
export function SystemThemeRoot({ children }: { children: ReactNode }) {
  return <PreferredTheme preference="system">{children}</PreferredTheme>;
}

function PreferredTheme({
  preference,
  children,
}: {
  preference: ThemePreference;
  children: ReactNode;
}) {
  const system = useColorScheme();
  const language = useLanguage();
  const theme = appTheme(brightnessOf(preference, system), language);
  return (
    <ThemeTransition theme={theme}>
      <SystemChrome>{children}</SystemChrome>
    </ThemeTransition>
  );
}

function SystemChrome({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  useEffect(() => {
    // What shows behind the screens while they change, and the page around the web app.
    void SystemUI.setBackgroundColorAsync(theme.colors.canvas);
    applyPageChrome(theme);
  }, [theme]);
  const iconStyle = theme.appBar.statusBarStyle;
  return (
    <ThemeProvider value={theme.navigation}>
      <StatusBar style={iconStyle} />
      <NavigationBar style={iconStyle} />
      {children}
    </ThemeProvider>
  );
}
