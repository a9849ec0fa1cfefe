/*
 * Tests how the dashboard controller loads its sections, when it tells its listeners and what it
 * does at sign-in and sign-out. Repositories are replaced by sources that hold every call open,
 * and frames are drawn by hand, so a test decides the order in which answers land and
 * notifications go out. The usual path is to start a load, settle some sources, flush the promises
 * and then look at the sections. Announcements and surveys are asked only after a first call has
 * settled, so tests have to flush before they answer those two. The last group repeats the load
 * with previously seen records available.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import { SeenReading } from '@/core/network/seen-reading';
import type { SessionContext } from '@/core/session/session-context';
import type { SessionStatus } from '@/core/session/session-status';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { Announcement } from '@/features/announcements/data/announcement';
import { Invoice } from '@/features/billing/data/invoice';
import { Payment } from '@/features/billing/data/payment';
import type { Complaint } from '@/features/complaints/data/complaint';
import { Promotion } from '@/features/promotions/data/promotion';
import { ServiceRequest } from '@/features/requests/data/service-request';
import { Survey } from '@/features/surveys/data/survey';
import { BillingRecords } from '@/test-support/billing-records';
import { complaintRecord } from '@/test-support/complaint-records';
import { SurveyRecords } from '@/test-support/survey-records';

import { DashboardController } from './dashboard-controller';
import { DashboardSectionStatus as Status } from './dashboard-section';
import { DashboardActivityType } from '../data/dashboard-activity';

/**
 * A session whose changes are made by the test. The methods set their fields before they notify,
 * because a listener reads the new status while it is being told. Signing out leaves `session`
 * filled, so tests that expect no resident afterwards show that the controller lets go of it
 * without the field being cleared.
 */
class FakeSession extends ChangeNotifier {
  status: SessionStatus = 'authenticated';
  /**
   * Filled between `restored()` and `splashOver()`: the outcome is already decided while `status`
   * still says 'restoring'.
   */
  upcomingStatus?: SessionStatus;
  session = { id: 'u1', firstName: 'Ayesha' } as SessionContext;

  /** A stored session restored beneath the splash, applied when its minimum is over. */
  restored(): void {
    this.status = 'restoring';
    this.upcomingStatus = 'authenticated';
    this.notifyListeners();
  }

  splashOver(): void {
    // With nothing upcoming the status stays as it is, though listeners are told all the same.
    this.status = this.upcomingStatus ?? this.status;
    this.upcomingStatus = undefined;
    this.notifyListeners();
  }

  signOut(): void {
    this.status = 'unauthenticated';
    this.notifyListeners();
  }

  signIn(): void {
    this.status = 'authenticated';
    this.notifyListeners();
  }

  /** News of the same session, such as renewed tokens. */
  renewed(): void {
    this.notifyListeners();
  }
}

/** A repository whose every call is held open until the test settles it. */
class HeldSource<T> {
  /** The arguments of each call as given, up to the last one given a value. */
  readonly calls: unknown[][] = [];
  /**
   * The open calls, oldest first. `answer` and `fail` settle the front one, so answers to several
   * pages have to be given in the order the pages were asked.
   */
  private pending: { resolve(page: PagedResult<T>): void; reject(error: unknown): void }[] = [];
  /** What a read of what was seen answers; nothing seen when absent. */
  seen?: readonly T[];

  /** `sent` logs the name of every source called, in the order of the calls. */
  constructor(
    private readonly name = '',
    private readonly sent: string[] = [],
  ) {}

