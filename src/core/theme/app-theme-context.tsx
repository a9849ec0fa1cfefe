import { createContext, type ReactNode, useContext } from 'react';

import { AppTheme, type AppThemeData } from './app-theme';

// Outside a provider (a component test, a screen rendered on its own) the light theme holds.
const AppThemeContext = createContext<AppThemeData>(AppTheme.light);

export function AppThemeProvider({
  theme,
  children,
}: {
  theme: AppThemeData;
  children: ReactNode;
}) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The theme in use, for colours handed to components as props (icons, spinners, switches). */
export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}

/**
 * The one way to style a component: a hook that builds the styles from the theme in use, once
 * per theme, and hands them back on every render.
 *
 *   const useStyles = themedStyles(({ colors, text }) =>
 *     StyleSheet.create({ title: { ...text.titleMedium, color: colors.primary } }),
 *   );
 *   function Title() { const styles = useStyles(); … }
 */
export function themedStyles<T>(build: (theme: AppThemeData) => T): () => T {
  const built = new Map<AppThemeData, T>();
  return function useThemedStyles() {
    const theme = useAppTheme();
    let styles = built.get(theme);
    if (styles === undefined) {
      styles = build(theme);
      built.set(theme, styles);
    }
    return styles;
  };
}
