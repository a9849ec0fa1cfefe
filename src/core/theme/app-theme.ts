import type { Theme } from 'expo-router';

import type { AppLanguage } from '@/core/i18n/app-language';

import { AppColors, AppDarkColors, type AppPalette } from './app-colors';
import { appShadow } from './app-shadow';
import { AppTypography } from './app-typography';

/**
 * Works detached from its object only because `withWeight` does not use `this`.
 */
const { withWeight } = AppTypography;

/**
 * Also the key type of `AppTheme`, so a further value fails type checking there until its theme is
 * built.
 */
export type AppBrightness = 'light' | 'dark';

function buildTheme(brightness: AppBrightness, colors: AppPalette, language: AppLanguage) {
  const text = AppTypography.textThemeFor(colors, language);
  const families = AppTypography.familiesFor(language);
  const shadow = (offsetY: number, blurRadius: number, opacity: number) =>
    appShadow(offsetY, blurRadius, opacity, colors.shadow);
  return {
    brightness,
    colors,
    text,
    primaryText: AppTypography.primaryTextThemeFor(colors, language),
    /** A downward shadow in this theme's shadow colour. */
    shadow,

    appBar: {
      backgroundColor: colors.canvas,
      foregroundColor: colors.primary,
      // Flat also when content scrolls under it.
      elevation: 0,
      titleAlign: 'left',
      titleStyle: text.titleLarge,
      // Icons that read on the app bar: dark on light, light on dark.
      statusBarStyle: brightness === 'light' ? 'dark' : 'light',
    },
    card: {
      backgroundColor: colors.surface,
      borderRadius: 16,
      boxShadow: shadow(2, 6, 0.08),
    },
    textField: {
      backgroundColor: colors.surface,
      labelStyle: { ...text.bodyMedium, color: colors.secondaryText },
      hintStyle: { ...text.bodyMedium, color: colors.mutedText },
      padding: 16,
      borderRadius: 12,
      border: {
        enabled: { color: colors.outline, width: 1 },
        focused: { color: colors.primaryContainer, width: 1.5 },
        error: { color: colors.error, width: 1 },
        focusedError: { color: colors.error, width: 1.5 },
      },
    },
    filledButton: {
      backgroundColor: colors.primary,
      disabledBackgroundColor: colors.disabledFill,
      textColor: colors.onPrimary,
      disabledTextColor: colors.disabledText,
      minHeight: 48,
      borderRadius: 12,
      textStyle: text.labelLarge,
    },
    outlinedButton: {
      textColor: colors.primary,
      disabledTextColor: colors.disabledFill,
      borderColor: colors.outline,
      disabledBorderColor: colors.outlineVariant,
      borderWidth: 1,
      minHeight: 48,
      borderRadius: 12,
      textStyle: text.labelLarge,
    },
    textButton: {
      textColor: colors.primaryContainer,
      disabledTextColor: colors.mutedText,
      minHeight: 48,
      minWidth: 48,
      textStyle: text.labelLarge,
    },
    bottomNavigationBar: {
      height: 72,
      backgroundColor: colors.surface,
      elevation: 0,
      indicatorColor: colors.surfaceContainerHighest,
      selectedLabelStyle: withWeight({ ...text.labelSmall, color: colors.primary }, 700),
      unselectedLabelStyle: withWeight({ ...text.labelSmall, color: colors.mutedText }, 400),
      /** What the labels become in a bar too narrow for them at their own size. */
      narrowLabelStyle: {
        fontSize: 10,
        lineHeight: AppTypography.lineHeightFor(language, 10, 1.2),
        letterSpacing: 0,
      },
      iconSize: 24,
      selectedIconColor: colors.primary,
      unselectedIconColor: colors.mutedIcon,
    },
    snackBar: {
      backgroundColor: colors.snackBarFill,
      textStyle: { ...text.bodyMedium, color: colors.onPrimary },
      borderRadius: 12,
      floating: true,
      boxShadow: shadow(4, 12, 0.2),
      /** How long a brief message stays, in milliseconds. */
      duration: 4000,
    },
    divider: { color: colors.outlineVariant, thickness: 1, space: 1 },
    progressIndicator: { color: colors.primary },
    icon: { size: 24, color: colors.primaryContainer },

    /** The same theme for the router's own headers and tab bar. */
    navigation: {
      dark: brightness === 'dark',
      colors: {
        primary: colors.primary,
        background: colors.canvas,
        card: colors.canvas,
        text: colors.onSurface,
        border: colors.outlineVariant,
        notification: colors.error,
      },
      fonts: {
        regular: { fontFamily: families[400], fontWeight: 'normal' },
        medium: { fontFamily: families[600], fontWeight: 'normal' },
        bold: { fontFamily: families[600], fontWeight: 'normal' },
        heavy: { fontFamily: families[700], fontWeight: 'normal' },
      },
    } satisfies Theme,
  } as const;
}

/**
 * Derived from the builder, so a field added there reaches this type, and both themes, without a
 * second declaration.
 */
export type AppThemeData = ReturnType<typeof buildTheme>;

const palettes: Readonly<Record<AppBrightness, AppPalette>> = {
  light: AppColors,
  dark: AppDarkColors,
};

const built = new Map<string, AppThemeData>();

/**
 * The theme for a brightness and the language shown: the same colours, text set in the
 * language's type. One object for each, built when first asked for, so styles made from it
 * are made once.
 */
export function appTheme(brightness: AppBrightness, language: AppLanguage): AppThemeData {
  const key = `${brightness} ${language}`;
  let theme = built.get(key);
  if (theme === undefined) {
    theme = buildTheme(brightness, palettes[brightness], language);
    built.set(key, theme);
  }
  return theme;
}

/** The app's two themes in English, the same for every project. */
export const AppTheme: Readonly<Record<AppBrightness, AppThemeData>> = {
  light: appTheme('light', 'en'),
  dark: appTheme('dark', 'en'),
};
