/**
 * The one fixed palette of the app; a project's branding never changes it. Screens read it as
 * `AppTheme.light.colors`.
 */
export const AppColors = {
  primary: '#0A1B2E',
  onPrimary: '#FFFFFF',
  primaryContainer: '#1B3B5A',
  onPrimaryContainer: '#FFFFFF',
  secondary: '#34506D',
  onSecondary: '#FFFFFF',
  tertiary: '#557392',
  onTertiary: '#FFFFFF',
  error: '#B42318',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#0A1B2E',
  surfaceContainerHighest: '#E1E8F0',
  outline: '#C4D2E1',
  outlineVariant: '#E1E8F0',
  background: '#FFFFFF',
  onBackground: '#000000',

  /** Page and canvas background. */
  canvas: '#F2F6FB',
  /** Muted text and inactive icons. */
  mutedText: '#7A8CA6',
  secondaryText: '#557392',
  disabledFill: '#A1B2C4',
  snackBarFill: '#112A46',
  errorBoxFill: '#F8E8E6',
  successText: '#2F6F4E',
  successFill: '#E7F4EC',
  infoText: '#3D7EA6',
  infoFill: '#E6F1F6',
  ratingStar: '#B5812E',
  /** Shadows are the primary colour at a low opacity. */
  shadow: '#0A1B2E',
} as const;
