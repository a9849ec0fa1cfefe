/*
 * Renders the payments list from raw response data and checks what each card shows and speaks, the
 * unit line, the empty state and the Urdu wording. The fake `list` sends the data through the real
 * envelope and page parsing, so a test covers the way from JSON to card. Each test waits for its
 * first card or the empty text, after which the rest of the same page can be read at once.
 */
import { render, screen, within } from '@testing-library/react-native';

import { isolated } from '@/core/i18n/bidi';
import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import { showLanguageInTests } from '@/test-support/in-language';
import { localNoon } from '@/test-support/local-time';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { PaymentsPage } from './payments-page';
import { Payment } from '../data/payment';

/**
 * Builds the JSON of a payment, not a `Payment`. `extra` is spread last so it can replace a
 * default, as `paymentMethod: 'wire'` replaces 'bank_transfer'.
 */
const payment = (id: string, extra: object) => ({
  id,
  paymentNumber: `PAY-${id}`,
  unitId: 'u-1',
  amount: 2500,
  paymentMethod: 'bank_transfer',
  paymentDate: localNoon(2024, 5, 15),
  status: 'confirmed',
  createdAt: localNoon(2024, 5, 15),
  ...extra,
});

function renderWith(data: object[], unitNumberOf?: (unitId: string) => string | undefined) {
  // Ignores its arguments and answers with the same page each time, so it suits tests of a single
  // page only.
  const list = () =>
    Promise.resolve(
      PagedResult.parse(ApiEnvelope.parse({ success: true, data }), Payment.fromJson),
    );
  render(
    <PaymentsPage
      paymentRepository={{ list }}
      unitNumberOf={unitNumberOf}
      onOpenPayment={jest.fn()}
    />,
  );
}

describe('PaymentsPage', () => {
  it('shows the invoice before the reference, and neither when both are missing', async () => {
    // The three payments cover the choice of footnote: both numbers, a reference alone with spaces
    // around it, and a blank reference that counts as missing.
    renderWith([
      payment('p1', { invoiceNumber: 'INV-9', referenceNumber: 'TRX-1' }),
      payment('p2', { referenceNumber: ' TRX-2 ' }),
      payment('p3', { referenceNumber: '  ' }),
    ]);
    const first = await screen.findByTestId('payment-card-p1');
    expect(within(first).getByText('Invoice INV-9')).toBeTruthy();
    // The invoice takes the footnote, so the reference is not visible on this card, yet the spoken
    // label below still carries both numbers.
    expect(within(first).queryByText(/^Ref /)).toBeNull();
    expect(first.props.accessibilityLabel).toBe(
      'PKR 2,500, 15 May 2024, Bank Transfer, Confirmed, Invoice INV-9, Reference TRX-1',
    );
    expect(within(screen.getByTestId('payment-card-p2')).getByText('Ref TRX-2')).toBeTruthy();
    expect(within(screen.getByTestId('payment-card-p3')).queryByText(/^(Ref|Invoice) /)).toBeNull();
    expect(screen.queryByTestId('payments-back')).toBeNull();
  });

  it('names the unit of each payment for a resident of more than one', async () => {
    // The lookup knows only 'u-1', the unit of the default payment. The number then joins the date
    // on screen and follows it in the spoken label.
    renderWith([payment('p1', {})], (unitId) => ({ 'u-1': 'C-12' })[unitId]);
    const card = await screen.findByTestId('payment-card-p1');
    expect(within(card).getByText('15 May 2024 · Unit C-12')).toBeTruthy();
    expect(card.props.accessibilityLabel).toMatch(/^PKR 2,500, 15 May 2024, Unit C-12, /);
  });

  it('explains that residents cannot add a payment', async () => {
    renderWith([]);
    expect(await screen.findByText('No payment history yet')).toBeTruthy();
    // The `$` ties this sentence to the end of the message and leaves the words before it free to
    // change.
    expect(screen.getByText(/Residents cannot add a payment from the app\.$/)).toBeTruthy();
  });
});

describe('PaymentsPage in Urdu', () => {
  showLanguageInTests('ur');

  it('shows the payments with their methods and statuses in Urdu, with no English', async () => {
    renderWith([
      payment('p1', { invoiceNumber: 'INV-9' }),
      payment('p2', { referenceNumber: 'TRX-2', paymentMethod: 'wire', status: 'pending' }),
    ]);
    const first = await screen.findByTestId('payment-card-p1');
    expect(within(first).getByText('بینک ٹرانسفر')).toBeTruthy();
    expect(within(first).getByText('تصدیق شدہ')).toBeTruthy();
    // The expected text must wrap the code with `isolated` as well, since a plain string without
    // it would not match.
    expect(within(first).getByText(`انوائس ${isolated('INV-9')}`)).toBeTruthy();
    const second = screen.getByTestId('payment-card-p2');
    // A method Urdu has no word for reads as its code in words.
    expect(within(second).getByText('Wire')).toBeTruthy();
    expect(within(second).getByText(`حوالہ ${isolated('TRX-2')}`)).toBeTruthy();
    // The card shows the short word for a reference, while the spoken label uses the longer one.
    expect(second.props.accessibilityLabel).toContain(`حوالہ نمبر ${isolated('TRX-2')}`);
    expectShownInUrdu();
  });

  it('explains an empty list in Urdu', async () => {
    renderWith([]);
    expect(await screen.findByText('ابھی تک کوئی ادائیگی نہیں')).toBeTruthy();
    expectShownInUrdu();
  });
});
