/*
 * Shows the photos chosen for a complaint that has not been sent yet, each with a preview, its
 * file name and a remove button, followed by an add button and an optional message. It holds no
 * state: the parent passes the list in, and taps go back out as onAdd or as onRemove with a
 * position. A new list from the parent is what changes the rows.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppSecondaryButton } from '@/core/widgets/app-secondary-button';
import { AppText } from '@/core/widgets/app-text';
import { Ionicons } from '@/core/widgets/ionicons';

import type { ComplaintEvidenceFile } from '../../data/complaint-evidence-file';

export interface ComplaintEvidencePickerCardProps {
  /**
   * The order matters, because a photo is identified to the parent by its index here.
   */
  photos: readonly ComplaintEvidenceFile[];
  /** False while a submit runs. */
  enabled: boolean;
  /**
   * Turns off only the add button; photos already chosen can still be removed when the draft is
   * full.
   */
  canAddMore: boolean;
  /**
   * Reached only when enabled and canAddMore are both true, since the button otherwise gets no
   * handler at all.
   */
  onAdd: () => void;
  /**
   * Receives the zero-based position in photos as last rendered, so removing the second of three
   * photos passes 1.
   */
  onRemove: (index: number) => void;
  /**
   * Undefined leaves the line out altogether; any other text is shown in the error colour and
   * announced as an alert.
   */
  message: string | undefined;
}

/** The photos of a new complaint, before they are sent. */
export function ComplaintEvidencePickerCard(props: ComplaintEvidencePickerCardProps) {
  const styles = useStyles();
  const words = useWords().complaints.photos;
  // Needed besides the styles because the close icon takes its colour as a prop: primary when it
  // can be pressed, the disabled fill when it cannot.
  const { colors } = useAppTheme();
  // The same file may be chosen twice, so a row's key joins the index to the preview address; the
  // address alone could repeat.
  const { photos, enabled } = props;
  return (
    <AppCard>
      <View style={styles.column}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {words.evidenceHeading}
        </AppText>
        <AppText style={styles.hint}>{words.evidenceHint}</AppText>
        {photos.map((photo, index) => (
          // Position is the draft's key: a photo is removed by its place in the list.
          <View
            key={`${index}-${photo.previewUri}`}
            testID={`evidence-draft-${index}`}
            style={styles.row}
          >
            <Image
              source={{ uri: photo.previewUri }}
              contentFit="cover"
              style={styles.thumbnail}
              accessibilityIgnoresInvertColors
              aria-hidden
            />
            <AppText numberOfLines={1} style={styles.name}>
              {photo.fileName}
            </AppText>
            <Pressable
              testID={`evidence-draft-${index}-remove`}
              accessibilityRole="button"
              accessibilityLabel={words.remove(photo.fileName)}
              accessibilityHint={words.removeHint}
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={() => props.onRemove(index)}
              style={styles.remove}
            >
              <Ionicons
                name="close"
                size={22}
                color={enabled ? colors.primary : colors.disabledFill}
                aria-hidden
              />
            </Pressable>
          </View>
        ))}
        <AppSecondaryButton
          testID="add-complaint-evidence"
          label={words.add}
          icon={{ material: 'add-photo-alternate' }}
          onPress={enabled && props.canAddMore ? props.onAdd : undefined}
        />
        {props.message !== undefined && (
          <AppText
            testID="evidence-message"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={styles.message}
          >
            {props.message}
          </AppText>
        )}
      </View>
    </AppCard>
  );
}

/**
 * The name takes the remaining width and is cut to one line, so a long file name cannot push the
 * remove button off the row. That button is 48 by 48 around a 22-point icon, which leaves a
 * comfortable area to tap.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    column: { gap: 12 },
    heading: { ...text.titleMedium },
    hint: { ...text.bodySmall, color: colors.secondaryText },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    thumbnail: { width: 48, height: 48, borderRadius: 8, backgroundColor: colors.infoFill },
    name: { ...text.bodyMedium, flex: 1 },
    remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    message: { ...text.bodySmall, color: colors.error },
  }),
);
