import { StatusLabel } from '@/core/format/status-label';
import { type StatusStyle, type StatusTone, StatusTones } from '@/core/widgets/status-style';

const { warning, info, success, danger } = StatusTones;

const tones: Readonly<Record<string, StatusTone>> = {
  pending: warning,
  open: warning,
  approved: info,
  in_progress: info,
  completed: success,
  resolved: success,
  closed: success,
  cancelled: danger,
  rejected: danger,
};

/**
 * Label and colours of a complaint or service request status. The colours are matched
 * exactly ("Pending" is not "pending"); the label is always the status in words.
 */
export const RequestStatusStyle = {
  of(status: string): StatusStyle {
    const tone = Object.hasOwn(tones, status) ? tones[status]! : StatusTones.neutral;
    return { label: StatusLabel.label(status), ...tone };
  },
} as const;
