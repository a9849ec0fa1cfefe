/*
 * Checks the built themes as data, without rendering: which font families they name, that each is
 * built once, and that their colours can be read. Families are gathered by walking the whole theme
 * object, so a style added anywhere in it is covered. Contrast is checked from one table of colour
 * pairs, run against both the light and the dark palette, and then over the text styles
 * themselves.
 */
import { contrastRatio } from '@/test-support/colour-contrast';

import type { AppPalette } from './app-colors';
import { appFontAssets, appFontFamilies, urduFontFamilies } from './app-fonts';
import { AppTheme, appTheme } from './app-theme';

/**
 * Collects every fontFamily string at any depth, repeats included. For { a: { fontFamily: 'X' },
 * b: [{ fontFamily: 'Y' }] } it gives ['X', 'Y']. Functions, such as the theme's shadow, and plain
 * values end the walk with an empty list. It would not end on an object that contains itself.
 */
function fontFamiliesIn(value: unknown): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    key === 'fontFamily' && typeof inner === 'string' ? [inner] : fontFamiliesIn(inner),
  );
}

describe('appTheme', () => {
  test.each([
    ['English', 'en', appFontFamilies],
    ['Urdu', 'ur', urduFontFamilies],
  ] as const)(
    'sets every %s text in its own type, in a font the root layout loads',
    (_, language, own) => {
      for (const brightness of ['light', 'dark'] as const) {
        const families = fontFamiliesIn(appTheme(brightness, language));
        // An empty list would satisfy both filters below, so the walk must first have found
        // something.
        expect(families.length).toBeGreaterThan(0);
        expect(families.filter((family) => !Object.values(own).includes(family))).toEqual([]);
        // A family that is not loaded silently falls back to the system font.
        expect(families.filter((family) => !(family in appFontAssets))).toEqual([]);
      }
      // The check above looks at keys only; a font import that came out undefined would still have
      // its key, and is caught here.
      expect(Object.values(appFontAssets).every((source) => source != null)).toBe(true);
    },
  );

  // Identity matters here, not just equal content: themedStyles keeps its styles by theme object,
  // so a new object on each call would make it build them again at every render.
  it('is one object for each brightness and language, the English ones AppTheme', () => {
    expect(appTheme('dark', 'en')).toBe(AppTheme.dark);
    expect(appTheme('light', 'ur')).toBe(appTheme('light', 'ur'));
    expect(appTheme('light', 'ur').colors).toBe(AppTheme.light.colors);
  });
});

