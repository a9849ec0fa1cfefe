/*
 * Generates a consistent billing history from a plan, counting back from the current time. Each
 * cycle first yields draft bills, which are cut to a requested count if there is one; the drafts
 * are then grouped into invoices and finally matched with payments. The steps share the same bill
 * objects: invoicing writes the invoice id and number into them, and payments read those
 * afterwards. Apart from the current time nothing varies between runs, as dates, methods and
 * references are computed from cycle and charge positions.
 */
import type { Bill, Invoice, IsoDate, Payment, Unit } from './records.ts';

interface ChargeBase {
  /**
   * Has to be unique among the regular charges: it is part of the bill id and the key under which
   * meter readings are looked up.
   */
  code: string;
  unitId: string;
  type: string;
  serviceName: string;
  serviceCode: string;
  chargingMethod: string;
}

/** A fixed amount, or a metered one: rate × the month's usage, with a running meter reading. */
export type Charge = ChargeBase &
  ({ amount: number } | { rate: number; firstReading: number; usageByMonth: number[] });

/**
 * cycle counts from 1 for the newest; a cycle older than the generated range produces no bill. The
 * status is used as given.
 */
export type OneOffCharge = Charge & { cycle: number; status: string; invoiced: boolean };

export interface ExtraPayment {
  /**
   * Id of a generated bill, "bill-c02-" followed by the charge code for cycle 2. If no such bill
   * was generated, the payment is silently left out.
   */
  bill: string;
  status: string;
  paymentMethod?: string;
  paymentDate: IsoDate;
  notes: string;
}

/**
 * Monthly billing: cycle 1 was issued `latestIssuedDaysAgo` days ago for the previous calendar
 * month, each older cycle one month earlier. Cycle 1 is open, cycle 2 overdue, cycle 3 partly
 * paid (its first charge only) and every older cycle paid, one payment per paid bill.
 */
export interface BillingPlan {
  cycles: number;
  latestIssuedDaysAgo: number;
  dueAfterDays: number;
  charges: Charge[];
  oneOffCharges: OneOffCharge[];
  paymentMethods: string[];
  extraPayments: ExtraPayment[];
}

export interface Billing {
  bills: Bill[];
  invoices: Invoice[];
  payments: Payment[];
}

const day = 24 * 60 * 60 * 1000;

/** A generated bill with what invoicing and payment need to know about it. */
interface Draft {
  bill: Bill;
  cycle: number;
  /**
   * Position in the plan's regular charges; one-off charges share the index just past the last of
   * them.
   */
  chargeIndex: number;
  invoiced: boolean;
  paidAt: Date | undefined;
}

/** Instead of the plan's cycle count: as many cycles as give these units this many bills. */
export interface BillCount {
  count: number;
  unitIds: string[];
}

