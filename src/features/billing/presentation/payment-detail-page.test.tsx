/*
 * Renders the payment detail page with fake repositories and checks its rows, its link to the
 * related bill, its retry and its Urdu wording. The tests start from one raw payment and one
 * parsed bill, and vary them by spreading over the JSON or by swapping a repository function.
 * Loading is asynchronous, so a test first waits for something only the loaded page shows and then
 * reads the rest at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { showLanguageInTests } from '@/test-support/in-language';
import { localNoon } from '@/test-support/local-time';
import { networkOnlyRecord } from '@/test-support/network-only';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { PaymentDetailPage } from './payment-detail-page';
import { Bill } from '../data/bill';
import { Payment } from '../data/payment';

/**
 * The spaces matter: the tests expect ' TRX-1 ' to be shown as TRX-1, ' b-7 ' to open the bill
 * 'b-7', and the blank notes to give no row at all.
 */
const paymentJson = {
  id: 'p-1',
  paymentNumber: 'PAY-1',
  unitId: 'u-1',
  amount: 2500,
  paymentMethod: 'cash',
  paymentDate: localNoon(2024, 5, 15),
  status: 'pending',
  invoiceNumber: 'INV-9',
  referenceNumber: ' TRX-1 ',
  billId: ' b-7 ',
  notes: '   ',
  createdAt: localNoon(2024, 5, 15),
};

/**
 * Its period, October 2026, differs from the payment's date in May 2024, so a link reading "Oct
 * 2026" can only have taken its period from the bill.
 */
const bill = Bill.fromJson({
  id: 'b-7',
  unitId: 'u-1',
  type: 'maintenance',
  serviceName: 'Monthly Maintenance',
  billingPeriodYear: 2026,
  billingPeriodMonth: 10,
  amount: 2500,
  status: 'paid',
  createdAt: localNoon(2026, 10, 1),
});

/**
 * Returns the `onOpenBill` mock so that a test can check which id a press hands over. The bill
 * loads unless a test passes its own `getBill`.
 */
function renderPage(getById: jest.Mock, getBill = jest.fn(() => Promise.resolve(bill))) {
  const onOpenBill = jest.fn();
  render(
    <PaymentDetailPage
      paymentId="p-1"
      paymentRepository={{ getById: networkOnlyRecord(getById) }}
      billRepository={{ getById: getBill }}
      onOpenBill={onOpenBill}
    />,
  );
  return onOpenBill;
}

describe('PaymentDetailPage', () => {
  it('shows every known row and opens the related bill, named by title and period', async () => {
    const getById = jest.fn(() => Promise.resolve(Payment.fromJson(paymentJson)));
    const onOpenBill = renderPage(getById);
    // This must come before the first await: the fake's promise has not settled yet, so the
    // loading state is still on screen.
    expect(screen.getByTestId('payment-detail-loading')).toBeTruthy();
    await screen.findByTestId('payment-detail-scroll');
    expect(getById).toHaveBeenCalledWith('p-1');

    // Matches labels made of a capitalised name, a comma and a value, such as "Status, Pending".
    // "PKR 2,500" does not fit, as its second letter is a capital.
    const rows = screen
      .getAllByLabelText(/^[A-Z][a-z ]+, /)
      .map((row) => row.props.accessibilityLabel);
    // Comparing the whole list fixes the order of the rows and also proves that no Unit or Notes
    // row appears when there is no unit number and the notes are blank.
    expect(rows).toEqual([
      'Payment date, 15 May 2024',
      'Payment method, Cash',
      'Status, Pending',
      'Payment number, PAY-1',
      'Reference, TRX-1',
      'Invoice, INV-9',
    ]);
    expect(screen.getByTestId('view-related-bill')).toHaveTextContent(
      'Monthly Maintenance · Oct 2026',
    );
    expect(screen.queryByText(/b-7/)).toBeNull();
    fireEvent.press(screen.getByTestId('view-related-bill'));
    expect(onOpenBill).toHaveBeenCalledWith('b-7');
  });

  it('links the bill under a plain label when the bill cannot be read', async () => {
    // Only the bill fails here. The payment still loads and keeps its bill id, so the button falls
    // back to the plain label and still opens 'b-7'.
    const getBill = jest.fn(() => Promise.reject(AppFailure.invalidResponse('broken')));
    const onOpenBill = renderPage(
      jest.fn(() => Promise.resolve(Payment.fromJson(paymentJson))),
      getBill,
    );
    await screen.findByTestId('payment-detail-scroll');
    expect(screen.getByTestId('view-related-bill')).toHaveTextContent('View related bill');
    fireEvent.press(screen.getByTestId('view-related-bill'));
    expect(onOpenBill).toHaveBeenCalledWith('b-7');
  });

  it('names the unit for a resident of more than one', async () => {
    const getById = () => Promise.resolve(Payment.fromJson(paymentJson));
    render(
      <PaymentDetailPage
        paymentId="p-1"
        paymentRepository={{ getById }}
        billRepository={{ getById: () => Promise.resolve(bill) }}
        onOpenBill={jest.fn()}
        unitNumberOf={(unitId) => ({ 'u-1': 'C-12' })[unitId]}
      />,
    );
    expect(await screen.findByLabelText('Unit, C-12')).toBeTruthy();
  });

  it('offers no related bill when the payment names none', async () => {
    // A billId of one space counts as no bill, so the whole related section is left out, not just
    // its label.
    renderPage(jest.fn(() => Promise.resolve(Payment.fromJson({ ...paymentJson, billId: ' ' }))));
    await screen.findByTestId('payment-detail-scroll');
    expect(screen.queryByTestId('view-related-bill')).toBeNull();
  });

  it('shows a failure with a Retry that loads the same id again', async () => {
    // The first call rejects and the second resolves, so the page can reach its loaded state only
    // if Retry really calls the repository again.
    const getById = jest
      .fn()
      .mockRejectedValueOnce(AppFailure.invalidResponse('broken'))
      .mockResolvedValueOnce(Payment.fromJson(paymentJson));
    renderPage(getById);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-detail-error-retry'));
    await screen.findByTestId('payment-detail-scroll');
    expect(getById.mock.calls).toEqual([['p-1'], ['p-1']]);
  });
});

describe('PaymentDetailPage in Urdu', () => {
  showLanguageInTests('ur');

  it('labels every row and the related bill in Urdu, with no English', async () => {
    renderPage(jest.fn(() => Promise.resolve(Payment.fromJson(paymentJson))));
    await screen.findByTestId('payment-detail-scroll');

    expect(screen.getByText('ادائیگی کی تفصیل')).toBeTruthy();
    // The names, the method and the status are translated and followed by the Urdu comma, while
    // the codes PAY-1, TRX-1 and INV-9 stay as sent.
    for (const row of [
      'ادائیگی کا طریقہ، نقد',
      'اسٹیٹس، زیرِ التوا',
      'ادائیگی نمبر، PAY-1',
      'حوالہ نمبر، TRX-1',
      'انوائس، INV-9',
    ]) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
    expect(screen.getByText('متعلقہ بل')).toBeTruthy();
    expectShownInUrdu();
  });
});
