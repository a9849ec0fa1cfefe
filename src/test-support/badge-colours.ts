import type { StatusTone } from '@/core/widgets/status-style';

/** The badge colours by name, as the tone a status style names for each. */
export const BadgeColours = {
  blue: { tone: 'info' },
  green: { tone: 'success' },
  red: { tone: 'danger' },
  amber: { tone: 'warning' },
  slate: { tone: 'neutral' },
  grey: { tone: 'muted' },
} as const satisfies Readonly<Record<string, StatusTone>>;

/**
 * The badge colour pairs of the light theme as literals, so a test never checks the code
 * against its own table. Where a text colour is darker than the palette's tone it is the
 * darkening that lets the text read at 4.5:1 on its fill; the palette's tone stays for icons
 * and shapes.
 */
export const LightBadgeColours = {
  /** Text #3D7EA6 in the palette. */
  blue: { color: '#377297', backgroundColor: '#E6F1F6' },
  green: { color: '#2F6F4E', backgroundColor: '#E7F4EC' },
  red: { color: '#B42318', backgroundColor: '#F8E8E6' },
  /** Text #B5812E in the palette. */
  amber: { color: '#906725', backgroundColor: '#F8F1E4' },
  /** Text #557392 in the palette. */
  slate: { color: '#4F6A87', backgroundColor: '#E1E8F0' },
  /** Text #7A8CA6 in the palette. */
  grey: { color: '#586983', backgroundColor: '#E1E8F0' },
} as const satisfies Readonly<Record<keyof typeof BadgeColours, object>>;
