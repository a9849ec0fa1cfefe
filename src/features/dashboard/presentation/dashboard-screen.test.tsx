/*
 * Draws the whole dashboard screen over a real DashboardController fed by in-memory repositories,
 * and checks what a resident sees and what a screen reader is told. Each test goes through
 * renderDashboard, which builds the fakes, renders, and waits until the text named by lastShown is
 * there; a test that changes the language or the surveys must therefore name another text. The
 * page, invoice and session builders supply its input. Later steps drive the returned fakes, whose
 * notifications redraw parts of the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { isolated } from '@/core/i18n/bidi';
import { currentLanguage } from '@/core/i18n/current-language';
import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import type { ProjectBranding } from '@/core/project/project-branding';
import { SessionContext } from '@/core/session/session-context';
import type { SessionController } from '@/core/session/session-controller';
import type { SessionStatus } from '@/core/session/session-status';
import { UnitContext } from '@/core/session/unit-context';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { AppText } from '@/core/widgets/app-text';
import { Announcement } from '@/features/announcements/data/announcement';
import { Invoice } from '@/features/billing/data/invoice';
import { Survey } from '@/features/surveys/data/survey';
import { BillingRecords } from '@/test-support/billing-records';
import { heldPromise } from '@/test-support/held-promise';
import { showLanguageInTests } from '@/test-support/in-language';
import { expectShownInUrdu } from '@/test-support/shown-texts';
import { SurveyRecords } from '@/test-support/survey-records';

import { DashboardGreeting } from './dashboard-format';
import { type DashboardCards, DashboardScreen } from './dashboard-screen';
import { DashboardController } from '../state/dashboard-controller';

/**
 * Has just the session, its status and the change news. sameSessionNews notifies without replacing
 * the session object, so a reader that compares sessions finds no change.
 */
class FakeSession extends ChangeNotifier {
  status: SessionStatus = 'authenticated';
  constructor(public session: SessionContext | undefined) {
    super();
  }
  /** News of the same session: its status applied as the splash goes, renewed tokens. */
  sameSessionNews() {
    this.notifyListeners();
  }
}

class FakeInbox extends ChangeNotifier {
  constructor(public unreadCount: number) {
    super();
  }
  /**
   * A field rather than a prototype method, so each inbox has its own mock and its own call count.
   */
  readonly refreshUnread = jest.fn(() => Promise.resolve());
  setUnread(count: number) {
    // Set before the listeners are told, because they read the count in answer to the news.
    this.unreadCount = count;
    this.notifyListeners();
  }
}

/**
 * Builds a page in the backend's shape and runs it through the real envelope parsing, while the
 * items pass through untouched. A total above the number of items means more pages exist: one
 * invoice with a total of 140 gives ceil(140 / 100) = 2 pages. An empty list still makes one page.
 */
function page<T>(items: readonly T[], total = items.length): PagedResult<T> {
  const meta = { page: 1, limit: 100, total, totalPages: Math.max(1, Math.ceil(total / 100)) };
  const envelope = ApiEnvelope.parse({ success: true, data: items, meta });
  return PagedResult.parse(envelope, (item) => item as T);
}

/**
 * Answers with an empty page, for the sources no test here looks into.
 */
const noRecords = { list: () => Promise.resolve(page([])) };
const announcementJson = {
  id: 'ann-1',
  title: 'AGM',
  content: 'Sunday at 11.',
  priority: 'medium',
  targetAudience: 'all',
  status: 'published',
  createdAt: '2024-05-01T00:00:00Z',
};

/** `dueDate` is a bare date: the same local day in every zone, unlike a UTC midnight. */
function openInvoice(id: string, balance: number, status: string, dueDate: string): Invoice {
  // Nothing is paid, so total and balance are the same amount and the record agrees with itself.
  return Invoice.fromJson(
    BillingRecords.invoice({ id, total: balance, paidAmount: 0, balance, status, dueDate }),
  );
}

