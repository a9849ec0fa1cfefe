import { MaterialGlyph } from './material-glyph';

/** The mark of a picture that could not be loaded. */
export function BrokenImageIcon({ size, color }: { size: number; color: string }) {
  return <MaterialGlyph name="broken-image" size={size} color={color} aria-hidden />;
}
