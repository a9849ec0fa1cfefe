import { StatusLabel } from '@/core/format/status-label';

export interface PriorityStyle {
  readonly label: string;
  readonly color: string;
  readonly backgroundColor: string;
  readonly isHighlighted: boolean;
}

type Colours = Omit<PriorityStyle, 'label'>;

const normal: Colours = { color: '#3D7EA6', backgroundColor: '#E6F1F6', isHighlighted: false };

const byPriority: Readonly<Record<string, Colours>> = {
  urgent: { color: '#B42318', backgroundColor: '#F8E8E6', isHighlighted: true },
  high: { color: '#B5812E', backgroundColor: '#F8F1E4', isHighlighted: true },
  low: { color: '#557392', backgroundColor: '#E1E8F0', isHighlighted: false },
};

/** Colours by the priority in lower case; the label is the priority as received, humanised. */
function of(priority: string): PriorityStyle {
  const key = priority.toLowerCase();
  const colours = Object.hasOwn(byPriority, key) ? byPriority[key]! : normal;
  return { label: StatusLabel.humanize(priority), ...colours };
}

export const AnnouncementPriorityStyle = { of } as const;