/** Builds bills, invoices and payments, newest first. */
export function generateBilling(
  plan: BillingPlan,
  units: Unit[],
  now: Date,
  billCount?: BillCount,
): Billing {
  const counted = (unitId: string) => billCount?.unitIds.includes(unitId) ?? false;
  const perCycle = plan.charges.filter((charge) => counted(charge.unitId)).length;
  // Rounds up, and keepCounted trims the surplus: 25 bills at 4 per cycle give 7 cycles with 28
  // bills, of which 25 stay. The minimum of 1 avoids dividing by zero when the counted units have
  // no regular charge.
  const cycles =
    billCount === undefined ? plan.cycles : Math.ceil(billCount.count / Math.max(perCycle, 1));
  const latestIssue = new Date(now.getTime() - plan.latestIssuedDaysAgo * day);
  // Each date is worked out from latestIssue, not from its neighbour, so a shortened month does
  // not carry over: 31 March, 28 February, 31 January.
  const issues = Array.from({ length: cycles }, (_, k) => addMonths(latestIssue, -k));
  const readings = new Map(
    plan.charges.map((charge) => [charge.code, meterReadings(charge, issues)]),
  );

  const drafts: Draft[] = [];
  issues.forEach((issue, k) => {
    const cycle = k + 1;
    const period = periodBefore(issue);
    const add = (charge: Charge, chargeIndex: number, status: string, invoiced: boolean) => {
      const unit = units.find((candidate) => candidate.id === charge.unitId);
      if (!unit) throw new Error(`The charge ${charge.code} names an unknown unit`);
      // usageByMonth is indexed by calendar month with January at 0, so it needs an entry for each
      // month the cycles cover.
      const usage = 'rate' in charge ? charge.usageByMonth[period.month - 1]! : 0;
      const paidAt = status === 'paid' ? paymentDate(issue, cycle, chargeIndex) : undefined;
      const bill: Bill = {
        id: `bill-${cycleKey(cycle)}-${charge.code}`,
        projectId: unit.projectId,
        unitId: charge.unitId,
        type: charge.type,
        billingPeriod: { from: period.from, to: period.to },
        billingPeriodYear: period.year,
        billingPeriodMonth: period.month,
        amount: 'rate' in charge ? round2(charge.rate * usage) : charge.amount,
        dueDate: new Date(issue.getTime() + plan.dueAfterDays * day).toISOString(),
        status,
        isInvoiced: false,
        invoiceId: null,
        invoiceNumber: null,
        serviceName: charge.serviceName,
        serviceCode: charge.serviceCode,
        chargingMethod: charge.chargingMethod,
        rate: 'rate' in charge ? charge.rate : null,
        meterReading: readings.get(charge.code)?.[k] ?? null,
        createdAt: issue.toISOString(),
        updatedAt: (paidAt ?? issue).toISOString(),
      };
      // A cancelled charge stays off the invoice even when the plan marks it as invoiced, so its
      // amount is not part of the total.
      drafts.push({
        bill,
        cycle,
        chargeIndex,
        invoiced: invoiced && status !== 'cancelled',
        paidAt,
      });
    };
    plan.charges.forEach((charge, index) => add(charge, index, regularStatus(cycle, index), true));
    for (const charge of plan.oneOffCharges.filter((oneOff) => oneOff.cycle === cycle)) {
      add(charge, plan.charges.length, charge.status, charge.invoiced);
    }
  });
  // Trimming comes before invoicing, so the invoice totals cover only bills that are really
  // returned.
  const kept = billCount === undefined ? drafts : keepCounted(drafts, billCount.count, counted);
  // Invoicing first: it gives the bills the invoice numbers their payments carry.
  const invoices = invoiceBills(kept, units);
  const payments = payBills(kept, plan);
  return { bills: kept.map((draft) => draft.bill), invoices, payments };
}

/** The newest bills up to `count` of the counted units, and the other units' bills of those cycles. */
function keepCounted(
  drafts: Draft[],
  count: number,
  counted: (unitId: string) => boolean,
): Draft[] {
  // Depends on the drafts running from newest to oldest, so the oldest are dropped. With count 2,
  // left goes 1, 0, -1 and the third counted bill is the first to go.
  let left = count;
  return drafts.filter((draft) => {
    if (!counted(draft.bill.unitId)) return true;
    left -= 1;
    return left >= 0;
  });
}

/**
 * chargeIndex runs over the charges of all units together, so in cycle 3 only the very first
 * charge of the plan is paid, not the first of each unit.
 */
function regularStatus(cycle: number, chargeIndex: number): string {
  if (cycle === 1) return 'sent';
  if (cycle === 2) return 'overdue';
  if (cycle === 3) return chargeIndex === 0 ? 'paid' : 'overdue';
  return 'paid';
}

