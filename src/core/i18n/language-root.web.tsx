import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { directionOf } from './app-language';
import { useLanguage } from './use-words';

/**
 * react-native-web hands the direction of the nearest `dir` to every view within it, and
 * turns start and end into left or right by it in styles made while rendering.
 */
export function LanguageRoot({ children }: { children: ReactNode }) {
  const language = useLanguage();
  // `dir` and `lang` are react-native-web's own props, unknown to React Native's types.
  const pageLanguage = { dir: directionOf(language), lang: language } as ViewProps;
  return (
    <View style={styles.fill} {...pageLanguage}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
