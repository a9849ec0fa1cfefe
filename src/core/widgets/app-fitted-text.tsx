import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText, type AppTextHandle } from './app-text';

export interface AppFittedTextProps {
  style: TextStyle;
  children: ReactNode;
  testID?: string;
}

/** One line of text that shrinks to fit its width. */
export function AppFittedText(props: AppFittedTextProps) {
  if (Platform.OS !== 'web') {
    return (
      <AppText testID={props.testID} numberOfLines={1} adjustsFontSizeToFit style={props.style}>
        {props.children}
      </AppText>
    );
  }
  return <WebFittedText {...props} />;
}

/**
 * The web has no shrink-to-fit for text: after each render the line's drawn width is read
 * from the page and the font scaled down to the room it has. The text is in the page once, so
 * finding it by its words finds one element.
 */
function WebFittedText({ style, children, testID }: AppFittedTextProps) {
  const text = useRef<AppTextHandle>(null);
  const [scale, setScale] = useState(1);
  // A new width or a font that has just loaded re-renders, which measures again.
  const [measured, measureAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const fonts = globalThis.document?.fonts;
    fonts?.addEventListener('loadingdone', measureAgain);
    return () => fonts?.removeEventListener('loadingdone', measureAgain);
  }, []);
  // Callers may pass a new style object each render; only what sets the line's width counts.
  const { fontFamily, fontSize = 14, fontWeight, letterSpacing } = style;
  const typeface = `${fontFamily}|${fontSize}|${fontWeight}|${letterSpacing}`;
  useLayoutEffect(() => {
    const element = text.current as unknown as HTMLElement | null;
    if (element === null) return;
    // A range spans the whole line, also the part clipped away.
    const line = document.createRange();
    line.selectNodeContents(element);
    const natural = line.getBoundingClientRect().width / scale;
    // A pixel to spare: a line a fraction too wide for its box would end in "…".
    const room = element.clientWidth - 1;
    const fitting = natural > room && room > 0 ? room / natural : 1;
    if (Math.abs(fitting - scale) > 0.005) setScale(fitting);
  }, [children, typeface, scale, measured]);
  return (
    <View style={styles.box} onLayout={measureAgain}>
      <AppText
        ref={text}
        testID={testID}
        numberOfLines={1}
        style={[style, scale < 1 && { fontSize: fontSize * scale }]}
      >
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // The whole width it is given, also inside a centring parent, is its room.
  box: { alignSelf: 'stretch' },
});
