/*
 * Shows the inbox's two orders as a radio group in a row that scrolls sideways. The checked chip
 * is derived from the sort prop at each render and not stored here. A tap therefore only reports
 * the wanted order through onSelect, and the chips change once the owner passes the new sort back.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';

import type { NotificationSort } from '../../data/notification-repository';

export interface NotificationOrderChipsProps {
  sort: NotificationSort;
  onSelect: (sort: NotificationSort) => void;
}

/**
 * The chips appear in this order. The label is a key into the translated words, not the shown
 * text, and the key doubles as the test id, so renaming it breaks the tests that look it up.
 */
const choices: readonly { sort: NotificationSort; label: 'newest' | 'oldest'; key: string }[] = [
  { sort: '-createdAt', label: 'newest', key: 'notifications-order-newest' },
  { sort: 'createdAt', label: 'oldest', key: 'notifications-order-oldest' },
];

/** The inbox's order as two choice chips; the selected one does nothing when tapped. */
export function NotificationOrderChips({ sort, onSelect }: NotificationOrderChipsProps) {
  const styles = useStyles();
  const words = useWords().notifications.inbox;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <View accessibilityRole="radiogroup" accessibilityLabel={words.order} style={styles.group}>
        {choices.map((choice) => {
          // With sort 'createdAt' the second chip is selected and the first is not.
          const selected = choice.sort === sort;
          return (
            <Pressable
              key={choice.key}
              testID={choice.key}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => {
                // The selected chip stays pressable, so this check alone keeps a repeated tap from
                // asking for the same order again.
                if (!selected) onSelect(choice.sort);
              }}
              style={[styles.chip, selected ? styles.selected : styles.unselected]}
            >
              <AppText style={[styles.label, selected && styles.selectedLabel]}>
                {words[choice.label]}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Both states draw a border of the same width and differ only in colour, so a chip keeps its size
 * when it is selected. The large radius rounds its ends fully at any height.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    row: { paddingHorizontal: 16, paddingBottom: 12 },
    group: { flexDirection: 'row', gap: 8 },
    chip: {
      minHeight: 36,
      paddingHorizontal: 16,
      borderRadius: 999,
      borderWidth: 1,
      justifyContent: 'center',
    },
    selected: { backgroundColor: colors.primary, borderColor: colors.primary },
    unselected: { backgroundColor: colors.surface, borderColor: colors.outline },
    label: { ...text.labelLarge },
    selectedLabel: { color: colors.onPrimary },
  }),
);
