/** The choices the new complaint form offers, as the backend takes them. */
export const ComplaintVocabulary = {
  categories: ['maintenance', 'security', 'noise', 'billing', 'other'],
  priorities: ['low', 'medium', 'high', 'critical'],
  initialPriority: 'medium',
} as const;
