/** The choices the new service request form offers, as the backend takes them. */
export const ServiceRequestVocabulary = {
  categories: ['plumbing', 'electrical', 'cleaning', 'pest_control', 'other'],
  priorities: ['low', 'medium', 'high', 'urgent'],
  initialPriority: 'medium',
} as const;
