/*
 * Holds the English texts for bills and payments, from list and detail labels to the words for
 * status codes. Status and charging tables have fixed keys, so Urdu must supply each of them.
 * Payment methods are an open table, empty here, which another language may fill.
 */
import { wordTable } from '../word-table';

/**
 * Gives an empty table a string index, so entries can be added for codes English does not list.
 * The type check therefore cannot report a missing one.
 */
type KnownCodes = Readonly<Record<string, string>>;

export const billingWords = wordTable({
  bills: {
    title: 'Bills',
    emptyTitle: 'No bills found',
    emptyMessage: 'When a bill is issued to you, it will appear here.',
  },
  payments: {
    title: 'Payments',
    emptyTitle: 'No payment history yet',
    emptyMessage:
      'Confirmed and pending payments will appear here. Residents cannot add a payment from the app.',
  },
  billDetail: {
    title: 'Bill details',
    amount: 'Amount',
    unit: 'Unit',
    billingPeriod: 'Billing period',
    dueDate: 'Due date',
    status: 'Status',
    chargedAs: 'Charged as',
    rate: 'Rate',
    meterReading: 'Meter reading',
    invoice: 'Invoice',
  },
  paymentDetail: {
    title: 'Payment details',
    paymentDate: 'Payment date',
    unit: 'Unit',
    paymentMethod: 'Payment method',
    status: 'Status',
    paymentNumber: 'Payment number',
    reference: 'Reference',
    invoice: 'Invoice',
    notes: 'Notes',
    relatedBill: 'Related bill',
    viewRelatedBill: 'View related bill',
  },
  card: {
    unit: (unitNumber: string) => `Unit ${unitNumber}`,
    // Takes a date already formatted as text and prints it unchanged. Being a function lets
    // another language put the date elsewhere in its phrase.
    due: (date: string) => `Due ${date}`,
    invoice: (invoiceNumber: string) => `Invoice ${invoiceNumber}`,
    reference: (reference: string) => `Reference ${reference}`,
    shortReference: (reference: string) => `Ref ${reference}`,
  },
  billStatus: {
    generated: 'Upcoming',
    sent: 'Due',
    partially_paid: 'Part paid',
    paid: 'Paid',
    overdue: 'Overdue',
    cancelled: 'Cancelled',
  },
  paymentStatus: {
    pending: 'Pending',
    confirmed: 'Confirmed',
    failed: 'Failed',
    refunded: 'Refunded',
  },
  chargingMethods: {
    fixed: 'Fixed charge',
    metered: 'Metered',
    per_unit: 'Per unit',
  },
  /** English has none: a method reads as its code in words ("bank_transfer", "Bank Transfer"). */
  paymentMethods: {} as KnownCodes,
});
