import type { Theme } from 'expo-router';

import { AppColors } from './app-colors';
import { appFontFamilies } from './app-fonts';
import { appShadow } from './app-shadow';
import { AppTypography } from './app-typography';

const text = AppTypography.textTheme;
const { withWeight } = AppTypography;

const light = {
  colors: AppColors,
  text,
  primaryText: AppTypography.primaryTextTheme,

  appBar: {
    backgroundColor: AppColors.canvas,
    foregroundColor: AppColors.primary,
    // Flat also when content scrolls under it.
    elevation: 0,
    titleAlign: 'left',
    titleStyle: text.titleLarge,
    statusBarStyle: 'dark',
  },
  card: {
    backgroundColor: AppColors.surface,
    borderRadius: 16,
    boxShadow: appShadow(2, 6, 0.08),
  },
  textField: {
    backgroundColor: AppColors.surface,
    labelStyle: { ...text.bodyMedium, color: AppColors.secondaryText },
    hintStyle: { ...text.bodyMedium, color: AppColors.mutedText },
    padding: 16,
    borderRadius: 12,
    border: {
      enabled: { color: AppColors.outline, width: 1 },
      focused: { color: AppColors.primaryContainer, width: 1.5 },
      error: { color: AppColors.error, width: 1 },
      focusedError: { color: AppColors.error, width: 1.5 },
    },
  },
  filledButton: {
    backgroundColor: AppColors.primary,
    disabledBackgroundColor: AppColors.disabledFill,
    textColor: AppColors.onPrimary,
    disabledTextColor: AppColors.onPrimary,
    minHeight: 48,
    borderRadius: 12,
    textStyle: text.labelLarge,
  },
  outlinedButton: {
    textColor: AppColors.primary,
    disabledTextColor: AppColors.disabledFill,
    borderColor: AppColors.outline,
    disabledBorderColor: AppColors.outlineVariant,
    borderWidth: 1,
    minHeight: 48,
    borderRadius: 12,
    textStyle: text.labelLarge,
  },
  textButton: {
    textColor: AppColors.primaryContainer,
    disabledTextColor: AppColors.mutedText,
    minHeight: 48,
    minWidth: 48,
    textStyle: text.labelLarge,
  },
  bottomNavigationBar: {
    height: 72,
    backgroundColor: AppColors.surface,
    elevation: 0,
    indicatorColor: AppColors.surfaceContainerHighest,
    selectedLabelStyle: withWeight({ ...text.labelSmall, color: AppColors.primary }, 700),
    unselectedLabelStyle: withWeight({ ...text.labelSmall, color: AppColors.mutedText }, 500),
    iconSize: 24,
    selectedIconColor: AppColors.primary,
    unselectedIconColor: AppColors.mutedIcon,
  },
  snackBar: {
    backgroundColor: AppColors.snackBarFill,
    textStyle: { ...text.bodyMedium, color: AppColors.onPrimary },
    borderRadius: 12,
    floating: true,
    boxShadow: appShadow(4, 12, 0.2),
    /** How long a brief message stays, in milliseconds. */
    duration: 4000,
  },
  divider: { color: AppColors.outlineVariant, thickness: 1, space: 1 },
  progressIndicator: { color: AppColors.primary },
  icon: { size: 24, color: AppColors.primaryContainer },

  /** The same theme for the router's own headers and tab bar. */
  navigation: {
    dark: false,
    colors: {
      primary: AppColors.primary,
      background: AppColors.canvas,
      card: AppColors.canvas,
      text: AppColors.onSurface,
      border: AppColors.outlineVariant,
      notification: AppColors.error,
    },
    fonts: {
      regular: { fontFamily: appFontFamilies[400], fontWeight: 'normal' },
      medium: { fontFamily: appFontFamilies[500], fontWeight: 'normal' },
      bold: { fontFamily: appFontFamilies[600], fontWeight: 'normal' },
      heavy: { fontFamily: appFontFamilies[700], fontWeight: 'normal' },
    },
  } satisfies Theme,
} as const;

/** The app's one light theme, the same for every project. */
export const AppTheme = { light } as const;
