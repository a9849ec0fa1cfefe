/** Invoices and payments as the backend sends them: a small valid record, `extra` keys on top. */
export const BillingRecords = {
  /** An issued invoice of 800 with 500 still open. */
  invoice(extra: object = {}) {
    return {
      id: 'inv-1',
      invoiceNumber: 'INV-1',
      unitId: 'u',
      total: 800,
      paidAmount: 300,
      balance: 500,
      status: 'issued',
      createdAt: '2024-05-01T09:00:00Z',
      ...extra,
    };
  },

  /** A confirmed cash payment of 2500. */
  payment(extra: object = {}) {
    return {
      id: 'pay-1',
      paymentNumber: 'PAY-1',
      unitId: 'u',
      amount: 2500,
      paymentMethod: 'cash',
      paymentDate: '2024-05-01T09:00:00Z',
      status: 'confirmed',
      createdAt: '2024-05-01T09:00:00Z',
      ...extra,
    };
  },
} as const;