  /**
   * An arrow property rather than a method, so it keeps its `this` when passed on its own.
   */
  readonly list = (...args: unknown[]): Promise<PagedResult<T>> => {
    // A read of what was seen is recognised by a SeenReading among the arguments. It settles by
    // itself and is left out of `calls` and `sent`, so those count only the calls a test has to
    // answer.
    const reading = args.find((arg) => arg instanceof SeenReading);
    if (reading !== undefined) {
      if (this.seen === undefined) return Promise.reject(failure);
      reading.noteReceived(seenAt);
      return Promise.resolve(pageOf(this.seen));
    }
    // Drops trailing undefined arguments: `list(1, 5, undefined)` is kept as `[1, 5]`, and
    // `list()` as `[]`, since an index of -1 makes the slice end at 0. An undefined between two
    // values stays.
    const last = args.findLastIndex((arg) => arg !== undefined);
    this.calls.push(args.slice(0, last + 1));
    this.sent.push(this.name);
    // The executor runs at once, so the call can be settled as soon as `list` has returned.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  /**
   * A `total` above the number of items says that more records exist than this page holds. The
   * promise is resolved here, but the code waiting for it runs later, hence the flush after most
   * answers.
   */
  answer(items: readonly T[], total = items.length, limit = 20): void {
    this.next().resolve(pageOf(items, total, limit));
  }

  fail(error: unknown = failure): void {
    this.next().reject(error);
  }

  private next() {
    const call = this.pending.shift();
    // Answering before the call was made fails the test here instead of passing unnoticed.
    if (call === undefined) throw new Error('no call is waiting');
    return call;
  }
}

const seenAt = Date.UTC(2027, 0, 2, 10, 42);

/**
 * `page` and `totalPages` stay 1 whatever is passed. The balance tests expect pages 2 and 3 to be
 * asked for a total of 5 with a limit of 2, so the further pages have to follow from `total` and
 * `limit`.
 */
function pageOf<T>(items: readonly T[], total = items.length, limit = 20): PagedResult<T> {
  const meta = { page: 1, limit, total, totalPages: 1 };
  const envelope = ApiEnvelope.parse({ success: true, data: items, meta });
  // The records are already parsed: hand them through as they are.
  return PagedResult.parse(envelope, (item) => item as T);
}

/**
 * One shared instance and the default of `fail()`, so a test can look for this very failure in a
 * section.
 */
const failure = new AppFailure({
  kind: AppFailureKind.server,
  code: 'SERVER_ERROR',
  message: 'Server error',
});

/**
 * Pads the day to two digits, so 3 becomes '03' and the text stays a valid ISO time. The activity
 * feed is expected newest first, so a higher day puts a record nearer the top.
 */
const at = (day: number) => `2024-05-${String(day).padStart(2, '0')}T09:00:00Z`;
/**
 * Paid amount and balance add up to 800: the default balance of 500 means 300 paid, and a balance
 * of 0 means 800 paid.
 */
const invoice = (id: string, day: number, status = 'issued', balance = 500) =>
  Invoice.fromJson(
    BillingRecords.invoice({
      id,
      invoiceNumber: `INV-${id}`,
      paidAmount: 800 - balance,
      balance,
      status,
      createdAt: at(day),
    }),
  );
const payment = (id: string, day: number, status = 'confirmed') =>
  Payment.fromJson(
    BillingRecords.payment({ id, paymentNumber: `PAY-${id}`, paymentDate: at(day), status }),
  );
const survey = (id: string) => Survey.fromJson(SurveyRecords.survey({ id }));
const promotion = (id: string) =>
  Promotion.fromJson({
    id,
    title: 'Offer',
    type: 'discount',
    targetAudience: 'all',
    status: 'active',
    createdAt: at(1),
  });
const announcement = (id: string) =>
  Announcement.fromJson({
    id,
    title: 'Notice',
    content: 'Water off',
    priority: 'normal',
    targetAudience: 'all',
    status: 'published',
    createdAt: at(1),
  });
const complaint = (id: string, day: number) => complaintRecord({ id, createdAt: at(day) });
const serviceRequest = (id: string, day: number) =>
  ServiceRequest.fromJson({
    id,
    title: `Request ${id}`,
    category: 'plumbing',
    description: 'Leak',
    priority: 'normal',
    status: 'open',
    createdAt: at(day),
  });

/**
 * Builds a fresh controller with its own session and sources for one test. `sent` is shared by all
 * seven sources, which is what makes the order of calls across them visible.
 */
function harness({ showsSeen = false } = {}) {
  const sessionController = new FakeSession();
  const sent: string[] = [];
  const sources = {
    invoiceRepository: new HeldSource<Invoice>('invoices', sent),
    paymentRepository: new HeldSource<Payment>('payments', sent),
    promotionRepository: new HeldSource<Promotion>('promotions', sent),
    announcementRepository: new HeldSource<Announcement>('announcements', sent),
    serviceRequestRepository: new HeldSource<ServiceRequest>('serviceRequests', sent),
    complaintRepository: new HeldSource<Complaint>('complaints', sent),
    surveyRepository: new HeldSource<Survey>('surveys', sent),
  };
  // Frames are drawn only when the test says so.
  const frames: (() => void)[] = [];
  const nextFrame = (draw: () => void) => frames.push(draw);
  // `splice(0)` empties the queue before the callbacks run, so a draw requested by one of them
  // waits for the next frame.
  const drawFrame = () => frames.splice(0).forEach((draw) => draw());
  const controller = new DashboardController({
    sessionController,
    nextFrame,
    showsSeen,
    ...sources,
  });
  const notified = jest.fn();
  controller.addListener(notified);
  // The sections below the fold are asked once a first answer has landed.
  const answerAll = async () => {
    sources.invoiceRepository.answer([invoice('i1', 1)]);
    sources.promotionRepository.answer([promotion('pr1')]);
    sources.paymentRepository.answer([payment('p1', 2)]);
    sources.serviceRequestRepository.answer([serviceRequest('sr1', 3)]);
    sources.complaintRepository.answer([complaint('c1', 4)]);
    // Needed before the next two answers: the calls for announcements and surveys don't exist
    // until a first answer has been handled, and settling a source with no open call throws.
    await flush();
    sources.announcementRepository.answer([announcement('an1')]);
    sources.surveyRepository.answer([survey('sv1')]);
  };
  // `answerAll` doesn't flush after its last two answers, so callers await the load or flush once
  // more before they look at the result.
  return { controller, sessionController, sources, answerAll, sent, notified, drawFrame };
}

type Harness = ReturnType<typeof harness>;
type Sources = Harness['sources'];

/**
 * `setImmediate` fires after the waiting promise callbacks have run, including those they queue in
 * turn, so everything that follows from a settled call is done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('DashboardController', () => {
  it('asks every source once with the dashboard page sizes', async () => {
    const { controller, sources, answerAll } = harness();
    // Not awaited, because the load can't finish until its sources are answered further down.
    void controller.load();
    await answerAll();
    await flush();

    expect(
      Object.fromEntries(Object.entries(sources).map(([name, source]) => [name, source.calls])),
    ).toEqual({
      // The invoice page (1, 100 outstanding) is the repository's own fixed query.
      invoiceRepository: [[]],
      paymentRepository: [[1, 5]],
      promotionRepository: [[1, 3]],
      announcementRepository: [[1, 3]],
      serviceRequestRepository: [[1, 5]],
      complaintRepository: [[1, 5]],
      surveyRepository: [[1, 3]],
    });
  });

  // A browser opens six connections to a host; asked together, a call below the fold could
  // take one before a call of the first screenful.
  it.each([
    [
      'a call of the first screenful answers',
      ({ sources }: Harness) => sources.complaintRepository.answer([]),
    ],
    [
      'a call of the first screenful fails',
      ({ sources }: Harness) => sources.complaintRepository.fail(),
    ],
  ])('asks below the fold only once %s', async (_, settle) => {
    const dashboard = harness();
    void dashboard.controller.load();
    await flush();
    // Balance, promotions and the four sources of the recent activity.
    expect(dashboard.sent).toEqual([
      'invoices',
      'promotions',
      'payments',
      'serviceRequests',
      'complaints',
    ]);

    settle(dashboard);
    await flush();
    // The first five names were checked above; slicing them off leaves what the settled call set
    // going.
    expect(dashboard.sent.slice(5)).toEqual(['announcements', 'surveys']);
  });

  // Each call from the web sends its CORS preflight first: a call below the fold asked while
  // the first screenful's preflights are out would take a connection before their calls.
  it('asks nothing below the fold while every call of the first screenful is out', async () => {
    const dashboard = harness();
    void dashboard.controller.load();
    // A real wait rather than a flush, so a call started by a short timer would be noticed as
    // well.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(dashboard.sent).toHaveLength(5);
  });

  it('starts its calls the moment the session becomes authenticated, and only then', async () => {
    const { controller, sessionController, sent } = harness();
    // The fake begins authenticated, so it has to sign out first for the sign-in to be a change of
    // status.
    sessionController.signOut();
    await flush();
    expect(sent).toEqual([]);

    sessionController.signIn();
    await flush();
    expect(sent).toHaveLength(5);
    // Later news of the same session, and Home's own load, join the calls already out.
    sessionController.renewed();
    void controller.load();
    await flush();
    expect(sent).toHaveLength(5);
  });

  it('starts its calls at a restore decided beneath the splash, and not again once applied', async () => {
    const { sessionController, sent, answerAll } = harness();
    sessionController.signOut();
    // The status is only 'restoring' here, yet `upcomingStatus` is enough to send the five calls
    // of the first screenful.
    sessionController.restored();
    await flush();
    expect(sent).toHaveLength(5);
    await answerAll();
    await flush();

    sessionController.splashOver();
    await flush();
    // Seven is the five of the first screenful plus the two below the fold; a second load would
    // have added to it.
    expect(sent).toHaveLength(7);
  });

  it('asks nothing below the fold for a load the sign-out ended', async () => {
    const { controller, sessionController, sources, sent } = harness();
    void controller.load();
    sessionController.signOut();
    // In a running load this answer would release announcements and surveys. After the sign-out it
    // has to release nothing.
    sources.invoiceRepository.answer([]);
    await flush();
    expect(sent).not.toContain('announcements');
  });

  it('fills each section as its own answer arrives, a failure only in its own place', async () => {
    const { controller, sources } = harness();
    void controller.load();

    // The first call to settle, so it also sends the calls for announcements and surveys. Without
    // it, and the flush after it, the answers below would find no open call.
    sources.promotionRepository.fail();
    await flush();
    expect(controller.promotions.status).toBe(Status.error);
    expect(controller.announcements.status).toBe(Status.loading);

    sources.announcementRepository.answer([announcement('an1')]);
    sources.surveyRepository.answer([]);
    await flush();
    expect(controller.announcements.data?.map((item) => item.id)).toEqual(['an1']);
    expect(controller.surveys.status).toBe(Status.empty);
    expect(controller.outstandingBalance.status).toBe(Status.loading);
  });

  it('tells its listeners once a frame about every answer that landed before it', async () => {
    const { controller, sources, notified, drawFrame } = harness();
    void controller.load();
    // The one notification so far comes from `load()` itself, before anything has answered.
    expect(notified).toHaveBeenCalledTimes(1);
    sources.invoiceRepository.answer([invoice('i1', 1)]);
    sources.promotionRepository.fail();
    await flush();
    sources.paymentRepository.answer([payment('p1', 2)]);
    await flush();
    // Three answers have landed in two separate turns and all wait for the same frame, which
    // brings the count to 2 and not to 4.
    expect(notified).toHaveBeenCalledTimes(1);
    drawFrame();
    expect(notified).toHaveBeenCalledTimes(2);
    expect([controller.outstandingBalance.status, controller.promotions.status]).toEqual([
      Status.loaded,
      Status.error,
    ]);
    // An answer after that frame is told in the next one.
    sources.announcementRepository.answer([announcement('an1')]);
    await flush();
    drawFrame();
    expect(notified).toHaveBeenCalledTimes(3);
    expect(controller.announcements.status).toBe(Status.loaded);
  });

  it('tells the answer of the last call out at once, leaving nothing for the frame', async () => {
    const { controller, sources, notified, drawFrame } = harness();
    void controller.load();
    sources.invoiceRepository.answer([]);
    await flush();
    sources.announcementRepository.answer([announcement('an1')]);
    await flush();
    expect(notified).toHaveBeenCalledTimes(1);

    // With these four, six of the seven calls are settled. The survey call is the last one out and
    // is kept back to be answered alone.
    for (const source of [
      sources.promotionRepository,
      sources.paymentRepository,
      sources.serviceRequestRepository,
      sources.complaintRepository,
    ]) {
      source.answer([]);
    }
    await flush();
    expect(notified).toHaveBeenCalledTimes(1);
    // The last answer is told without a frame being drawn, together with the six that were
    // waiting.
    sources.surveyRepository.answer([survey('sv1')]);
    await flush();
    expect(notified).toHaveBeenCalledTimes(2);
    expect(controller.surveys.status).toBe(Status.loaded);
    // The frame asked for by the earlier answers still runs, and must not repeat what has been
    // told.
    drawFrame();
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('tells at once that a retried section is loading', async () => {
    const { controller, sources, notified, drawFrame } = harness();
    void controller.load();
    sources.promotionRepository.fail();
    await flush();
    drawFrame();
    // Clears the calls made by the load and its frame, so the count below is that of the retry
    // alone. No frame is drawn after the retry, so its notification has to come straight from the
    // call.
    notified.mockClear();
    void controller.retryPromotions();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(controller.promotions.status).toBe(Status.loading);
  });

  // Every order in which the four activity sources can answer.
  const activityOrders = permutations([
    'invoiceRepository',
    'paymentRepository',
    'serviceRequestRepository',
    'complaintRepository',
  ] as const);

  it.each(activityOrders.map((order) => [order.join(' → '), order]))(
    'publishes the feed only once all four activity sources settled (%s)',
    async (_label, order) => {
      const { controller, sources } = harness();
      void controller.load();
      const answers = {
        invoiceRepository: () => sources.invoiceRepository.answer([invoice('i1', 1)]),
        paymentRepository: () => sources.paymentRepository.answer([payment('p1', 2)]),
        // Fails in every order, to show that a failure counts as settled too: the feed waits for
        // it and is then published without service requests.
        serviceRequestRepository: () => sources.serviceRequestRepository.fail(),
        complaintRepository: () => sources.complaintRepository.answer([complaint('c1', 4)]),
      };
      for (const [index, name] of order.entries()) {
        expect(controller.activities.status).toBe(Status.loading);
        answers[name]();
        await flush();
        if (index < order.length - 1) expect(controller.activities.status).toBe(Status.loading);
      }
      // Newest first: the complaint is of day 4, the payment of day 2 and the invoice of day 1,
      // whatever order they answered in.
      expect(controller.activities.data?.map((item) => item.id)).toEqual(['c1', 'p1', 'i1']);
    },
  );

  it('keeps complaints and service requests apart in the feed', async () => {
    const { controller, answerAll } = harness();
    const loading = controller.load();
    await answerAll();
    await loading;
    expect(controller.activities.data?.map((item) => [item.type, item.id])).toEqual([
      [DashboardActivityType.complaint, 'c1'],
      [DashboardActivityType.serviceRequest, 'sr1'],
      [DashboardActivityType.payment, 'p1'],
      [DashboardActivityType.invoice, 'i1'],
    ]);
  });

  it('shows every failure in its own section and an empty feed, not a failed one', async () => {
    const { controller, sources } = harness();
    const loading = controller.load();
    for (const source of Object.values(sources)) {
      // `Object.values` follows the order in which the sources were declared, where announcements
      // come before some calls of the first screenful. The flush in each round gives that call
      // time to go out once the first failure has been handled.
      await flush();
      source.fail();
    }
    // Resolves although all seven calls failed: an AppFailure stays in its section and doesn't
    // reject the load.
    await loading;

    const { state } = controller;
    expect(
      [state.outstandingBalance, state.promotions, state.announcements, state.surveys].map(
        (section) => section.error,
      ),
    ).toEqual([failure, failure, failure, failure]);
    expect(controller.activities.status).toBe(Status.empty);
  });

  // The number is the total the server reports. One paid invoice of one means nothing is owed, so
  // the section is empty. One paid invoice of 250 leaves the others unknown, so the section is
  // loaded instead of claiming that nothing is open.
  it.each([
    ['one open invoice', [invoice('i1', 1)], 1, Status.loaded],
    ['nothing open, all loaded', [invoice('i1', 1, 'paid', 0)], 1, Status.empty],
    ['nothing open among more than were loaded', [invoice('i1', 1, 'paid', 0)], 250, Status.loaded],
  ])('balance with %s', async (_label, invoices, total, status) => {
    const { controller, sources } = harness();
    void controller.load();
    sources.invoiceRepository.answer(invoices, total);
    await flush();
    expect(controller.outstandingBalance.status).toBe(status);
  });

  describe('a balance over more than one page', () => {
    // Consecutive ids with a balance of 500 each: `open(3, 2)` gives i3 and i4, worth 1000
    // together.
    const open = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => invoice(`i${from + index}`, 1));
    /** Loads with a first invoice page of two of `total`, and every other source answered. */
    async function firstScreenful(total: number) {
      const context = harness();
      const { controller, sources } = context;
      const loading = controller.load();
      sources.invoiceRepository.answer(open(1, 2), total, 2);
      await flush();
      // The further pages wait for the rest of the first screenful: after the first page only the
      // original call, without arguments, has been made, though the balance is already marked as
      // being counted.
      expect(sources.invoiceRepository.calls).toEqual([[]]);
      expect(controller.isCountingBalance).toBe(true);
      sources.promotionRepository.answer([]);
      sources.paymentRepository.answer([]);
      sources.serviceRequestRepository.answer([]);
      sources.complaintRepository.answer([]);
      await flush();
      sources.announcementRepository.answer([]);
      sources.surveyRepository.answer([]);
      // `loading` travels inside an object on purpose of timing: an async function that returned
      // the promise itself would wait for it, and it can't end before the test has answered the
      // other pages.
      return { ...context, loading };
    }

