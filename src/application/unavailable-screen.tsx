/*
 * Fills a page with a centred notice: an icon, the title its caller passes and a message taken
 * from the words of the language shown.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppEmptyState } from '@/core/widgets/app-empty-state';

/** Stands at a location whose screen has not been built yet, and says so. */
export function UnavailableScreen({ title }: { title: string }) {
  const styles = useStyles();
  const words = useWords();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <AppEmptyState
          testID="screen-unavailable"
          icon="construct-outline"
          title={title}
          message={words.shell.unavailable}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes the full height of the page; without `flex: 1` it would shrink to its content and
 * centring would have no effect.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
    body: { flex: 1, justifyContent: 'center' },
  }),
);
