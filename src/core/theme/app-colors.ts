/** Every colour role of the app; each theme gives each role one value. */
export interface AppPalette {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly background: string;
  readonly onBackground: string;
  /** Page and canvas background; also the splash's. */
  readonly canvas: string;
  /** Inactive icons and muted shapes. */
  readonly mutedIcon: string;
  /** Muted text. */
  readonly mutedText: string;
  readonly secondaryText: string;
  readonly disabledFill: string;
  /** Text on `disabledFill`. */
  readonly disabledText: string;
  readonly snackBarFill: string;
  readonly errorBoxFill: string;
  readonly successText: string;
  readonly successFill: string;
  /** Information icons and shapes. */
  readonly info: string;
  readonly infoText: string;
  readonly infoFill: string;
  /** Rating stars and other amber shapes. */
  readonly ratingStar: string;
  readonly warningText: string;
  readonly warningFill: string;
  /** Badge texts on `surfaceContainerHighest`. */
  readonly neutralBadgeText: string;
  readonly mutedBadgeText: string;
  /**
   * Promotion icons, the promotion type badge's text, and the fill of the NEW badge (its text
   * in `onPrimary`).
   */
  readonly promotionAccent: string;
  /** The full-screen photo's backdrop, black in both themes so photos look as taken. */
  readonly photoBackdrop: string;
  /** The dim over the page behind a dialog. */
  readonly scrim: string;
  /** Text and the spinner over the photo's backdrop. */
  readonly onPhotoBackdrop: string;
  /** The skeleton bar and the band that sweeps across it. */
  readonly skeletonBase: string;
  readonly skeletonShine: string;
  readonly shadow: string;
  /** Press feedback laid over surfaces, and over primary fills. */
  readonly ripple: string;
  readonly onPrimaryRipple: string;
  /** The thumb of a switch that is off, on its `outline` track on a card. */
  readonly switchThumbOff: string;
}

/**
 * The light palette; a project's branding never changes it. Screens take colours from the
 * theme in use (`useAppTheme`, `themedStyles`), never from here.
 */
export const AppColors: AppPalette = {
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
  canvas: '#F2F6FB',
  mutedIcon: '#7A8CA6',
  // The palette's muted tone (#7A8CA6) reads at only 3.4:1 on white; this is the nearest
  // darker tone of its hue that reaches 4.5:1 on white and on the canvas.
  mutedText: '#5F728E',
  secondaryText: '#557392',
  disabledFill: '#A1B2C4',
  disabledText: '#FFFFFF',
  snackBarFill: '#112A46',
  errorBoxFill: '#F8E8E6',
  successText: '#2F6F4E',
  successFill: '#E7F4EC',
  info: '#3D7EA6',
  // The nearest darker tone of `info` that reaches 4.5:1 on its fill.
  infoText: '#377297',
  infoFill: '#E6F1F6',
  ratingStar: '#B5812E',
  // The nearest darker tone of `ratingStar` that reaches 4.5:1 on its fill.
  warningText: '#906725',
  warningFill: '#F8F1E4',
  // The nearest darker tones of the secondary and the muted colours that reach 4.5:1 on the
  // pale grey fill.
  neutralBadgeText: '#4F6A87',
  mutedBadgeText: '#586983',
  promotionAccent: '#1D6A8A',
  photoBackdrop: '#000000',
  scrim: 'rgba(0, 0, 0, 0.4)',
  onPhotoBackdrop: '#FFFFFF',
  skeletonBase: '#E1E8F0',
  skeletonShine: '#F2F6FB',
  shadow: '#0A1B2E',
  ripple: 'rgba(10, 27, 46, 0.08)',
  onPrimaryRipple: 'rgba(255, 255, 255, 0.24)',
  switchThumbOff: '#557392',
};

/**
 * The dark counterparts: the same navy hue, the canvas darkest, surfaces one step lighter,
 * and light tones for text and filled controls (so text on primary fills turns dark).
 */
export const AppDarkColors: AppPalette = {
  primary: '#DCE7F3',
  onPrimary: '#0A1B2E',
  primaryContainer: '#9CC0E4',
  onPrimaryContainer: '#0A1B2E',
  secondary: '#A9BED4',
  onSecondary: '#0A1B2E',
  tertiary: '#8FA9C4',
  onTertiary: '#0A1B2E',
  error: '#FF8B80',
  onError: '#3B0A06',
  surface: '#15212F',
  onSurface: '#E6EDF5',
  surfaceContainerHighest: '#26374A',
  outline: '#4C6078',
  outlineVariant: '#26374A',
  background: '#15212F',
  onBackground: '#F2F6FB',
  canvas: '#0B1420',
  mutedIcon: '#8597AF',
  mutedText: '#9AABC1',
  secondaryText: '#AABCD0',
  disabledFill: '#34465A',
  disabledText: '#A3B3C6',
  snackBarFill: '#D5E1EE',
  errorBoxFill: '#3A1714',
  successText: '#7FD3A3',
  successFill: '#12311F',
  info: '#6FB3DB',
  infoText: '#8DC5E7',
  infoFill: '#102B3B',
  ratingStar: '#E0A84C',
  warningText: '#E8BA68',
  warningFill: '#33260F',
  neutralBadgeText: '#B7C8DB',
  mutedBadgeText: '#A7B6C8',
  promotionAccent: '#7CC4E0',
  photoBackdrop: '#000000',
  scrim: 'rgba(0, 0, 0, 0.4)',
  onPhotoBackdrop: '#FFFFFF',
  skeletonBase: '#1F2E3F',
  skeletonShine: '#2A3C50',
  shadow: '#000000',
  ripple: 'rgba(220, 231, 243, 0.12)',
  onPrimaryRipple: 'rgba(10, 27, 46, 0.16)',
  switchThumbOff: '#AABCD0',
};
