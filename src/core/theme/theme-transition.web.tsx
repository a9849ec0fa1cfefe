import { type ReactNode, useEffect, useState } from 'react';

import type { AppThemeData } from './app-theme';
import { AppThemeProvider } from './app-theme-context';
import { themeChangeMillis } from './theme-change-millis';

const changingClass = 'theme-changing';

// Colours ease only while the theme changes, so presses and focus rings stay instant.
const easing = `html.${changingClass}, html.${changingClass} * {
  transition: background-color ${themeChangeMillis}ms, border-color ${themeChangeMillis}ms,
    color ${themeChangeMillis}ms, fill ${themeChangeMillis}ms !important;
}`;

function beginEasing(): void {
  if (document.getElementById('theme-transition-style') === null) {
    const style = document.createElement('style');
    style.id = 'theme-transition-style';
    style.textContent = easing;
    document.head.appendChild(style);
  }
  document.documentElement.classList.add(changingClass);
}

export interface ThemeTransitionProps {
  theme: AppThemeData;
  children: ReactNode;
}

/** Provides `theme` and eases each change of it: the browser moves every colour over. */
export function ThemeTransition({ theme, children }: ThemeTransitionProps) {
  const [eased, setEased] = useState(theme);
  if (eased !== theme) {
    // Before the new colours are committed, so the browser eases them instead of jumping.
    beginEasing();
    setEased(theme);
  }

  useEffect(() => {
    const root = document.documentElement;
    if (!root.classList.contains(changingClass)) return;
    const done = setTimeout(() => root.classList.remove(changingClass), themeChangeMillis);
    return () => clearTimeout(done);
  }, [eased]);

  return <AppThemeProvider theme={theme}>{children}</AppThemeProvider>;
}
