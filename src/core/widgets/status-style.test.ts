import { BadgeColours } from '@/test-support/badge-colours';
import { contrastRatio, hueAndLightness } from '@/test-support/colour-contrast';

import { statusStyleFrom, StatusTones } from './status-style';

describe('statusStyleFrom', () => {
  const table = { open: { label: 'Open', ...BadgeColours.green } };

  test.each([
    ['open', { label: 'Open', ...BadgeColours.green }],
    ['Open', { label: 'Open', ...BadgeColours.slate }],
    ['in_review', { label: 'In Review', ...BadgeColours.slate }],
    ['toString', { label: 'ToString', ...BadgeColours.slate }],
  ])('%p gives %p', (status, style) => {
    expect(statusStyleFrom(table, status)).toEqual(style);
  });
});

describe('StatusTones', () => {
  // The palette's tone of each pair; the text keeps its hue and is never lighter.
  test.each<[keyof typeof StatusTones, string]>([
    ['info', '#3D7EA6'],
    ['success', '#2F6F4E'],
    ['danger', '#B42318'],
    ['warning', '#B5812E'],
    ['neutral', '#557392'],
    ['muted', '#7A8CA6'],
  ])('%s text reads at 4.5:1 on its fill in the hue of %s', (name, paletteTone) => {
    const { color, backgroundColor } = StatusTones[name];
    expect(contrastRatio(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
    const text = hueAndLightness(color);
    const palette = hueAndLightness(paletteTone);
    expect(Math.abs(text.hue - palette.hue)).toBeLessThan(2);
    expect(text.lightness).toBeLessThanOrEqual(palette.lightness);
  });
});
