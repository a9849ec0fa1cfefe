import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// The one glyph of the Material icon font; its full glyph map would add 17 KiB to the bundle.
const MaterialGlyph = createIconSet({ 'broken-image': 0xe3ad }, 'material', materialFont);

/** The mark of a picture that could not be loaded. */
export function BrokenImageIcon({ size, color }: { size: number; color: string }) {
  return <MaterialGlyph name="broken-image" size={size} color={color} aria-hidden />;
}
