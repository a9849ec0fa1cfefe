import { contrastRatio } from '@/test-support/colour-contrast';

import { appFontAssets, appFontFamilies } from './app-fonts';
import { AppTheme } from './app-theme';

function fontFamiliesIn(value: unknown): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    key === 'fontFamily' && typeof inner === 'string' ? [inner] : fontFamiliesIn(inner),
  );
}

describe('AppTheme.light', () => {
  it('sets every text in a font the root layout loads', () => {
    const families = fontFamiliesIn(AppTheme.light);
    expect(families.length).toBeGreaterThan(0);
    // A family that is not loaded silently falls back to the system font.
    expect(families.filter((family) => !(family in appFontAssets))).toEqual([]);
    expect(Object.values(appFontAssets).every((source) => source != null)).toBe(true);
  });

  it('sets text on primary areas in white at the same sizes', () => {
    const { text, primaryText } = AppTheme.light;
    for (const [name, style] of Object.entries(primaryText)) {
      expect(style).toEqual({ ...text[name as keyof typeof text], color: '#FFFFFF' });
    }
  });

  it('marks the selected tab label bold and dark, the others medium and muted', () => {
    const { selectedLabelStyle, unselectedLabelStyle } = AppTheme.light.bottomNavigationBar;
    expect(selectedLabelStyle).toMatchObject({
      fontFamily: appFontFamilies[700],
      color: '#0A1B2E',
    });
    expect(unselectedLabelStyle).toMatchObject({ fontFamily: appFontFamilies[500] });
    expect(contrastRatio(String(unselectedLabelStyle.color), '#FFFFFF')).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it('keeps the muted tone for inactive tab icons and a selection indicator', () => {
    expect(AppTheme.light.bottomNavigationBar).toMatchObject({
      unselectedIconColor: '#7A8CA6',
      selectedIconColor: '#0A1B2E',
      indicatorColor: '#E1E8F0',
    });
  });

  // Small text needs 4.5:1 against every surface it is drawn on: cards, fields, the canvas.
  test.each(['mutedText', 'secondaryText', 'infoText', 'successText', 'error'] as const)(
    '%s reads at 4.5:1 on white and on the canvas',
    (name) => {
      const colour = AppTheme.light.colors[name];
      for (const surface of ['#FFFFFF', '#F2F6FB']) {
        expect(contrastRatio(colour, surface)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