    // Five invoices in pages of two make three pages of 2, 2 and 1. With all of them read the sum
    // is 5 × 500 = 2500; when the third page fails it is 4 × 500 = 2000 and the balance is marked
    // incomplete.
    it.each([
      ['every page read', 5, ['answer', 'answer'], 2500, true],
      ['a page failing', 5, ['answer', 'fail'], 2000, false],
    ])(
      'reads the other pages after the first screenful, with %s',
      async (_, total, outcomes, sum, complete) => {
        const { controller, sources, loading } = await firstScreenful(total);
        expect(sources.invoiceRepository.calls).toEqual([[], [2], [3]]);
        // The first outcome settles page 2 with i3 and i4, the second page 3 with i5 alone, as the
        // source hands out its oldest call first.
        outcomes.forEach((outcome, index) => {
          if (outcome === 'fail') sources.invoiceRepository.fail();
          else sources.invoiceRepository.answer(open(3 + index * 2, index === 0 ? 2 : 1), total, 2);
        });
        await loading;
        const balance = controller.outstandingBalance.data;
        expect([balance?.totalOutstanding, balance?.isComplete]).toEqual([sum, complete]);
        expect(controller.isCountingBalance).toBe(false);
      },
    );

    // A hundred invoices in pages of two would take 50 pages. The limit of twenty includes the
    // first page, so 40 invoices are read: 40 × 500 = 20,000, marked incomplete.
    it('reads at most twenty pages, and counts the rest as not read', async () => {
      const { controller, sources, loading } = await firstScreenful(100);
      expect(sources.invoiceRepository.calls).toHaveLength(20);
      // Starts at page 2, as the helper has answered the first one. Ids run from i4 and i5 up to
      // i40 and i41, so none is repeated.
      for (let page = 2; page <= 20; page += 1)
        sources.invoiceRepository.answer(open(page * 2, 2), 100, 2);
      await loading;
      const balance = controller.outstandingBalance.data;
      expect([balance?.totalOutstanding, balance?.isComplete]).toEqual([20_000, false]);
    });
  });

  it('joins a load in flight instead of starting another', async () => {
    const { controller, sources, answerAll } = harness();
    const first = controller.load();
    const second = controller.reload();

    // The very same promise, not just an equal result, so both callers wait for one load. Once it
    // has ended, the next `load()` asks the sources again.
    expect(second).toBe(first);
    expect(sources.invoiceRepository.calls).toHaveLength(1);
    await answerAll();
    await first;
    void controller.load();
    expect(sources.invoiceRepository.calls).toHaveLength(2);
  });

  it('rebuilds the feed with the new invoices after a balance retry, fetching nothing else', async () => {
    const { controller, sources } = harness();
    const loading = controller.load();
    sources.invoiceRepository.fail();
    sources.promotionRepository.answer([]);
    sources.paymentRepository.answer([payment('p1', 2)]);
    sources.serviceRequestRepository.answer([]);
    sources.complaintRepository.answer([]);
    await flush();
    sources.announcementRepository.answer([]);
    sources.surveyRepository.answer([]);
    await loading;
    // The failed invoices are simply missing from the feed; the payment is kept and used again
    // after the retry.
    expect(controller.activities.data?.map((item) => item.id)).toEqual(['p1']);

    const retry = controller.retryOutstanding();
    expect(controller.outstandingBalance.status).toBe(Status.loading);
    sources.invoiceRepository.answer([invoice('i9', 9)]);
    await retry;

    expect(controller.outstandingBalance.status).toBe(Status.loaded);
    // The invoice is of day 9 and goes above the payment of day 2, though it was fetched later.
    expect(controller.activities.data?.map((item) => [item.type, item.id])).toEqual([
      [DashboardActivityType.invoice, 'i9'],
      [DashboardActivityType.payment, 'p1'],
    ]);
    expect(sources.paymentRepository.calls).toHaveLength(1);
  });

  // The view draws a section again only when it is a new one.
  it.each([
    ['the announcements answer', (sources: Sources) => sources.announcementRepository.answer([])],
    ['the promotions fail', (sources: Sources) => sources.promotionRepository.fail()],
  ])('keeps the merged feed as it was when %s after it', async (_, settle) => {
    const { controller, sources } = harness();
    void controller.load();
    sources.invoiceRepository.answer([invoice('i1', 1)]);
    sources.paymentRepository.answer([]);
    sources.serviceRequestRepository.answer([]);
    sources.complaintRepository.answer([]);
    await flush();
    const feed = controller.activities;
    expect(feed.status).toBe(Status.loaded);

    settle(sources);
    await flush();
    // Compared by identity: an equal but newly built section would count as a change.
    expect(controller.activities).toBe(feed);
  });

  it('retries one list section alone', async () => {
    const { controller, sources } = harness();
    void controller.load();
    sources.promotionRepository.fail();
    await flush();

    const retry = controller.retryPromotions();
    expect(controller.promotions.status).toBe(Status.loading);
    sources.promotionRepository.answer([promotion('pr2')]);
    await retry;
    expect(controller.promotions.data?.map((item) => item.id)).toEqual(['pr2']);
    // The one call is from the load, sent after the promotions failed; the retry adds none.
    expect(sources.announcementRepository.calls).toHaveLength(1);
  });

  it('resets at sign-out and drops the answers that arrive for the ended session', async () => {
    const { controller, sessionController, sources, answerAll } = harness();
    const ended = controller.load();
    sources.promotionRepository.answer([promotion('pr1')]);
    // Lets the promotions land, which also sends the announcement and survey calls that are
    // settled after the sign-out.
    await flush();

    sessionController.signOut();
    expect(controller.state.session).toBeUndefined();
    expect(controller.promotions.status).toBe(Status.loading);

    // These settle calls made for the ended session. Its load still finishes, even with the
    // surveys failing, but the sections stay as the reset left them.
    sources.invoiceRepository.answer([invoice('i1', 1)]);
    sources.announcementRepository.answer([announcement('an1')]);
    sources.surveyRepository.fail();
    sources.paymentRepository.answer([]);
    sources.serviceRequestRepository.answer([]);
    sources.complaintRepository.answer([]);
    await ended;
    expect(
      [controller.outstandingBalance, controller.announcements, controller.surveys].map(
        (section) => section.status,
      ),
    ).toEqual([Status.loading, Status.loading, Status.loading]);

    // Set directly, without notifying, so the `load()` on the next line is what starts the new
    // calls. The invoice count of 2 is one call for each session.
    sessionController.status = 'authenticated';
    const fresh = controller.load();
    expect(sources.invoiceRepository.calls).toHaveLength(2);
    await answerAll();
    await fresh;
    expect(controller.outstandingBalance.status).toBe(Status.loaded);
  });

  it('forgets the resident at sign-out even before it ever loaded', () => {
    const { controller, sessionController } = harness();
    // The resident is known as soon as the controller is built, before any load.
    expect(controller.state.session?.firstName).toBe('Ayesha');
    sessionController.signOut();
    expect(controller.state.session).toBeUndefined();
  });

  it('shows a fault that is no AppFailure as the section failure and passes it on', async () => {
    const { controller, sources } = harness();
    const loading = controller.load();
    // Unlike an AppFailure, a fault of this kind also rejects the load, and with the same object.
    // The section still gets its error, and the other sources, answered with nothing, are handled
    // as usual.
    const fault = new TypeError('boom');
    for (const source of Object.values(sources)) {
      await flush();
      if (source === sources.surveyRepository) source.fail(fault);
      else source.answer([]);
    }
    await expect(loading).rejects.toBe(fault);
    expect(controller.surveys.status).toBe(Status.error);
    expect(controller.activities.status).toBe(Status.empty);
  });
});

