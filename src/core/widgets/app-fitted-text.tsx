import { type ReactNode, useState } from 'react';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from './app-text';

export interface AppFittedTextProps {
  style: TextStyle;
  children: ReactNode;
  testID?: string;
}

/**
 * One line of text that shrinks to fit its width. The web has no shrink-to-fit for text, so
 * there the line is measured at its natural width and scaled down to the room it has.
 */
export function AppFittedText({ style, children, testID }: AppFittedTextProps) {
  const [room, setRoom] = useState<number>();
  const [natural, setNatural] = useState<number>();
  if (Platform.OS !== 'web') {
    return (
      <AppText testID={testID} numberOfLines={1} adjustsFontSizeToFit style={style}>
        {children}
      </AppText>
    );
  }
  const scale = room !== undefined && natural !== undefined && natural > room ? room / natural : 1;
  const { fontSize = 14 } = style;
  return (
    <View style={styles.box} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <AppText
        testID={testID}
        numberOfLines={1}
        style={[style, scale < 1 && { fontSize: fontSize * scale }]}
      >
        {children}
      </AppText>
      <View style={styles.measure} aria-hidden pointerEvents="none">
        <AppText
          style={[style, styles.natural]}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {children}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Wide enough that the measured line never wraps; clipped by the box and never seen.
  measure: { position: 'absolute', left: 0, top: 0, width: 10_000, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
