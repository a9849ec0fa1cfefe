// Stand-ins until the feature records land; each becomes a re-export of the feature's data/.
export interface Promotion {
  readonly id: string;
}
export interface Announcement {
  readonly id: string;
}
export interface ServiceRequest {
  readonly id: string;
  readonly title: string;
  readonly status: string;
  readonly createdAt: Date;
}
export interface Complaint {
  readonly id: string;
  readonly title: string;
  readonly status: string;
  readonly createdAt: Date;
}
export type { Survey } from '@/features/surveys/data/survey';
