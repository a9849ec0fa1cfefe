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
  /** Inactive icons and muted shapes. */
  mutedIcon: '#7A8CA6',
  /**
   * Muted text. The palette's muted tone (#7A8CA6) reads at only 3.4:1 on white; this is the
   * nearest darker tone of its hue that reaches 4.5:1 on white and on the canvas.
   */
  mutedText: '#5F728E',
  secondaryText: '#557392',
  disabledFill: '#A1B2C4',
  snackBarFill: '#112A46',
  errorBoxFill: '#F8E8E6',
  successText: '#2F6F4E',
  successFill: '#E7F4EC',
  /** Information icons and shapes. */
  info: '#3D7EA6',
  /** Information text: the nearest darker tone of `info` that reaches 4.5:1 on its fill. */
  infoText: '#377297',
  infoFill: '#E6F1F6',
  /** Rating stars and other amber shapes. */
  ratingStar: '#B5812E',
  /** Amber text: the nearest darker tone of `ratingStar` that reaches 4.5:1 on its fill. */
  warningText: '#906725',
  warningFill: '#F8F1E4',
  /**
   * Badge texts on the pale grey fill (#E1E8F0): the nearest darker tones of the secondary
   * (#557392) and the muted (#7A8CA6) colours that reach 4.5:1 on it.
   */
  neutralBadgeText: '#4F6A87',
  mutedBadgeText: '#586983',
  /** Shadows are the primary colour at a low opacity. */
  shadow: '#0A1B2E',
} as const;