/**
 * Builds a session with at most one unit. Leaving the unit out gives an empty list, which hides
 * the balance card; a unit with a blank number still counts as a unit.
 */
function resident(options: {
  firstName: string;
  branding?: string;
  unit?: { unitNumber: string; floor?: number };
}): SessionContext {
  const units = options.unit
    ? [UnitContext.fromJson({ id: 'u1', projectId: 'p1', blockId: 'b1', ...options.unit })]
    : [];
  // Only the name is filled in, hence the cast by way of unknown: a test that needs another
  // branding field must add it here. A name of blanks is truthy, so it reaches the header too.
  const branding = options.branding
    ? ({ name: options.branding } as unknown as ProjectBranding)
    : undefined;
  return new SessionContext(
    {
      id: 'r1',
      projectId: 'p1',
      email: 'r@x.test',
      firstName: options.firstName,
      status: 'active',
    },
    { permissions: [], units, branding },
  );
}

/**
 * Bare cards in place of those other features supply: a title, with presses not wired. UnreadBadge
 * carries labelFor on the component itself, because the screen calls it there to word the tile's
 * label.
 */
const cards: DashboardCards = {
  AnnouncementCard: ({ announcement }) => <AppText>{announcement.title}</AppText>,
  SurveyCard: ({ survey }) => <AppText>{survey.title}</AppText>,
  UnreadBadge: Object.assign(
    ({ count, testID }: { count: number; testID: string }) => (
      <AppText testID={testID}>{`${count} unread`}</AppText>
    ),
    // As the inbox's badge shows it: the number, capped at "99+".
    { labelFor: (count: number) => (count < 1 ? undefined : count > 99 ? '99+' : String(count)) },
  ),
  hasSubmittedSurvey: () => false,
};

/**
 * Renders the screen and returns once the awaited text is shown. Every option has a default: no
 * session, empty pages and nothing unread. Without a session it is not known whether there are
 * units, and the balance card is drawn.
 */
async function renderDashboard(options: {
  session?: SessionContext;
  invoices?: PagedResult<Invoice>;
  unread?: number;
  surveys?: Promise<PagedResult<Survey>>;
  announcements?: PagedResult<Announcement>;
  cards?: Partial<DashboardCards>;
  lastShown?: string;
  inbox?: FakeInbox;
}) {
  const sessionController = new FakeSession(options.session);
  // What the screen asked for, in order: the unread count and the balance's invoices.
  const sent: string[] = [];
  // The real controller, so its loading order, paging and handling of failures are exercised along
  // with the screen.
  const dashboardController = new DashboardController({
    sessionController,
    invoiceRepository: {
      // The pages after the first are not to be had.
      list: (pageNumber = 1) => {
        sent.push('invoices');
        // A first page with a total of 140 promises a second one; refusing it here is how a test
        // gets the incomplete balance note.
        if (pageNumber > 1) return Promise.reject(AppFailure.unknown(new Error('offline')));
        return Promise.resolve(options.invoices ?? page([]));
      },
    },
    paymentRepository: noRecords,
    promotionRepository: noRecords,
    announcementRepository: {
      list: () => Promise.resolve(options.announcements ?? page([])),
    },
    serviceRequestRepository: noRecords,
    complaintRepository: noRecords,
    surveyRepository: { list: () => options.surveys ?? Promise.resolve(page([])) },
  });
  const inbox = options.inbox ?? new FakeInbox(options.unread ?? 0);
  // An inbox handed in keeps the behaviour its test gave it, such as a rejection; its calls are
  // then not recorded in sent.
  if (options.inbox === undefined) {
    inbox.refreshUnread.mockImplementation(() => {
      sent.push('unread');
      return Promise.resolve();
    });
  }
  const navigation = {
    onOpenBills: jest.fn(),
    onOpenPayments: jest.fn(),
    onOpenRequests: jest.fn(),
    onOpenNotifications: jest.fn(),
    onOpenPromotions: jest.fn(),
    onOpenPromotion: jest.fn(),
    onOpenActivity: jest.fn(),
    onOpenAnnouncements: jest.fn(),
    onOpenAnnouncement: jest.fn(),
    onOpenSurveys: jest.fn(),
    onOpenSurvey: jest.fn(),
  };
  render(
    <DashboardScreen
      {...navigation}
      dashboardController={dashboardController}
      sessionController={sessionController as unknown as SessionController}
      inbox={inbox}
      cards={{ ...cards, ...options.cards }}
    />,
  );
  // The sources answer at once: the last section started is filled last.
  await screen.findByText(options.lastShown ?? 'No surveys');
  // A surveys promise given by a test may still be pending or may fail, so the check that no
  // spinner is left is made only for the default answers.
  if (options.surveys === undefined) {
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  }
  // sent is the live array: calls made after this point are added to it as well.
  return { inbox, sent, sessionController };
}

