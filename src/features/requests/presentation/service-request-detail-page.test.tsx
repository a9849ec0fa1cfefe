/*
 * Checks which labelled rows the detail page shows for a record, and in which order. Records pass
 * through the real ServiceRequest.fromJson, so date parsing is covered too.
 */
import { render, screen } from '@testing-library/react-native';

import { localNoon } from '@/test-support/local-time';

import { ServiceRequestDetailPage } from './service-request-detail-page';
import { ServiceRequest } from '../data/service-request';

const record = {
  id: 'sr-1',
  title: 'Leaking tap',
  category: 'pest_control',
  description: 'Kitchen',
  priority: 'urgent',
  status: 'in_progress',
  createdAt: localNoon(2024, 5, 1),
};

/**
 * Fields in extra override or add to the base record. The wait for the scroll view matters, as the
 * rows appear only after getById has resolved.
 */
async function rowsOf(extra: object) {
  const getById = async () => ServiceRequest.fromJson({ ...record, ...extra });
  render(<ServiceRequestDetailPage requestId="sr-1" serviceRequestRepository={{ getById }} />);
  await screen.findByTestId('service-request-detail-scroll');
  return screen.getAllByLabelText(/^[A-Z][a-z]+, /).map((row) => row.props.accessibilityLabel);
}

describe('ServiceRequestDetailPage', () => {
  it('shows four rows when no other date is known', async () => {
    // The text 'soon' is not a readable date, so scheduledDate stays undefined and gets no row.
    expect(await rowsOf({ scheduledDate: 'soon' })).toEqual([
      'Category, Pest Control',
      'Priority, Urgent',
      'Status, In Progress',
      'Created, 1 May 2024',
    ]);
  });

  it('adds the updated, scheduled and completed dates in that order', async () => {
    const rows = await rowsOf({
      completedAt: localNoon(2024, 5, 9),
      scheduledDate: localNoon(2024, 5, 8),
      updatedAt: localNoon(2024, 5, 2),
    });
    // The dates were passed in another order, so this order comes from the page itself.
    expect(rows.slice(4)).toEqual([
      'Updated, 2 May 2024',
      'Scheduled, 8 May 2024',
      'Completed, 9 May 2024',
    ]);
  });
});
