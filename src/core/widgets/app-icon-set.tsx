import createIconSet, {
  DEFAULT_ICON_SIZE,
  type IconProps,
} from '@expo/vector-icons/build/createIconSet';
import { Platform } from 'react-native';

/**
 * An icon set of a font whose glyphs are one em wide. On the web the first screen does not wait
 * for the font, so each icon is given the box its glyph will fill (the glyph's width, the font's
 * own line height) and nothing moves when the font arrives.
 */
export function createAppIconSet<G extends string>(
  glyphs: Record<G, number>,
  family: string,
  file: number | string,
  lineHeightEm: number,
) {
  const IconSet = createIconSet(glyphs, family, file);
  function AppIcon({ size = DEFAULT_ICON_SIZE, style, ...props }: IconProps<G>) {
    const box = Platform.OS === 'web' ? { width: size, lineHeight: size * lineHeightEm } : {};
    return <IconSet size={size} style={[box, style]} {...props} />;
  }
  AppIcon.font = IconSet.font;
  AppIcon.getFontFamily = IconSet.getFontFamily;
  return AppIcon;
}
