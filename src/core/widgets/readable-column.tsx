import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

/** The widest a screen's content grows: on a wide window it sits centred at this width. */
export const readableColumnWidth = 720;

export const readableColumn = StyleSheet.create({
  column: { width: '100%', maxWidth: readableColumnWidth, alignSelf: 'center' },
}).column;

/** A screen's scrolling body; its content sits in the readable column, the scroll spans the window. */
export function ReadableScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  return <ScrollView {...props} contentContainerStyle={[contentContainerStyle, readableColumn]} />;
}
