/*
 * Collects the fields of a new ticket and hands the parent a trimmed `Ticket` once the rules pass.
 * The typed values live here, while the sending, its progress and its failure belong to the parent
 * and come back as props. The rules run on every render, and a press of the button goes through
 * the form check before `onSubmit` is called. The button stands in a footer outside the scroll
 * view, and the footer's measured height is passed back to the scroll view.
 */
import { type ReactNode, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { AppFailure } from '@/core/errors/app-failure';
import { StatusLabel } from '@/core/format/status-label';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppChoiceField } from '@/core/widgets/app-choice-field';
import { AppErrorPanel } from '@/core/widgets/app-error-panel';
import { AppPrimaryButton } from '@/core/widgets/app-primary-button';
import { AppText } from '@/core/widgets/app-text';
import { AppTextField } from '@/core/widgets/app-text-field';
import { FormFooter, FormScrollView } from '@/core/widgets/keyboard-aware';
import { OfflineReason } from '@/core/widgets/offline-reason';
import { useOnline } from '@/core/widgets/use-connectivity';
import { useFormCheck } from '@/core/widgets/use-form-check';

import { type Ticket, TicketFormRules } from './ticket-form-rules';

export interface TicketFormProps {
  categories: readonly string[];
  priorities: readonly string[];
  /**
   * Only the starting value: it is read on the first render, and a later change of this prop does
   * not move the selection.
   */
  initialPriority: string;
  submitLabel: string;
  /**
   * Returns nothing, so the outcome reaches the form through `isSubmitting` and `error`.
   */
  onSubmit: (ticket: Ticket) => void;
  isSubmitting: boolean;
  /** The inputs can no longer change (the ticket exists already). */
  locked?: boolean;
  /**
   * Shown below the inputs for as long as the parent passes it. The typed values stay in place, so
   * the same ticket can be sent again.
   */
  error: AppFailure | undefined;
  /** What the busy button says to screen readers and shows under itself, e.g. "Uploading photo 2 of 5". */
  progressText?: string;
  /** The photo card of the complaint form. */
  evidence?: ReactNode;
}

/**
 * The fields that can have a message, from top to bottom as on the screen. Priority is absent
 * because it starts with a value and the rules have no message for it.
 */
const fieldOrder = ['title', 'category', 'description'] as const;

/**
 * Only the label is in words. The value stays the raw code, which is what gets selected and ends
 * up in the ticket.
 */
const choicesOf = (values: readonly string[]) =>
  values.map((value) => ({ value, label: StatusLabel.label(value) }));

/** Title, category, priority and description of a new ticket, checked from the first submit on. */
export function TicketForm(props: TicketFormProps) {
  const styles = useStyles();
  const words = useWords().requests.ticket;
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Starts undefined, which the rules report as a missing category until one is chosen.
  const [category, setCategory] = useState<string>();
  const [priority, setPriority] = useState(props.initialPriority);
  // Trimming happens in the result, not in the inputs: " Leak " stays as typed in the field but is
  // sent as "Leak", and a title of spaces alone counts as empty. There is a `ticket` only when no
  // field has an error.
  const checked = TicketFormRules.check({ title, description, category, priority });
  const form = useFormCheck(checked.errors, fieldOrder);
  const errors = form.messages;
  // The footer rides up on the keyboard; the scroll keeps the focused field above it.
  const [footerRoom, setFooterRoom] = useState(0);
  // Closes the inputs only. The button does not look at `locked`, so a locked form can still be
  // submitted again with the values it holds.
  const disabled = props.isSubmitting || props.locked === true;
  // Offline, what was typed stays editable; only sending waits for the connection.
  const online = useOnline();

  const submit = () => {
    Keyboard.dismiss();
    // `form.submit()` has to come first: with the two conditions swapped, a press on an incomplete
    // form would stop at the missing ticket and the form check would never hear of the attempt.
    if (form.submit() && checked.ticket) props.onSubmit(checked.ticket);
  };

  // The title's "next" key jumps to the description, past the two choice fields. The footer is
  // measured on each layout, so its room follows when the progress text or the offline reason
  // makes it taller.
  return (
    <View testID="ticket-form" style={styles.form}>
      <FormScrollView
        keyboardDismissMode="on-drag"
        footerRoom={footerRoom}
        contentContainerStyle={styles.content}
      >
        <AppCard>
          <View style={styles.fields}>
            <AppTextField
              ref={form.fieldRef('title')}
              testID="ticket-title"
              label={words.title}
              value={title}
              onChangeText={setTitle}
              errorText={errors.title}
              editable={!disabled}
              autoCapitalize="sentences"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => form.focus('description')}
            />
            <AppChoiceField
              ref={form.fieldRef('category')}
              fieldTestID="ticket-category"
              label={words.category}
              choices={choicesOf(props.categories)}
              selected={category}
              onSelect={setCategory}
              disabled={disabled}
              errorText={errors.category}
            />
            <AppChoiceField
              fieldTestID="ticket-priority"
              label={words.priority}
              choices={choicesOf(props.priorities)}
              selected={priority}
              onSelect={setPriority}
              disabled={disabled}
            />
            <AppTextField
              ref={form.fieldRef('description')}
              testID="ticket-description"
              label={words.description}
              value={description}
              onChangeText={setDescription}
              errorText={errors.description}
              editable={!disabled}
              autoCapitalize="sentences"
              lines={{ min: 4, max: 8 }}
            />
            {props.error && (
              <AppErrorPanel testID="ticket-error" message={props.error.displayMessage} />
            )}
          </View>
        </AppCard>
        {props.evidence}
      </FormScrollView>
      <FormFooter
        style={styles.footer}
        onLayout={({ nativeEvent }) => setFooterRoom(nativeEvent.layout.height)}
      >
        {props.isSubmitting && props.progressText !== undefined && (
          <AppText
            testID="ticket-progress"
            accessibilityLiveRegion="polite"
            style={styles.progress}
          >
            {props.progressText}
          </AppText>
        )}
        <AppPrimaryButton
          testID="ticket-submit"
          label={props.submitLabel}
          busy={props.isSubmitting}
          busyLabel={props.progressText ?? words.submitting}
          onPress={online ? submit : undefined}
        />
        <OfflineReason testID="ticket-offline-reason" />
      </FormFooter>
    </View>
  );
}

/**
 * Spacing between the fields comes from `gap`, so an absent error panel takes up no space.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    form: { flex: 1 },
    content: { padding: 16, gap: 16 },
    fields: { gap: 16 },
    footer: { padding: 16, gap: 8, backgroundColor: colors.canvas },
    progress: { ...text.bodyMedium, color: colors.secondaryText, textAlign: 'center' },
  }),
);
