/*
 * Builds complaint data for tests as backend-style JSON, and as models parsed from such JSON by
 * their own `fromJson`.
 */
import { Complaint } from '@/features/complaints/data/complaint';
import { ComplaintEvidence } from '@/features/complaints/data/complaint-evidence';

/** A complaint as the backend sends it, with `photos` photo records named photo-1, photo-2, … */
export function complaintJson(fields: Record<string, unknown> = {}, photos = 0) {
  // `fields` is spread last, so an `attachments` key in it replaces the generated photos whatever
  // `photos` says.
  return {
    id: 'c-1',
    title: 'Lift stuck',
    category: 'maintenance',
    description: 'Between floors 2 and 3',
    priority: 'high',
    status: 'open',
    createdAt: '2024-05-01T08:00:00Z',
    attachments: Array.from({ length: photos }, (_, index) => ({
      id: `photo-${index + 1}`,
      originalName: `photo-${index + 1}.jpg`,
    })),
    ...fields,
  };
}

export function complaintRecord(fields: Record<string, unknown> = {}, photos = 0): Complaint {
  return Complaint.fromJson(complaintJson(fields, photos));
}

/**
 * The file name follows the id: photo-3 becomes photo-3.jpg.
 */
export function evidenceRecord(id: string): ComplaintEvidence {
  return ComplaintEvidence.fromJson({ id, originalName: `${id}.jpg` });
}