/** One invoice per cycle and unit; marks its bills as invoiced. */
function invoiceBills(drafts: Draft[], units: Unit[]): Invoice[] {
  // A Map keeps insertion order, so the invoices come out newest cycle first, like the drafts.
  const groups = new Map<string, Draft[]>();
  for (const draft of drafts.filter((candidate) => candidate.invoiced)) {
    const key = `${draft.cycle}|${draft.bill.unitId}`;
    groups.set(key, [...(groups.get(key) ?? []), draft]);
  }
  return [...groups.values()].map((group) => {
    // A group is created with its first draft and is never empty. Its bills share cycle and unit,
    // so the first one can supply the period and due date for the invoice.
    const { bill: first, cycle } = group[0]!;
    const unitNumber = units.find((unit) => unit.id === first.unitId)?.unitNumber ?? first.unitId;
    const month = String(first.billingPeriodMonth).padStart(2, '0');
    const id = `inv-${cycleKey(cycle)}-${unitNumber.toLowerCase()}`;
    const invoiceNumber = `INV-${first.billingPeriodYear}${month}-${unitNumber}`;
    const bills = group.map((draft) => draft.bill);
    // Rounding removes binary fraction noise (0.1 + 0.2 is slightly more than 0.3), which matters
    // because invoiceStatus compares the balance with exactly 0.
    const total = round2(bills.reduce((sum, bill) => sum + bill.amount, 0));
    const paidAmount = round2(
      bills.filter((bill) => bill.status === 'paid').reduce((sum, bill) => sum + bill.amount, 0),
    );
    // Changes the drafts' own bill objects, which is how the returned bills and the payments get
    // their invoice numbers.
    for (const bill of bills)
      Object.assign(bill, { isInvoiced: true, invoiceId: id, invoiceNumber });
    const balance = round2(total - paidAmount);
    return {
      id,
      projectId: first.projectId,
      invoiceNumber,
      unitId: first.unitId,
      billingPeriod: first.billingPeriod,
      billingPeriodYear: first.billingPeriodYear,
      billingPeriodMonth: first.billingPeriodMonth,
      dueDate: first.dueDate,
      total,
      paidAmount,
      balance,
      status: invoiceStatus(cycle, paidAmount, balance),
      createdAt: first.createdAt,
      updatedAt: bills
        .map((bill) => bill.updatedAt)
        .sort()
        .at(-1)!,
    };
  });
}

/**
 * The order of the tests matters: a settled invoice is 'paid' even in cycle 1, and an open one in
 * cycle 1 is 'issued' even if part is paid. In cycle 3, bills of 100 paid and 40 overdue leave a
 * balance of 40 and give 'partially_paid'.
 */
function invoiceStatus(cycle: number, paidAmount: number, balance: number): string {
  if (balance === 0) return 'paid';
  if (cycle === 1) return 'issued';
  return paidAmount > 0 ? 'partially_paid' : 'overdue';
}

/** One confirmed payment per paid bill plus the plan's extra ones, numbered in date order. */
function payBills(drafts: Draft[], plan: BillingPlan): Payment[] {
  const methods = plan.paymentMethods;
  const regular = drafts.flatMap(({ bill, cycle, chargeIndex, paidAt }) => {
    if (!paidAt) return [];
    // Rotates through the methods: with three of them, cycle 4 and charge index 1 give 5 % 3 = 2,
    // the third. The list must not be empty, or the method would be undefined.
    const method = methods[(cycle + chargeIndex) % methods.length]!;
    return [
      {
        bill,
        id: `pay-${bill.id.slice('bill-'.length)}`,
        status: 'confirmed',
        paymentMethod: method,
        paymentDate: paidAt.toISOString(),
        referenceNumber: method === 'cash' ? null : reference(cycle * 7919 + chargeIndex * 104729),
        notes: null as string | null,
      },
    ];
  });
  // Extra payments only add to the payment list; bill status and invoice balance were settled
  // before. The status in the id keeps it apart from the bill's regular payment, so a bill can
  // have one extra payment per status.
  const extra = plan.extraPayments.flatMap((payment) => {
    const bill = drafts.find((draft) => draft.bill.id === payment.bill)?.bill;
    if (!bill) return [];
    const method = payment.paymentMethod ?? methods[0]!;
    return [
      {
        bill,
        id: `pay-${bill.id.slice('bill-'.length)}-${payment.status}`,
        status: payment.status,
        paymentMethod: method,
        paymentDate: payment.paymentDate,
        referenceNumber: method === 'cash' ? null : reference(Math.round(bill.amount) * 31),
        notes: payment.notes as string | null,
      },
    ];
  });
  // Comparing text gives time order as long as the dates are ISO strings of the same format.
  const chronological = [...regular, ...extra].sort((a, b) =>
    a.paymentDate.localeCompare(b.paymentDate),
  );
  // Numbers are given from the oldest payment up and the list is reversed afterwards. The sequence
  // does not restart with the month: PAY-202501-0001 can be followed by PAY-202502-0002.
  return chronological
    .map((payment, sequence) => ({
      id: payment.id,
      projectId: payment.bill.projectId,
      paymentNumber: `PAY-${payment.paymentDate.slice(0, 7).replace('-', '')}-${String(sequence + 1).padStart(4, '0')}`,
      invoiceId: payment.bill.invoiceId,
      invoiceNumber: payment.bill.invoiceNumber,
      billId: payment.bill.id,
      unitId: payment.bill.unitId,
      amount: payment.bill.amount,
      paymentMethod: payment.paymentMethod,
      paymentDate: payment.paymentDate,
      referenceNumber: payment.referenceNumber,
      status: payment.status,
      notes: payment.notes,
      createdAt: payment.paymentDate,
      updatedAt: payment.paymentDate,
    }))
    .reverse();
}