// Before the tests below: the foreground test's AppState spy leaves the mocked listener
// registration answering nothing for the tests after it.
describe('DashboardScreen in Urdu', () => {
  showLanguageInTests('ur');

  const ayesha = resident({
    firstName: 'Ayesha',
    branding: 'Chinar Heights',
    unit: { unitNumber: 'A-12' },
  });
  // One invoice out of 140, on the first page of two: the balance shown is the 700 that did
  // arrive.
  const arrears = page([openInvoice('i1', 700, 'overdue', '2024-04-10')], 140);
  const failedSurveys = () => {
    const surveys = Promise.reject(AppFailure.unknown(new Error('offline')));
    // A handler attached at once keeps the rejection from being reported as unhandled before the
    // screen takes up the promise. The promise returned is the original one, so it still rejects
    // for the screen.
    surveys.catch(() => undefined);
    return surveys;
  };

  it('shows the sections, the balance and the labels read out in Urdu, and no English', async () => {
    await renderDashboard({
      session: ayesha,
      invoices: arrears,
      unread: 150,
      surveys: failedSurveys(),
      lastShown: 'سروے لوڈ نہیں ہو سکے',
    });

    for (const text of [
      `یونٹ ${isolated('A-12')}`,
      'بقایا رقم',
      `${isolated('700')} روپے واجب الادا`,
      `${isolated(1)} انوائس باقی ہے`,
      'بل دیکھیں ←',
      'فوری رسائی',
      'حالیہ سرگرمی',
      'انوائس جاری ہوئی',
      'کوئی اعلان نہیں',
      'دوبارہ کوشش کریں',
    ]) {
      // One match or more will do, since the same text may be drawn in several sections.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // 150 unread is read out as 99+, the wording the badge's labelFor gives.
    expect(screen.getByTestId('action-notifications').props.accessibilityLabel).toBe(
      'اطلاعات، نئی اطلاعات: 99+',
    );
    expect(screen.getByTestId('dashboard-header').props.accessibilityLabel).toContain(
      `Ayesha، Chinar Heights، یونٹ ${isolated('A-12')}`,
    );
    expectShownInUrdu();
  });

  it('draws every section again in English when the resident switches', async () => {
    await renderDashboard({ session: ayesha, invoices: arrears, lastShown: 'کوئی سروے نہیں' });
    // The sections are memoised, and some, such as the balance card and the activity list, get no
    // wording through their props. They change here only if they follow the language themselves.
    act(() => currentLanguage.show('en'));

    for (const text of [
      'Outstanding Balance',
      'View Bills →',
      'Quick Actions',
      'Invoice Generated',
      'No surveys',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The label read out has to change along with the visible texts.
    expect(screen.getByTestId('dashboard-header').props.accessibilityLabel).toContain('Unit A-12');
  });
});

describe('DashboardScreen', () => {
  it.each([
    {
      label: 'a resident with society and floor',
      session: resident({
        firstName: 'Ayesha',
        branding: ' Chinar Heights ',
        unit: { unitNumber: 'A-12', floor: 3 },
      }),
      lines: ['Ayesha', 'Chinar Heights', 'Unit A-12 • Floor 3'],
      absent: [],
    },
    {
      label: 'a resident without names, society or floor',
      session: resident({ firstName: ' ', branding: '  ', unit: { unitNumber: 'A-12' } }),
      lines: ['Resident', 'Unit A-12'],
      absent: [/Floor/, /Chinar/],
    },
    {
      label: 'a blank unit number',
      session: resident({ firstName: 'Ayesha', unit: { unitNumber: '  ' } }),
      lines: ['Ayesha'],
      absent: [/Unit/],
    },
  ])('heads the page for $label', async ({ session, lines, absent }) => {
    await renderDashboard({ session });
    // Looked up inside the header, so that the same text elsewhere on the page cannot satisfy the
    // check.
    const header = screen.getByTestId('dashboard-header');
    for (const line of lines) expect(within(header).getByText(line)).toBeTruthy();
    for (const text of absent) expect(within(header).queryByText(text)).toBeNull();
  });

  it.each([
    {
      label: 'no open invoice',
      invoices: page<Invoice>([]),
      shown: ["You're all caught up", 'PKR 0', 'View Bills →'],
      hidden: [/Due /, /overdue/i, /open invoice/],
      incomplete: false,
    },
    {
      label: 'one open invoice not yet due',
      invoices: page([openInvoice('i1', 1500, 'issued', '2030-06-10')]),
      shown: ['Outstanding Balance', 'PKR 1,500', 'Due 10 Jun 2030', '1 open invoice'],
      hidden: [/overdue/],
      incomplete: false,
    },
    {
      label: 'an overdue invoice on a page that misses more',
      invoices: page([openInvoice('i1', 700, 'overdue', '2024-04-10')], 140),
      shown: ['PKR 700 overdue', 'Overdue since 10 Apr 2024', '1 open invoice'],
      hidden: [],
      incomplete: true,
    },
  ])('shows the balance for $label', async ({ invoices, shown, hidden, incomplete }) => {
    // No session is given: the card is left out only for a known session without units.
    await renderDashboard({ invoices });
    const card = screen.getByTestId('dashboard-balance');
    for (const text of shown) expect(within(card).getByText(text)).toBeTruthy();
    for (const text of hidden) expect(within(card).queryByText(text)).toBeNull();
    // Checked both ways: the note must stand on the page that is one of two, and must be absent
    // where everything arrived.
    expect(within(card).queryByTestId('incomplete-balance-note') !== null).toBe(incomplete);
  });

  it.each([
    [resident({ firstName: 'Bilal' }), false],
    [resident({ firstName: 'Ayesha', unit: { unitNumber: 'A-12' } }), true],
  ])('shows a balance card only to someone with a unit (%#)', async (session, shown) => {
    // Bilal's session has an empty unit list, which hides the card; Ayesha's single unit brings it
    // back.
    await renderDashboard({ session });
    expect(screen.queryByTestId('dashboard-balance') !== null).toBe(shown);
  });

  it.each([
    [0, false, 'Notifications'],
    [4, true, 'Notifications, 4 unread'],
    [120, true, 'Notifications, 99+ unread'],
  ])('with %i unread shows the badge on Notifications: %s', async (unread, shown, spoken) => {
    await renderDashboard({ unread });
    const badge = screen.queryByTestId('quick-action-notifications-unread-badge');
    // With 0 unread there is neither a badge nor a count in the label; with 120 the badge is drawn
    // and the label says 99+.
    expect(badge !== null).toBe(shown);
    // Screen readers hear the tile's own label, so it names the count.
    expect(screen.getByTestId('action-notifications').props.accessibilityLabel).toBe(spoken);
  });

  it('draws again only the section an answer fills', async () => {
    // Gains an entry at each draw of the announcement card, so its length tells how often the card
    // was drawn.
    const drawn: string[] = [];
    // Held back so that the announcements are on screen while the surveys are still loading.
    const surveys = heldPromise<PagedResult<Survey>>();
    const { inbox, sessionController } = await renderDashboard({
      announcements: page([Announcement.fromJson(announcementJson)]),
      surveys: surveys.promise,
      cards: {
        AnnouncementCard: ({ announcement }) => {
          drawn.push(announcement.title);
          return <AppText>{announcement.title}</AppText>;
        },
      },
      lastShown: 'AGM',
    });
    expect(drawn).toEqual(['AGM']);
    // The answer changes the surveys in the controller's state and draws the screen again, but the
    // announcement section gets the same props and must be left alone.
    await act(async () => surveys.resolve(page([Survey.fromJson(SurveyRecords.survey())])));
    expect(await screen.findByText('Survey')).toBeTruthy();
    // The screen itself is not drawn again for the count, nor for news of the same session: it
    // works out its greeting each draw.
    const greeted = jest.spyOn(DashboardGreeting, 'labelFor');
    // The spy was set after the earlier draws, so a call it sees can only come from the news sent
    // from here on.
    act(() => sessionController.sameSessionNews());
    act(() => inbox.setUnread(3));
    expect(screen.getByTestId('quick-action-notifications-unread-badge')).toBeTruthy();
    expect(screen.getByTestId('action-notifications').props.accessibilityLabel).toBe(
      'Notifications, 3 unread',
    );
    expect(drawn).toEqual(['AGM']);
    expect(greeted).not.toHaveBeenCalled();
  });

  it('shows a section that fails outside the app’s failures once, also after Retry', async () => {
    // A plain TypeError, no AppFailure. The repository hands out this same promise at each call,
    // so Retry meets the same rejection.
    const surveys = Promise.reject(new TypeError('items is not iterable'));
    surveys.catch(() => undefined);
    await renderDashboard({ surveys, lastShown: 'Unable to load surveys' });
    // The async act lets the retried request fail and the screen settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('retry-surveys')));

    // getByText throws on two matches as well as on none, which is what proves the message stands
    // there once.
    expect(screen.getByText('Unable to load surveys')).toBeTruthy();
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
  });

  it('tells of an unread count that fails outside the app’s failures, not the page', async () => {
    const inbox = new FakeInbox(0);
    // The snack bar must show the generic text, not this error's own message.
    inbox.refreshUnread.mockRejectedValue(new TypeError('count is undefined'));
    // Waits for the surveys' empty text first, so the page is known to have loaded in spite of the
    // failed count.
    await renderDashboard({ inbox });

    expect(await screen.findByTestId('app-snack-bar')).toHaveTextContent(
      UserFacingMessages.generic,
    );
  });

  it('asks for the unread count first, then on each return to the foreground', async () => {
    // Set before rendering: the screen registers its listener in an effect on mount, and the spy
    // has to record it.
    const addListener = jest.spyOn(AppState, 'addEventListener');
    const { inbox, sent } = await renderDashboard({});
    // The badge is on the first screenful: its call must not wait behind the dashboard's.
    expect(sent).toEqual(['unread', 'invoices']);
    expect(inbox.refreshUnread).toHaveBeenCalledTimes(1);
    // Plays a state to every listener registered since the spy was set, whichever component
    // registered it.
    const setAppState = (state: AppStateStatus) => {
      for (const [, listener] of addListener.mock.calls) listener(state);
    };
    // Leaving the foreground must not ask for the count; only "active" does, which takes the calls
    // from 1 to 2.
    act(() => setAppState('background'));
    expect(inbox.refreshUnread).toHaveBeenCalledTimes(1);
    act(() => setAppState('active'));
    expect(inbox.refreshUnread).toHaveBeenCalledTimes(2);
    addListener.mockRestore();
  });
});
