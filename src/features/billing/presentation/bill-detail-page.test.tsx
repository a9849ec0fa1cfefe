/*
 * Renders the bill detail page over a repository stub that answers with one parsed bill, then
 * reads the rows by their accessibility labels. The JSON passes through `Bill.fromJson`, so
 * parsing is tested along with the display. The English cases check which rows appear and how
 * numbers are written; the Urdu case checks the translated labels.
 */
import { render, screen } from '@testing-library/react-native';

import { isolated } from '@/core/i18n/bidi';
import { showLanguageInTests } from '@/test-support/in-language';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { BillDetailPage } from './bill-detail-page';
import { Bill } from '../data/bill';

/**
 * The blank service name makes the title fall back to the type, giving "Water Charge". The period
 * starts at noon in mid-month, so it falls in May in any time zone.
 */
const billJson = {
  id: 'b-1',
  unitId: 'u-1',
  type: 'water_charge',
  serviceName: ' ',
  serviceCode: 'WTR-01',
  amount: 760,
  status: 'overdue',
  billingPeriod: { from: '2024-05-15T12:00:00Z' },
  chargingMethod: 'metered',
  rate: 0.5,
  createdAt: '2024-05-01T00:00:00Z',
};

/**
 * Waits for the scroll view, which stands for a loaded bill, before reading. The pattern wants a
 * capital, then small letters or spaces, then a comma, as in "Meter reading, 1520"; a label
 * without the comma is passed over.
 */
async function rowsOf(extra: object) {
  const getById = () => Promise.resolve(Bill.fromJson({ ...billJson, ...extra }));
  render(<BillDetailPage billId="b-1" billRepository={{ getById }} />);
  await screen.findByTestId('bill-detail-scroll');
  return screen.getAllByLabelText(/^[A-Z][a-z ]+, /).map((row) => row.props.accessibilityLabel);
}

describe('BillDetailPage', () => {
  it('shows the rows whose values are known', async () => {
    // The list is compared whole, so order counts too. Unit, due date and invoice are missing
    // because this bill has no value for them.
    expect(await rowsOf({ meterReading: 1520.0 })).toEqual([
      'Amount, PKR 760',
      'Billing period, May 2024',
      'Status, Overdue',
      'Charged as, Metered',
      'Rate, PKR 0.50',
      'Meter reading, 1520',
    ]);
    expect(screen.getByText('Water Charge')).toBeTruthy();
    expect(screen.queryByText(/WTR-01/)).toBeNull();
  });

  it('names the unit for a resident of more than one', async () => {
    const getById = () => Promise.resolve(Bill.fromJson(billJson));
    render(
      <BillDetailPage
        billId="b-1"
        billRepository={{ getById }}
        unitNumberOf={(unitId) => ({ 'u-1': 'A-304' })[unitId]}
      />,
    );
    expect(await screen.findByLabelText('Unit, A-304')).toBeTruthy();
  });

  it('shows a fractional meter reading as its shortest decimal', async () => {
    expect(await rowsOf({ meterReading: 1520.5 })).toContain('Meter reading, 1520.5');
  });
});

describe('BillDetailPage in Urdu', () => {
  showLanguageInTests('ur');

  it('labels every row and the status badge in Urdu, with no English', async () => {
    const getById = () => Promise.resolve(Bill.fromJson({ ...billJson, meterReading: 1520 }));
    render(<BillDetailPage billId="b-1" billRepository={{ getById }} />);
    await screen.findByTestId('bill-detail-scroll');

    expect(screen.getByText('بل کی تفصیل')).toBeTruthy();
    // The badge's label has no comma, which tells it apart from the status row checked below.
    expect(screen.getByLabelText('اسٹیٹس واجب الادا')).toBeTruthy();
    for (const row of [
      `رقم، ${isolated('760')} روپے`,
      'اسٹیٹس، واجب الادا',
      'وصولی کا طریقہ، میٹر کے مطابق',
      `شرح، ${isolated('0.50')} روپے`,
      'میٹر ریڈنگ، 1520',
    ]) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
    expectShownInUrdu();
  });
});
