export type AppFontWeight = 400 | 600 | 700;

/**
 * "Plus Jakarta Sans" ships one file per weight, and each file is registered under its own
 * family name. Styles pick the weight through the family and never set `fontWeight` as well:
 * on web and iOS that would synthesise a second, heavier bold on top of the bold file. A
 * medium weight is left out: beside regular and semi-bold it reads as one or the other.
 */
export const appFontFaces: Readonly<Record<AppFontWeight, string>> = {
  400: 'PlusJakartaSans_400Regular',
  600: 'PlusJakartaSans_600SemiBold',
  700: 'PlusJakartaSans_700Bold',
};

/**
 * Urdu text is set in "Noto Nastaliq Urdu", in two weights: regular for reading, semi-bold
 * for titles, labels and what is marked (a selected tab, an unread notice). Its bold beside
 * the semi-bold is hardly told apart, and fills the dots and loops in at small sizes.
 */
export const urduFontFaces: Readonly<Record<AppFontWeight, string>> = {
  400: 'NotoNastaliqUrdu_400Regular',
  600: 'NotoNastaliqUrdu_600SemiBold',
  700: 'NotoNastaliqUrdu_600SemiBold',
};
