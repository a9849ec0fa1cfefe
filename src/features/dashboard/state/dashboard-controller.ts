import { AppFailure } from '@/core/errors/app-failure';
import type { PageLoader } from '@/core/lists/paged-list-controller';
import type { PagedResult } from '@/core/network/paged-result';
import { SeenReading } from '@/core/network/seen-reading';
import type { SessionController } from '@/core/session/session-controller';
import { ChangeNotifier } from '@/core/state/change-notifier';
import type { Announcement } from '@/features/announcements/data/announcement';
import type { Invoice } from '@/features/billing/data/invoice';
import { OutstandingBalance } from '@/features/billing/data/outstanding-balance';
import type { Payment } from '@/features/billing/data/payment';
import type { Complaint } from '@/features/complaints/data/complaint';
import type { Promotion } from '@/features/promotions/data/promotion';
import type { ServiceRequest } from '@/features/requests/data/service-request';
import type { Survey } from '@/features/surveys/data/survey';

import { DashboardSection } from './dashboard-section';
import { type DashboardSections, DashboardState } from './dashboard-state';
import { DashboardActivity } from '../data/dashboard-activity';

interface ListSource<T> {
  readonly list: PageLoader<T>;
}

export interface DashboardCollaborators {
  readonly sessionController: Pick<SessionController, 'status' | 'session' | 'addListener'> &
    Partial<Pick<SessionController, 'upcomingStatus'>>;
  /** Without a page number, the first page. */
  readonly invoiceRepository: {
    list(page?: number, reading?: SeenReading): Promise<PagedResult<Invoice>>;
  };
  readonly paymentRepository: ListSource<Payment>;
  readonly promotionRepository: ListSource<Promotion>;
  readonly announcementRepository: ListSource<Announcement>;
  readonly serviceRequestRepository: ListSource<ServiceRequest>;
  readonly complaintRepository: ListSource<Complaint>;
  readonly surveyRepository: ListSource<Survey>;
  /** Runs `draw` before the next frame is drawn; the answers are told to the view there. */
  readonly nextFrame?: (draw: () => void) => void;
  /** The repositories answer a `SeenReading` from what was seen, shown until the answers land. */
  readonly showsSeen?: boolean;
}

type ActivitySource = 'balance' | 'payments' | 'serviceRequests' | 'complaints';

interface DashboardJob<T> {
  /** Names the source in `shownAt`. */
  readonly name: string;
  readonly source?: ActivitySource;
  readonly request: (reading?: SeenReading) => Promise<PagedResult<T>>;
  readonly loaded: (page: PagedResult<T>) => Partial<DashboardSections>;
  readonly failed: (error: AppFailure) => Partial<DashboardSections>;
}
type ListSectionName = 'promotions' | 'announcements' | 'surveys';

interface ActivityLists {
  readonly invoices: readonly Invoice[];
  readonly payments: readonly Payment[];
  readonly serviceRequests: readonly ServiceRequest[];
  readonly complaints: readonly Complaint[];
}

const noActivity: ActivityLists = {
  invoices: [],
  payments: [],
  serviceRequests: [],
  complaints: [],
};
const activitySources: readonly ActivitySource[] = [
  'balance',
  'payments',
  'serviceRequests',
  'complaints',
];
const sectionPageSize = 3;
const activityPageSize = 5;
/** The balance adds up at most this many pages of open invoices, the first included. */
const maxInvoicePages = 20;

/**
 * The home tab's seven sources, loaded side by side: each fills its own section, so one failure
 * never holds back the rest. When the session ends everything is reset, and results that arrive
 * for the ended session are dropped. Answers are applied as they arrive and told to the
 * listeners once a frame, so the answers that land together are drawn in one go; the answer of
 * the last call out is told at once, so its section is drawn by the time the frame comes.
 */
export class DashboardController extends ChangeNotifier {
  private readonly collaborators: DashboardCollaborators;
  private _state: DashboardState;
  private activity: ActivityLists = noActivity;
  private settled = new Set<ActivitySource>();
  private inFlight: Promise<void> | undefined;
  /** Bumped by every reset: a result from an older generation writes nothing. */
  private generation = 0;
  private frameAsked = false;
  /** An answer applied and not yet told. */
  private untold = false;
  /** The calls in flight, of every load and retry. */
  private callsOut = 0;
  /** When each source's shown answer was received. */
  private shownAt = new Map<string, number>();
  /** The first invoice page of the last balance call, until the pages after it are read. */
  private firstInvoicePage: PagedResult<Invoice> | undefined;
  private _isCountingBalance = false;