describe('AppTheme.light', () => {
  it('sets text on primary areas in white at the same sizes', () => {
    const { text, primaryText } = AppTheme.light;
    for (const [name, style] of Object.entries(primaryText)) {
      // Spreading the text style of the same name and replacing its colour means any other
      // difference, such as size, line height or family, fails.
      expect(style).toEqual({ ...text[name as keyof typeof text], color: '#FFFFFF' });
    }
  });

  it('marks the selected tab label bold and dark, the others medium and muted', () => {
    const { selectedLabelStyle, unselectedLabelStyle } = AppTheme.light.bottomNavigationBar;
    // The weight is checked through the family name, since each weight is a family of its own.
    expect(selectedLabelStyle).toMatchObject({
      fontFamily: appFontFamilies[700],
      color: '#0A1B2E',
    });
    expect(unselectedLabelStyle).toMatchObject({ fontFamily: appFontFamilies[400] });
    expect(contrastRatio(String(unselectedLabelStyle.color), '#FFFFFF')).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  // Icons take a lighter tone than the labels beside them, as they need 3:1 and text needs 4.5:1.
  // The colours are written out, so a change to these palette values has to be made here as well.
  it('keeps the muted tone for inactive tab icons and a selection indicator', () => {
    expect(AppTheme.light.bottomNavigationBar).toMatchObject({
      unselectedIconColor: '#7A8CA6',
      selectedIconColor: '#0A1B2E',
      indicatorColor: '#E1E8F0',
    });
  });
});

/**
 * Taken from the palette's own keys, so a role that is renamed or misspelt in the table below
 * fails type checking.
 */
type Role = keyof AppPalette;

// Every foreground the screens draw on each background, with the least contrast it needs:
// 4.5:1 for text, 3:1 for icons, large text and other shapes that carry meaning.
const drawnOn: readonly [foreground: Role, background: Role, minimum: number, where: string][] = [
  ['primary', 'canvas', 4.5, 'titles and body text on the page'],
  ['primary', 'surface', 4.5, 'card, field and outlined-button text'],
  ['onSurface', 'surface', 4.5, 'text on surfaces'],
  ['secondaryText', 'surface', 4.5, 'secondary text on cards, field labels'],
  ['secondaryText', 'canvas', 4.5, 'secondary text on the page, the splash'],
  ['mutedText', 'surface', 4.5, 'muted text, hints, unselected tab labels'],
  ['mutedText', 'canvas', 4.5, 'muted text on the page'],
  ['error', 'surface', 4.5, 'field errors'],
  ['error', 'canvas', 4.5, 'errors on the page'],
  ['error', 'errorBoxFill', 4.5, 'error panels and danger badges'],
  ['infoText', 'infoFill', 4.5, 'information badges'],
  ['infoText', 'surface', 4.5, 'information text on cards'],
  ['successText', 'successFill', 4.5, 'success badges'],
  ['successText', 'surface', 4.5, 'success text on cards'],
  ['warningText', 'warningFill', 4.5, 'amber badges'],
  ['warningText', 'surface', 4.5, 'amber text on cards'],
  ['neutralBadgeText', 'surfaceContainerHighest', 4.5, 'unknown-status badges'],
  ['mutedBadgeText', 'surfaceContainerHighest', 4.5, 'closed-status badges'],
  ['onPrimary', 'primary', 4.5, 'filled-button labels'],
  ['onPrimary', 'snackBarFill', 4.5, 'snack-bar messages'],
  ['onPrimary', 'infoText', 4.5, 'the unread count'],
  ['primaryContainer', 'surface', 4.5, 'text buttons on cards'],
  ['primaryContainer', 'canvas', 4.5, 'text buttons on the page'],
  ['onPrimaryContainer', 'primaryContainer', 4.5, 'avatar initials'],
  ['primary', 'infoFill', 4.5, 'text on information fills'],
  ['primary', 'surfaceContainerHighest', 4.5, 'the selected tab on its indicator'],
  ['mutedIcon', 'surface', 3, 'unselected tab icons'],
  ['mutedIcon', 'canvas', 3, 'inactive icons on the page'],
  ['primaryContainer', 'surfaceContainerHighest', 3, 'empty-state icons'],
  ['secondary', 'canvas', 3, 'the error-state icon'],
  ['info', 'surface', 3, 'information icons and unread dots'],
  ['info', 'infoFill', 3, 'information icons on their fill'],
  ['ratingStar', 'surface', 3, 'rating stars'],
  ['ratingStar', 'warningFill', 3, 'amber icons on their fill'],
  ['primaryContainer', 'infoFill', 3, 'the bills and invoice icons on their fill'],
  ['promotionAccent', 'infoFill', 4.5, 'promotion icons and the type badge on their fill'],
  ['secondaryText', 'infoFill', 3, 'attachment tile icons and spinner'],
  ['onPrimary', 'promotionAccent', 4.5, 'the NEW badge'],
  ['onPhotoBackdrop', 'photoBackdrop', 4.5, 'the photo name, failure and spinner over the photo'],
  ['switchThumbOff', 'outline', 3, 'the off switch thumb on its track'],
  ['switchThumbOff', 'surface', 3, 'the off switch thumb on the card'],
  ['surface', 'primaryContainer', 3, 'the on switch thumb on its track'],
];

describe.each(['light', 'dark'] as const)('the %s theme', (brightness) => {
  const { colors } = AppTheme[brightness];

  // The title takes all four columns in order, as in "primary on canvas reads at 4.5:1 (titles and
  // body text on the page)". The last column serves the title alone, so the callback leaves it
  // out. A palette change has to hold for every row in both themes.
  test.each(drawnOn)('%s on %s reads at %s:1 (%s)', (foreground, background, minimum) => {
    expect(contrastRatio(colors[foreground], colors[background])).toBeGreaterThanOrEqual(minimum);
  });

  // Goes by the colours the styles really carry, so a text style given a colour that the table
  // does not pair with these grounds is still checked.
  it('draws every text style at 4.5:1 on the page and on cards', () => {
    const { text } = AppTheme[brightness];
    for (const style of Object.values(text)) {
      for (const ground of [colors.canvas, colors.surface]) {
        expect(contrastRatio(String(style.color), ground)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});

describe('AppTheme.dark', () => {
  // The two values run opposite ways: statusBarStyle names the colour of the icons, so the dark
  // theme has 'light', while navigation.dark describes the theme itself.
  it('is a dark theme for the router and the system bars too', () => {
    expect(AppTheme.dark.navigation.dark).toBe(true);
    expect(AppTheme.dark.appBar.statusBarStyle).toBe('light');
    expect(AppTheme.light.navigation.dark).toBe(false);
    expect(AppTheme.light.appBar.statusBarStyle).toBe('dark');
  });
});
