import { nonBlank } from '@/core/format/non-blank';
import type { SeenReading } from '@/core/network/seen-reading';

import type { Bill } from '../data/bill';
import type { BillRepository } from '../data/bill-repository';
import type { Payment } from '../data/payment';
import type { PaymentRepository } from '../data/payment-repository';

/** A payment and, when it names one, the bill it paid. */
export interface PaymentWithBill {
  readonly payment: Payment;
  readonly billId?: string;
  /** Absent when the payment names no bill or the bill could not be read. */
  readonly bill?: Bill;
}

/** Reads a payment, then the bill it paid so the link can name it by title and period. */
export function paymentDetailLoader(
  payments: Pick<PaymentRepository, 'getById'>,
  bills: Pick<BillRepository, 'getById'>,
): (id: string, reading?: SeenReading) => Promise<PaymentWithBill> {
  return async (id, reading) => {
    const payment = await payments.getById(id, reading);
    const billId = nonBlank(payment.billId);
    if (billId === undefined) return { payment };
    // The bill only names the link: without it the link still opens the bill, under a
    // plain label, so its failure does not hide the payment.
    const bill = await bills.getById(billId, reading).catch(() => undefined);
    return { payment, billId, bill };
  };
}