/**
 * Puts each item first in turn, followed by every order of the others: `[a, b]` gives `[a, b]` and
 * `[b, a]`. A list of one or none has a single order, returned as a copy.
 */
function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, index) =>
    permutations([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [
      item,
      ...rest,
    ]),
  );
}

describe('DashboardController with what was seen', () => {
  // Gives every source something seen before the load starts, since a source looks at `seen` at
  // the moment it is called. Ids ending in 0 are seen records and those ending in 1 come from
  // `answerAll`, so the ids in a section tell where its content is from.
  function seenEverywhere() {
    const setup = harness({ showsSeen: true });
    const { sources } = setup;
    sources.invoiceRepository.seen = [invoice('i0', 1)];
    sources.promotionRepository.seen = [promotion('pr0')];
    sources.paymentRepository.seen = [payment('p0', 2)];
    sources.serviceRequestRepository.seen = [serviceRequest('sr0', 3)];
    sources.complaintRepository.seen = [complaint('c0', 4)];
    sources.announcementRepository.seen = [announcement('an0')];
    sources.surveyRepository.seen = [survey('sv0')];
    return setup;
  }

  it('shows every section as seen at once, then each answer in its place', async () => {
    const { controller, answerAll, drawFrame } = seenEverywhere();
    const loading = controller.load();
    // Only the reads of what was seen settle by themselves here; the real calls are still held, so
    // the sections below are filled without any answer to them.
    await flush();
    drawFrame();
    expect(controller.activities.data?.map((item) => item.id)).toEqual(['c0', 'sr0', 'p0', 'i0']);
    expect(controller.promotions.data?.map((item) => item.id)).toEqual(['pr0']);
    expect(controller.receivedAt).toBe(seenAt);

    await answerAll();
    await loading;
    drawFrame();
    expect(controller.activities.data?.map((item) => item.id)).toEqual(['c1', 'sr1', 'p1', 'i1']);
    expect(controller.receivedAt).toBeGreaterThan(seenAt);
  });

  it('keeps what was seen of a source whose answer fails', async () => {
    const { controller, sources, drawFrame } = seenEverywhere();
    const loading = controller.load();
    await flush();
    // Separates the two sources below the fold, whose calls go out only after one of the first
    // screenful has settled. Failing all seven in one loop without a flush would find no open call
    // for them.
    const { announcementRepository, surveyRepository, ...firstScreenful } = sources;
    for (const source of Object.values(firstScreenful)) source.fail();
    await flush();
    announcementRepository.fail();
    surveyRepository.fail();
    // The catch keeps a rejected load from ending the test, which is about what the sections still
    // show.
    await loading.catch(() => undefined);
    drawFrame();
    // Loaded and not error: with seen records to show, the failure doesn't replace them. The feed
    // likewise keeps all four of its seen items.
    expect(controller.promotions.status).toBe(Status.loaded);
    expect(controller.surveys.data?.map((item) => item.id)).toEqual(['sv0']);
    expect(controller.activities.data?.map((item) => item.id)).toEqual(['c0', 'sr0', 'p0', 'i0']);
  });
});
