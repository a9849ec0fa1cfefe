import { StyleSheet, View } from 'react-native';

import { StatusLabel } from '@/core/format/status-label';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { type AppChoice, AppChoiceField } from '@/core/widgets/app-choice-field';
import { AppText } from '@/core/widgets/app-text';

import type { Complaint } from '../../data/complaint';
import type { ComplaintAssignee } from '../../data/complaint-assignee';

export interface ComplaintAssignmentCardProps {
  complaint: Complaint;
  /**
   * May be empty or lack the current assignee, for example before the staff list has loaded. The
   * card still shows the assignment then.
   */
  assignees: readonly ComplaintAssignee[];
  disabled: boolean;
  /**
   * Receives the bare staff id, or undefined to take the assignment away.
   */
  onAssign: (assignedTo: string | undefined) => void;
  /**
   * Receives the raw status as found in nextStatuses, not the humanized label shown to the user.
   */
  onChangeStatus: (status: string) => void;
}

// Staff ids are any text, "none" included, so each choice's value says which kind it is.
const unassigned = 'unassigned';
const unassignedKey = 'none';
const staffValue = (id: string) => `staff:${id}`;
/**
 * The id as it ends element keys: percent-encoded, and a staff member whose id is "none" with
 * its "n" encoded too, which encoding never does on its own, so no key is Unassigned's.
 */
const staffKey = (id: string) => (id === unassignedKey ? '%6Eone' : encodeURIComponent(id));
const staffChoice = (id: string, label: string): AppChoice => ({
  value: staffValue(id),
  label,
  key: staffKey(id),
});

/** Staff's controls of a complaint: who works on it, and its next status. */
export function ComplaintAssignmentCard(props: ComplaintAssignmentCardProps) {
  const styles = useStyles();
  const words = useWords().complaints.staff;
  const { complaint, disabled } = props;
  const { assignedTo, nextStatuses } = complaint;
  const choices: AppChoice[] = [
    { value: unassigned, label: words.unassigned, key: unassignedKey },
    // Keeps the current assignment selectable while the staff list is missing or incomplete.
    ...(assignedTo !== undefined && !props.assignees.some((assignee) => assignee.id === assignedTo)
      ? [staffChoice(assignedTo, complaint.assigneeName ?? words.assigned)]
      : []),
    ...props.assignees.map((assignee) => staffChoice(assignee.id, assignee.displayName)),
  ];
  const current = assignedTo === undefined ? unassignedKey : staffKey(assignedTo);
  return (
    <AppCard>
      <View style={styles.column}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {words.heading}
        </AppText>
        <AppChoiceField
          // Rebuilt from scratch when the assignee changes, so it starts from the current value.
          key={`assignee-${current}`}
          testID="complaint-assignee"
          fieldTestID={`complaint-assignee-${current}`}
          label={words.assignee}
          choices={choices}
          selected={assignedTo === undefined ? unassigned : staffValue(assignedTo)}
          disabled={disabled}
          onSelect={(value) =>
            props.onAssign(value === unassigned ? undefined : value.slice(staffValue('').length))
          }
        />
        {nextStatuses.length > 0 && (
          <AppChoiceField
            key={`status-${complaint.status}`}
            testID="complaint-status"
            fieldTestID={`complaint-status-${complaint.status}`}
            label={words.updateStatus}
            choices={nextStatuses.map((status) => ({
              value: status,
              label: StatusLabel.label(status),
            }))}
            selected={undefined}
            disabled={disabled}
            onSelect={props.onChangeStatus}
          />
        )}
      </View>
    </AppCard>
  );
}

const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    column: { gap: 16 },
    heading: { ...text.titleMedium },
  }),
);