  constructor(collaborators: DashboardCollaborators) {
    super();
    this.collaborators = collaborators;
    this._state = DashboardState.initial(collaborators.sessionController.session);
    // The calls start the moment the session is authenticated, before Home has rendered; for a
    // stored session, as soon as its restore is decided beneath the splash.
    const session = collaborators.sessionController;
    const isAuthenticated = () => (session.upcomingStatus ?? session.status) === 'authenticated';
    let authenticated = isAuthenticated();
    session.addListener(() => {
      const wasAuthenticated = authenticated;
      authenticated = isAuthenticated();
      if (!authenticated) this._reset(undefined);
      else if (!wasAuthenticated) this.load().catch(() => undefined);
    });
  }

  get state(): DashboardState {
    return this._state;
  }

  get outstandingBalance() {
    return this._state.outstandingBalance;
  }

  get promotions() {
    return this._state.promotions;
  }

  get activities() {
    return this._state.recentActivity;
  }

  get announcements() {
    return this._state.announcements;
  }

  get surveys() {
    return this._state.surveys;
  }

  /** When the oldest answer shown was received, in milliseconds since the epoch. */
  get receivedAt(): number | undefined {
    return this.shownAt.size === 0 ? undefined : Math.min(...this.shownAt.values());
  }

  /**
   * Shows again what is now kept of every source (a detail opened meanwhile may have renewed a
   * record of the activity), while nothing is loading.
   */
  async showSeenAgain(): Promise<void> {
    if (!this.collaborators.showsSeen || this.inFlight !== undefined || this.shownAt.size === 0) {
      return;
    }
    const { paymentRepository, serviceRequestRepository, complaintRepository } = this.collaborators;
    const generation = this.generation;
    const show = <T>(job: DashboardJob<T>) => this._showSeen(job, generation, { landed: false });
    await Promise.all([
      show(this._balanceJob()),
      show(this._listJob('promotions')),
      show(this._listJob('announcements')),
      show(this._listJob('surveys')),
      show(this._activityJob('payments', paymentRepository)),
      show(this._activityJob('serviceRequests', serviceRequestRepository)),
      show(this._activityJob('complaints', complaintRepository)),
    ]);
  }

  /** Asks again when what is shown was received longer than `maxAgeMs` ago. */
  refreshIfOlderThan(maxAgeMs: number, now = Date.now()): Promise<void> {
    if (this.inFlight !== undefined) return this.inFlight;
    const receivedAt = this.receivedAt;
    if (receivedAt === undefined || receivedAt > now - maxAgeMs) return Promise.resolve();
    return this.load();
  }

  /** The balance shown is of the first invoice page; the pages after it are being read. */
  get isCountingBalance(): boolean {
    return this._isCountingBalance;
  }

  /** Joins a load in flight; resolves once all seven calls have settled. */
  load(): Promise<void> {
    if (this.inFlight !== undefined) return this.inFlight;
    const run = this._loadAll();
    this.inFlight = run;
    const clear = () => {
      if (this.inFlight === run) this.inFlight = undefined;
    };
    run.then(clear, clear);
    return run;
  }

  reload(): Promise<void> {
    return this.load();
  }

  async retryOutstanding(): Promise<void> {
    this.settled.delete('balance');
    this._update({ outstandingBalance: DashboardSection.loading() });
    await this._loadBalance();
    await this._countOtherInvoicePages();
  }

  retryPromotions(): Promise<void> {
    return this._retryList('promotions');
  }

  retryAnnouncements(): Promise<void> {
    return this._retryList('announcements');
  }

  retrySurveys(): Promise<void> {
    return this._retryList('surveys');
  }

  private _reset(session: DashboardState['session']): void {
    this.generation += 1;
    this.inFlight = undefined;
    this.activity = noActivity;
    this.settled = new Set();
    this.shownAt = new Map();
    this.firstInvoicePage = undefined;
    this._isCountingBalance = false;
    this._state = DashboardState.initial(session);
    this.notifyListeners();
  }

