/*
 * Renders the activity section alone with hand-made items and section states. It checks which
 * texts each kind of activity shows, which kinds can be pressed, and how the empty and loading
 * states differ. renderSection does the drawing and returns the onOpen mock, while the queries go
 * through the shared screen object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localNoon } from '@/test-support/local-time';

import { DashboardActivitySection } from './dashboard-activity-section';
import { type DashboardActivityItem, DashboardActivityType } from '../../data/dashboard-activity';
import { DashboardSection } from '../../state/dashboard-section';

/**
 * Noon in local time, so the date reads 15 May 2024 in whatever zone the test runs.
 */
const occurredAt = new Date(localNoon(2024, 5, 15));
/**
 * Only the type is required. The default status is in the backend's raw form, so a case can check
 * that it is turned into words.
 */
const item = (fields: Partial<DashboardActivityItem> & Pick<DashboardActivityItem, 'type'>) => ({
  id: 'x1',
  title: 'Record',
  status: 'in_progress',
  occurredAt,
  ...fields,
});

function renderSection(section: DashboardSection<readonly DashboardActivityItem[]>) {
  const onOpen = jest.fn();
  render(<DashboardActivitySection section={section} onOpen={onOpen} />);
  return onOpen;
}

describe('DashboardActivitySection', () => {
  // Each row gives a label, an item, the texts that must appear and the patterns that must not.
  // The amounts cover both formats: 800 is shown without decimals and 99.5 as 99.50.
  test.each([
    [
      'an invoice with its amount and no status',
      item({ type: DashboardActivityType.invoice, title: 'INV-7', status: 'issued', amount: 800 }),
      ['Invoice Generated', 'INV-7', '15 May 2024', 'PKR 800'],
      [/Issued/],
    ],
    [
      'a refunded payment with its amount and no status',
      item({
        type: DashboardActivityType.payment,
        title: 'PAY-3',
        status: 'refunded',
        amount: 99.5,
      }),
      ['Payment Received', 'PAY-3', 'PKR 99.50'],
      [/Refunded/],
    ],
    [
      'a service request with its status in words and no amount',
      item({ type: DashboardActivityType.serviceRequest, title: 'Tap leaking' }),
      ['Service Request', 'Tap leaking', 'In Progress'],
      [/PKR/, /in_progress/],
    ],
    [
      'a complaint with its status in words',
      item({ type: DashboardActivityType.complaint, title: 'Lift stuck', status: 'open' }),
      ['Complaint', 'Lift stuck', 'Open'],
      [/PKR/],
    ],
  ])('shows %s', (_, activity, shown, hidden) => {
    renderSection(DashboardSection.loaded([activity]));
    const section = screen.getByTestId('dashboard-activity');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Checks the text of the whole section, so a forbidden word is caught even inside a longer
    // string, which an exact getByText lookup would miss.
    for (const text of hidden) expect(section).not.toHaveTextContent(text);
  });

  it('opens complaints and service requests, never invoices or payments', () => {
    const onOpen = renderSection(
      DashboardSection.loaded([
        item({ type: DashboardActivityType.invoice, id: 'i1', amount: 1 }),
        item({ type: DashboardActivityType.payment, id: 'p1', amount: 1 }),
        item({ type: DashboardActivityType.complaint, id: 'c/1' }),
      ]),
    );
    // Rows that cannot be opened carry no such testID, so its absence stands for not being
    // pressable.
    expect(screen.queryByTestId('activity-invoice-i1')).toBeNull();
    expect(screen.queryByTestId('activity-payment-p1')).toBeNull();
    // The slash in the id shows that ids go into the testID unchanged.
    fireEvent.press(screen.getByTestId('activity-complaint-c/1'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 'c/1' }));
  });

  // Two states mean the same to the resident: a section marked empty and one loaded with a list of
  // length zero.
  test.each([
    ['empty', DashboardSection.empty<readonly DashboardActivityItem[]>()],
    ['loaded with no items', DashboardSection.loaded<readonly DashboardActivityItem[]>([])],
  ])('says "No recent activity" when %s', (_, section) => {
    renderSection(section);
    expect(screen.getByText('No recent activity')).toBeTruthy();
  });

  it('shows placeholders, not the empty note, while loading', () => {
    // A loading section has no items yet either, so the note must depend on the state and not just
    // on a missing list.
    renderSection(DashboardSection.loading());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('No recent activity')).toBeNull();
  });
});