/**
 * Always six digits for a non-negative whole seed, from 100000 to 999999. Cycle 4 with charge
 * index 1 has the seed 31676 + 104729 = 136405 and becomes TXN236405.
 */
function reference(seed: number): string {
  return `TXN${100000 + (seed % 900000)}`;
}

/**
 * Cycle 1 gives c01 and cycle 100 gives c100. Since cycles count back from the newest, the same
 * key stands for a later month once time has moved on.
 */
function cycleKey(cycle: number): string {
  return `c${String(cycle).padStart(2, '0')}`;
}

/** Paid a few days after issue, on a day that varies from cycle to cycle. */
function paymentDate(issue: Date, cycle: number, chargeIndex: number): Date {
  // Falls 2 to 10 days after issue: cycle 3 with index 0 gives 2 + 9 % 9 = 2 days, cycle 4 with
  // index 1 gives 2 + 13 % 9 = 6.
  return new Date(issue.getTime() + (2 + ((cycle * 3 + chargeIndex) % 9)) * day);
}

/** The reading at the end of each cycle's period, counted up from the oldest cycle. */
function meterReadings(charge: Charge, issues: Date[]): number[] | undefined {
  if (!('rate' in charge)) return undefined;
  const readings: number[] = [];
  let reading = charge.firstReading;
  // Walks from the oldest issue, at the end of the array, to the newest, so readings[k] belongs to
  // issues[k]. With a first reading of 1000 and usage of 30 in January and 25 in February, the
  // result is [1055, 1030].
  for (let k = issues.length - 1; k >= 0; k -= 1) {
    reading += charge.usageByMonth[periodBefore(issues[k]!).month - 1]!;
    readings[k] = reading;
  }
  return readings;
}

/**
 * The whole calendar month before the issue, in UTC. An issue in January 2025 rolls back to
 * 2024-12-01 to 2024-12-31, with year 2024 and month 12.
 */
function periodBefore(issue: Date): { year: number; month: number; from: IsoDate; to: IsoDate } {
  const start = new Date(Date.UTC(issue.getUTCFullYear(), issue.getUTCMonth() - 1, 1));
  const end = new Date(Date.UTC(issue.getUTCFullYear(), issue.getUTCMonth(), 0));
  return {
    year: start.getUTCFullYear(),
    month: start.getUTCMonth() + 1,
    from: start.toISOString().slice(0, 10),
    to: end.toISOString().slice(0, 10),
  };
}

function addMonths(date: Date, months: number): Date {
  const target = new Date(date);
  // Goes to day 1 before changing the month: 31 March moved straight to February would overflow
  // into March again. The original day is then restored, capped at the length of the target month.
  target.setUTCDate(1);
  target.setUTCMonth(target.getUTCMonth() + months);
  const lastDay = new Date(
    Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0),
  ).getUTCDate();
  target.setUTCDate(Math.min(date.getUTCDate(), lastDay));
  return target;
}

/**
 * Rounds to two decimals, so 10.456 becomes 10.46.
 */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
