/*
 * Tests the bill list from loading through to a press on a card, with a mock in place of the
 * repository's `list`. Bills are built through the same envelope and page parsing that answers
 * from the backend need. The English cases cover the first load, the unit name, an empty list and
 * a retry; the Urdu ones repeat the card and the empty list in translation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { AppDateFormat } from '@/core/format/app-date-format';
import { isolated } from '@/core/i18n/bidi';
import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import { heldPromise } from '@/test-support/held-promise';
import { showLanguageInTests } from '@/test-support/in-language';
import { networkOnly } from '@/test-support/network-only';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { BillsPage } from './bills-page';
import { Bill } from '../data/bill';

/**
 * The slash in the id shows that the id reaches the card's test id and `onOpenBill` unchanged. The
 * amount has one decimal, so the card must pad it: 1500.5 is read out as 1,500.50.
 */
const billJson = {
  id: 'b/1',
  unitId: 'u-1',
  type: 'maintenance_fee',
  amount: 1500.5,
  status: 'partially_paid',
  billingPeriodYear: 2024,
  billingPeriodMonth: 5,
  chargingMethod: 'per_unit',
  createdAt: '2024-05-01T00:00:00Z',
};

/**
 * The envelope holds just the success flag and the data, with no paging fields.
 */
const pageOf = (data: object[]) =>
  PagedResult.parse(ApiEnvelope.parse({ success: true, data }), Bill.fromJson);

/**
 * Returns the callback mock, so a test can check which bill was opened.
 */
function renderPage(list: jest.Mock, unitNumberOf?: (unitId: string) => string | undefined) {
  const callbacks = { onOpenBill: jest.fn() };
  render(
    <BillsPage
      billRepository={{ list: networkOnly(list) }}
      unitNumberOf={unitNumberOf}
      {...callbacks}
    />,
  );
  return callbacks;
}

describe('BillsPage', () => {
  it('loads the first page and opens a bill by its id', async () => {
    // Holding the answer back keeps the first load pending, so the skeleton can be seen before the
    // bills replace it.
    const answer = heldPromise<ReturnType<typeof pageOf>>();
    const list = jest.fn(() => answer.promise);
    const { onOpenBill } = renderPage(list);
    // The skeleton waits for the look into what was seen, which finds nothing here.
    expect(await screen.findByTestId('bills-loading')).toBeTruthy();
    answer.resolve(pageOf([billJson]));

    const card = await screen.findByTestId('bill-card-b/1');
    // The first request asks for page 1 with 20 bills, and the mock receives no third argument.
    expect(list).toHaveBeenCalledWith(1, 20);
    expect(card.props.accessibilityLabel).toBe(
      'Maintenance Fee, May 2024, PKR 1,500.50, Part paid, Per unit',
    );
    expect(screen.getByText('May 2024 · Per unit')).toBeTruthy();
    fireEvent.press(card);
    expect(onOpenBill).toHaveBeenCalledWith('b/1');
  });

  it('names the unit of each bill for a resident of more than one', async () => {
    renderPage(
      jest.fn(() => Promise.resolve(pageOf([billJson]))),
      (unitId) => ({ 'u-1': 'A-304' })[unitId],
    );
    const card = await screen.findByTestId('bill-card-b/1');
    expect(screen.getByText('Unit A-304 · May 2024 · Per unit')).toBeTruthy();
    // In the spoken label the unit comes second, after the title, while in the visible line it
    // comes first.
    expect(card.props.accessibilityLabel).toMatch(/^Maintenance Fee, Unit A-304, May 2024, /);
  });

  it('explains an empty list', async () => {
    renderPage(jest.fn(() => Promise.resolve(pageOf([]))));
    expect(await screen.findByText('No bills found')).toBeTruthy();
    expect(screen.getByText('When a bill is issued to you, it will appear here.')).toBeTruthy();
  });

  it('retries a failed first load', async () => {
    const offline = AppFailure.invalidResponse('offline');
    // The first call fails and the second succeeds, so the card can appear only after the retry.
    const list = jest
      .fn()
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce(pageOf([billJson]));
    renderPage(list);
    fireEvent.press(await screen.findByTestId('bills-error-retry'));
    expect(await screen.findByTestId('bill-card-b/1')).toBeTruthy();
    // Two calls are the failed load and the one retry; a third would mean a needless request.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });
});

describe('BillsPage in Urdu', () => {
  showLanguageInTests('ur');

  it('shows a bill of one of two units in Urdu, with no English', async () => {
    const dueDate = '2030-06-10';
    renderPage(
      jest.fn(() => Promise.resolve(pageOf([{ ...billJson, dueDate }]))),
      (unitId) => ({ 'u-1': 'A-304' })[unitId],
    );
    const card = await screen.findByTestId('bill-card-b/1');
    const period = AppDateFormat.monthYearParts(2024, 5);
    // `Date` counts months from 0, so 5 here is June, matching the `2030-06-10` above.
    // `monthYearParts` on the line before takes 5 as May, the way the bill's own month field is
    // written.
    const due = `ادائیگی کی تاریخ ${AppDateFormat.dayMonthYear(new Date(2030, 5, 10))}`;

    expect(screen.getByText('بل')).toBeTruthy();
    expect(screen.getByText(`یونٹ ${isolated('A-304')} · ${period} · فی یونٹ`)).toBeTruthy();
    expect(screen.getByText(due)).toBeTruthy();
    // The parts are joined with the Arabic comma. The due date stands between the amount and the
    // status, a place that stays empty for a bill without one.
    expect(card.props.accessibilityLabel).toBe(
      [
        'Maintenance Fee',
        `یونٹ ${isolated('A-304')}`,
        period,
        `${isolated('1,500.50')} روپے`,
        due,
        'جزوی ادا شدہ',
        'فی یونٹ',
      ].join('، '),
    );
    expectShownInUrdu();
  });

  it('explains an empty list in Urdu', async () => {
    renderPage(jest.fn(() => Promise.resolve(pageOf([]))));
    expect(await screen.findByText('کوئی بل نہیں ملا')).toBeTruthy();
    expectShownInUrdu();
  });
});
