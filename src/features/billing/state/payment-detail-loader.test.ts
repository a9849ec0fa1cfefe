/*
 * Runs the loader against two faked repositories to check how the bill id in a payment decides
 * whether a bill is read. `load` builds fresh fakes and starts the read at once, so a test only
 * awaits `run`.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { BillingRecords } from '@/test-support/billing-records';

import { paymentDetailLoader } from './payment-detail-loader';
import { Bill } from '../data/bill';
import { Payment } from '../data/payment';

const bill = Bill.fromJson({
  id: 'b-7',
  unitId: 'u',
  type: 'maintenance',
  amount: 1,
  status: 'paid',
  createdAt: '2024-05-01T00:00:00Z',
});

/**
 * The bill's answer is a function, so a rejected promise comes into being only when the loader
 * asks for the bill and is there to catch it.
 */
function load(paymentExtra: object, billAnswer: () => Promise<Bill>) {
  const bills = { getById: jest.fn(billAnswer) };
  const payments = {
    getById: jest.fn(() => Promise.resolve(Payment.fromJson(BillingRecords.payment(paymentExtra)))),
  };
  return { run: paymentDetailLoader(payments, bills)('pay-1'), bills };
}

describe('paymentDetailLoader', () => {
  it('reads the bill the payment names, by its trimmed id', async () => {
    const { run, bills } = load({ billId: ' b-7 ' }, () => Promise.resolve(bill));
    const result = await run;
    expect(bills.getById).toHaveBeenCalledWith('b-7', undefined);
    expect(result).toMatchObject({ billId: 'b-7', bill });
  });

  it('keeps the payment and the bill id when the bill cannot be read', async () => {
    const { run } = load({ billId: 'b-7' }, () =>
      Promise.reject(AppFailure.invalidResponse('broken')),
    );
    const result = await run;
    expect(result.payment.id).toBe('pay-1');
    expect(result).toMatchObject({ billId: 'b-7', bill: undefined });
  });

  it('asks for no bill when the payment names none', async () => {
    // Two spaces count as blank, so the loader returns the payment alone before it touches the
    // bill repository.
    const { run, bills } = load({ billId: '  ' }, () => Promise.resolve(bill));
    expect((await run).billId).toBeUndefined();
    expect(bills.getById).not.toHaveBeenCalled();
  });
});
