/*
 * Covers both steps from a status to its badge: the lookup that turns a status string into a label
 * and tone, and the mapping of a tone to text and fill colours. The colour checks run against the
 * real light and dark palettes, so a palette change that harms contrast or hue fails here.
 */
import { AppTheme } from '@/core/theme/app-theme';
import { BadgeColours, LightBadgeColours } from '@/test-support/badge-colours';
import { contrastRatio, hueAndLightness } from '@/test-support/colour-contrast';

import { statusColours, statusStyleFrom, StatusTones } from './status-style';

describe('statusStyleFrom', () => {
  // With one known status, the rows below show that a different case misses the table, and that an
  // inherited name such as "toString" is treated as unknown.
  const table = { open: { label: 'Open', ...BadgeColours.green } };

  test.each([
    ['open', { label: 'Open', tone: 'success' }],
    ['Open', { label: 'Open', tone: 'neutral' }],
    ['in_review', { label: 'In Review', tone: 'neutral' }],
    ['toString', { label: 'ToString', tone: 'neutral' }],
  ])('%p gives %p', (status, style) => {
    expect(statusStyleFrom(table, status)).toEqual(style);
  });
});

describe('statusColours', () => {
  // Taken from the table of tones itself, so a tone added there is also covered by the contrast,
  // fill and dark theme checks.
  const tones = Object.keys(StatusTones) as (keyof typeof StatusTones)[];

  // Pairs the two fixtures by name: a name missing from the light colours would compare with
  // undefined and fail.
  test.each(Object.entries(BadgeColours))('%s is the light pair it always was', (name, tone) => {
    const light = statusColours(AppTheme.light.colors, tone.tone);
    expect(light).toEqual(LightBadgeColours[name as keyof typeof LightBadgeColours]);
  });

  // The palette's tone of each pair; in the light theme the text keeps its hue and is never
  // lighter.
  test.each<[keyof typeof StatusTones, string]>([
    ['info', '#3D7EA6'],
    ['success', '#2F6F4E'],
    ['danger', '#B42318'],
    ['warning', '#B5812E'],
    ['neutral', '#557392'],
    ['muted', '#7A8CA6'],
  ])('light %s text keeps the hue of %s', (tone, paletteTone) => {
    const text = hueAndLightness(statusColours(AppTheme.light.colors, tone).color);
    const palette = hueAndLightness(paletteTone);
    // Hue may hardly move, but lightness may drop freely, since darkening the text is how it gains
    // contrast on a pale fill.
    expect(Math.abs(text.hue - palette.hue)).toBeLessThan(2);
    expect(text.lightness).toBeLessThanOrEqual(palette.lightness);
  });

  describe.each(['light', 'dark'] as const)('in the %s theme', (brightness) => {
    const { colors } = AppTheme[brightness];

    test.each(tones)('%s text reads at 4.5:1 on its fill', (tone) => {
      const { color, backgroundColor } = statusColours(colors, tone);
      expect(contrastRatio(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
    });

    it('keeps every fill apart from the cards it sits on', () => {
      // A fill that matched the card would leave a bare coloured word.
      const fills = tones.map((tone) => statusColours(colors, tone).backgroundColor);
      // Comparing the matching fills with an empty list makes a failure print the offending
      // colours.
      expect(fills.filter((fill) => fill === colors.surface)).toEqual([]);
    });
  });

  it('draws the dark badges on dark fills with light text', () => {
    for (const tone of tones) {
      const { color, backgroundColor } = statusColours(AppTheme.dark.colors, tone);
      // Contrast alone would also pass for dark text on a pale fill, so the two lightness bounds
      // fix which side is the dark one.
      expect(hueAndLightness(backgroundColor).lightness).toBeLessThan(0.3);
      expect(hueAndLightness(color).lightness).toBeGreaterThan(0.6);
    }
  });
});