  private async _loadAll(): Promise<void> {
    if (this.shownAt.size === 0) {
      this._reset(this.collaborators.sessionController.session);
    } else {
      // A reload replaces what is shown in place, section by section.
      this.generation += 1;
      this.settled = new Set();
    }
    const { paymentRepository, serviceRequestRepository, complaintRepository } = this.collaborators;
    const generation = this.generation;
    // The first screenful (the balance, promotions and the four sources of the recent
    // activity) is asked first; the sections below the fold once one of its answers has landed.
    // A browser opens six connections to a host and hands a freed one to the request queued
    // first: on the web each call's CORS preflight goes ahead of it, so a call below the fold
    // asked any sooner would queue its preflight before the first screenful's calls and hold
    // one of them a whole round trip.
    const firstScreenful = [
      this._loadBalance(),
      this._loadList('promotions'),
      this._loadActivityList('payments', paymentRepository),
      this._loadActivityList('serviceRequests', serviceRequestRepository),
      this._loadActivityList('complaints', complaintRepository),
    ];
    await Promise.race(firstScreenful.map((load) => load.catch(() => {})));
    const belowTheFold =
      generation === this.generation
        ? [this._loadList('announcements'), this._loadList('surveys')]
        : [];
    // The balance's other pages wait for the first screenful, so they never hold it up.
    const otherInvoicePages = Promise.allSettled(firstScreenful).then(() =>
      this._countOtherInvoicePages(),
    );
    const results = await Promise.allSettled([
      ...firstScreenful,
      ...belowTheFold,
      otherInvoicePages,
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure !== undefined) throw failure.reason;
  }

  private _retryList(name: ListSectionName): Promise<void> {
    this._update({ [name]: DashboardSection.loading() });
    return this._loadList(name);
  }

  private _loadBalance(): Promise<void> {
    return this._run(this._balanceJob());
  }

  private _balanceJob(): DashboardJob<Invoice> {
    return {
      source: 'balance',
      name: 'balance',
      request: (reading) => this.collaborators.invoiceRepository.list(undefined, reading),
      loaded: (page) => {
        this.activity = { ...this.activity, invoices: page.items };
        this.firstInvoicePage = page;
        this._isCountingBalance = otherPageNumbers(page).length > 0;
        return { outstandingBalance: balanceSection(OutstandingBalance.fromInvoicePage(page)) };
      },
      failed: (error) => {
        this.activity = { ...this.activity, invoices: [] };
        this.firstInvoicePage = undefined;
        this._isCountingBalance = false;
        return { outstandingBalance: DashboardSection.failed(error) };
      },
    };
  }

  /**
   * The whole balance when the first page was not all of it: the other pages side by side.
   * A page that fails, or one beyond the last read, leaves the balance marked incomplete.
   */
  private async _countOtherInvoicePages(): Promise<void> {
    const first = this.firstInvoicePage;
    this.firstInvoicePage = undefined;
    if (first === undefined) return;
    const numbers = otherPageNumbers(first);
    if (numbers.length === 0) return;
    const generation = this.generation;
    const pages = await Promise.allSettled(
      numbers.map((page) => this.collaborators.invoiceRepository.list(page)),
    );
    if (generation !== this.generation) return;
    const read = pages.flatMap((page) => (page.status === 'fulfilled' ? [page.value] : []));
    const invoices = [first, ...read].flatMap((page) => page.items);
    this._isCountingBalance = false;
    this._update({
      outstandingBalance: balanceSection(
        OutstandingBalance.fromInvoices({
          invoices,
          // A page failed, lay beyond the last one read, or came back short.
          isComplete: invoices.length >= (first.meta?.total ?? 0),
        }),
      ),
    });
  }

  private _loadList(name: ListSectionName): Promise<void> {
    return this._run(this._listJob(name));
  }

  private _listJob(name: ListSectionName): DashboardJob<Promotion | Announcement | Survey> {
    const repository: ListSource<Promotion | Announcement | Survey> = {
      promotions: this.collaborators.promotionRepository,
      announcements: this.collaborators.announcementRepository,
      surveys: this.collaborators.surveyRepository,
    }[name];
    return {
      name,
      request: (reading) => repository.list(1, sectionPageSize, reading),
      loaded: ({ items }) => ({ [name]: DashboardSection.ofList(items) }),
      failed: (error) => ({ [name]: DashboardSection.failed(error) }),
    };
  }

  private _loadActivityList<K extends Exclude<ActivitySource, 'balance'>>(
    source: K,
    repository: ListSource<ActivityLists[K][number]>,
  ): Promise<void> {
    return this._run(this._activityJob(source, repository));
  }

  /** A source shown only in the activity feed: its records are kept for the merge. */
  private _activityJob<K extends Exclude<ActivitySource, 'balance'>>(
    source: K,
    repository: ListSource<ActivityLists[K][number]>,
  ): DashboardJob<ActivityLists[K][number]> {
    const keep = (items: readonly ActivityLists[K][number][]) => {
      this.activity = { ...this.activity, [source]: items };
    };
    return {
      name: source,
      source,
      request: (reading) => repository.list(1, activityPageSize, reading),
      loaded: ({ items }) => {
        keep(items);
        return { [source]: DashboardSection.ofList(items) };
      },
      failed: (error) => {
        keep([]);
        return { [source]: DashboardSection.failed(error) };
      },
    };
  }

  /**
   * One source: its result fills its sections, unless the session was reset meanwhile. What was
   * seen of it is shown until then, and stays when the call fails.
   */
  private async _run<T>(job: DashboardJob<T>): Promise<void> {
    const generation = this.generation;
    const answer = { landed: false };
    const seen = this.collaborators.showsSeen ? this._showSeen(job, generation, answer) : undefined;
    let sections: Partial<DashboardSections> = {};
    let unexpected: unknown;
    this.callsOut += 1;
    try {
      const page = await job.request();
      answer.landed = true;
      if (generation === this.generation) {
        sections = job.loaded(page);
        this.shownAt.set(job.name, Date.now());
      }
    } catch (error) {
      answer.landed = true;
      // A fault that is no AppFailure still shows as this section's failure, never an
      // endless skeleton; it is passed on as well.
      if (!(error instanceof AppFailure))
        unexpected = error ?? new Error('Dashboard source failed');
      const failure = error instanceof AppFailure ? error : AppFailure.unknown(error);
      const shown = (await seen) === true || this.shownAt.has(job.name);
      if (generation === this.generation && !shown) sections = job.failed(failure);
    } finally {
      this.callsOut -= 1;
    }
    if (generation === this.generation) {
      if (job.source !== undefined) this.settled.add(job.source);
      const activity = job.source === undefined ? {} : this._publishedActivity();
      this._state = this._state.copyWith({ ...sections, ...activity });
      this._tellAnswer();
    }
    if (unexpected !== undefined) throw unexpected;
  }

  /** Shows what was seen of one source while its answer has not landed; true when shown. */
  private async _showSeen<T>(
    job: DashboardJob<T>,
    generation: number,
    answer: { readonly landed: boolean },
  ): Promise<boolean> {
    const reading = new SeenReading();
    const page = await job.request(reading).catch(() => undefined);
    const receivedAt = reading.receivedAt;
    if (page === undefined || receivedAt === undefined) return false;
    if (answer.landed || generation !== this.generation) return false;
    const sections = job.loaded(page);
    if (job.source === 'balance') {
      // The balance seen stays as it was; the pages after the first are counted with the answer.
      this.firstInvoicePage = undefined;
      this._isCountingBalance = false;
    }
    this.shownAt.set(job.name, receivedAt);
    if (job.source !== undefined) this.settled.add(job.source);
    const activity = job.source === undefined ? {} : this._publishedActivity();
    this._state = this._state.copyWith({ ...sections, ...activity });
    this._tellAnswer();
    return true;
  }

  /** The merged feed once all four activity sources have settled; nothing before. */
  private _publishedActivity(): Partial<DashboardSections> {
    if (!activitySources.every((source) => this.settled.has(source))) return {};
    const { complaints, invoices, payments, serviceRequests } = this.activity;
    const merged = DashboardActivity.merge(complaints, invoices, payments, serviceRequests);
    return { recentActivity: DashboardSection.ofList(merged) };
  }

  private _update(sections: Partial<DashboardSections>): void {
    this._state = this._state.copyWith(sections);
    this.notifyListeners();
  }

  /** At the next frame, unless no other answer is left to land with it. */
  private _tellAnswer(): void {
    this.untold = this.callsOut > 0;
    if (!this.untold) {
      this.notifyListeners();
      return;
    }
    if (this.frameAsked) return;
    this.frameAsked = true;
    const nextFrame = this.collaborators.nextFrame ?? requestAnimationFrame;
    nextFrame(() => {
      this.frameAsked = false;
      if (this.untold) {
        this.untold = false;
        this.notifyListeners();
      }
    });
  }
}

/** Shown while it counts an open invoice, or while open invoices may remain unread. */
function balanceSection(balance: OutstandingBalance): DashboardSection<OutstandingBalance> {
  return balance.openInvoiceCount > 0 || !balance.isComplete
    ? DashboardSection.loaded(balance)
    : DashboardSection.empty();
}

/** The numbers of the invoice pages after `first` that the balance reads. */
function otherPageNumbers(first: PagedResult<Invoice>): number[] {
  const { meta } = first;
  if (first.isComplete || meta === undefined || meta.limit <= 0) return [];
  const lastPage = Math.min(Math.ceil(meta.total / meta.limit), maxInvoicePages);
  return Array.from({ length: Math.max(lastPage - 1, 0) }, (_, index) => index + 2);
}
