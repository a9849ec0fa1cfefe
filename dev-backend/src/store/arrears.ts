/*
 * Generates the bills and invoices of one unit that is far behind, from a plan and the current
 * time. Each pass of the loop steps one calendar month back and adds one invoice and one bill, the
 * bill carrying the invoice's id and number, so both lists run from newest to oldest.
 */
import type { Bill, Invoice, Unit } from './records.ts';

/**
 * A unit that has paid nothing for years: one overdue monthly invoice (with its one bill) per
 * month, more than the dashboard loads in one page. Every `partlyPaidEvery`-th invoice is partly
 * paid, so both outstanding statuses appear.
 */
export interface ArrearsPlan {
  unitId: string;
  count: number;
  amount: number;
  type: string;
  serviceName: string;
  serviceCode: string;
  partlyPaidEvery: number;
  latestIssuedDaysAgo: number;
  dueAfterDays: number;
}

const day = 24 * 60 * 60 * 1000;

export function generateArrears(
  plan: ArrearsPlan,
  units: Unit[],
  now: Date,
): { bills: Bill[]; invoices: Invoice[] } {
  const unit = units.find((candidate) => candidate.id === plan.unitId);
  if (!unit) throw new Error(`The arrears plan names the unknown unit ${plan.unitId}`);
  const latestIssue = new Date(now.getTime() - plan.latestIssuedDaysAgo * day);
  const bills: Bill[] = [];
  const invoices: Invoice[] = [];
  for (let month = 0; month < plan.count; month += 1) {
    // Only the year and month of latestIssue matter; each invoice is issued on the 5th at 09:00
    // UTC. A negative month rolls into the year before, so the loop can run back past January.
    const issue = new Date(
      Date.UTC(latestIssue.getUTCFullYear(), latestIssue.getUTCMonth() - month, 5, 9),
    );
    // The period is the calendar month before the issue; day 0 means the last day of the previous
    // month. An issue on 5 March 2025 bills 2025-02-01 to 2025-02-28 and gives a number starting
    // INV-202502.
    const from = new Date(Date.UTC(issue.getUTCFullYear(), issue.getUTCMonth() - 1, 1));
    const to = new Date(Date.UTC(issue.getUTCFullYear(), issue.getUTCMonth(), 0));
    const period = { from: from.toISOString().slice(0, 10), to: to.toISOString().slice(0, 10) };
    const year = from.getUTCFullYear();
    const periodMonth = from.getUTCMonth() + 1;
    const key = String(month + 1).padStart(3, '0');
    const id = `inv-arrears-${key}`;
    const invoiceNumber = `INV-${year}${String(periodMonth).padStart(2, '0')}-${unit.unitNumber}`;
    const dueDate = new Date(issue.getTime() + plan.dueAfterDays * day).toISOString();
    // With partlyPaidEvery 4 the 4th, 8th and 12th invoices are half paid: an amount of 100 leaves
    // a balance of 50. The bill itself stays overdue at the full amount.
    const paidAmount = (month + 1) % plan.partlyPaidEvery === 0 ? plan.amount / 2 : 0;
    const created = issue.toISOString();
    bills.push({
      id: `bill-arrears-${key}`,
      projectId: unit.projectId,
      unitId: unit.id,
      type: plan.type,
      billingPeriod: period,
      billingPeriodYear: year,
      billingPeriodMonth: periodMonth,
      amount: plan.amount,
      dueDate,
      status: 'overdue',
      isInvoiced: true,
      invoiceId: id,
      invoiceNumber,
      serviceName: plan.serviceName,
      serviceCode: plan.serviceCode,
      chargingMethod: 'fixed',
      rate: null,
      meterReading: null,
      createdAt: created,
      updatedAt: created,
    });
    invoices.push({
      id,
      projectId: unit.projectId,
      invoiceNumber,
      unitId: unit.id,
      billingPeriod: period,
      billingPeriodYear: year,
      billingPeriodMonth: periodMonth,
      dueDate,
      total: plan.amount,
      paidAmount,
      balance: plan.amount - paidAmount,
      status: paidAmount > 0 ? 'partially_paid' : 'overdue',
      createdAt: created,
      updatedAt: created,
    });
  }
  return { bills, invoices };
}
