/*
 * Draws the resident's home page from the dashboard controller's state and starts the loading that
 * fills it. On mount the unread count is asked for first, then the dashboard; returning to the
 * screen, coming back online, pulling down and the retry buttons can ask again. The controller's
 * news redraws the screen, and memoised sections stop the redraw where their props are unchanged,
 * so handlers and render functions are kept identical between draws. A failed section shows its
 * failure itself, while a failed unread count goes to the snack bar.
 */
import { type ComponentType, memo, useCallback, useEffect, useMemo } from 'react';
import { AppState, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWords } from '@/core/i18n/use-words';
import { returnRefreshAgeMs } from '@/core/lists/paged-list-controller';
import { usePullToRefresh } from '@/core/lists/use-pull-to-refresh';
import { WebRefreshButton } from '@/core/lists/web-refresh-button';
import type { SessionController } from '@/core/session/session-controller';
import type { ChangeNotifier } from '@/core/state/change-notifier';
import { useListenable, useListenedValue } from '@/core/state/use-listenable';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { ReadableScrollView } from '@/core/widgets/readable-column';
import { UpdatedLine } from '@/core/widgets/updated-line';
import { useOnlineAgain } from '@/core/widgets/use-connectivity';
import { useScreenActive } from '@/core/widgets/use-screen-active';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';
import type { Announcement } from '@/features/announcements/data/announcement';
import type { Promotion } from '@/features/promotions/data/promotion';
import type { Survey } from '@/features/surveys/data/survey';

import { DashboardGreeting } from './dashboard-format';
import type { DashboardActivityItem } from '../data/dashboard-activity';
import type { DashboardController } from '../state/dashboard-controller';
import { DashboardActivitySection } from './widgets/dashboard-activity-section';
import { DashboardBalanceCard } from './widgets/dashboard-balance-card';
import { DashboardHeader } from './widgets/dashboard-header';
import { DashboardListSection } from './widgets/dashboard-list-section';
import { DashboardPromotionCard } from './widgets/dashboard-promotion-card';
import {
  DashboardQuickActions,
  type DashboardQuickActionsProps,
} from './widgets/dashboard-quick-actions';

// Each answer changes one section of the state: only that section is drawn again.
const Header = memo(DashboardHeader);
const BalanceCard = memo(DashboardBalanceCard);
/**
 * UnreadQuickActions is declared further down; this works because function declarations are
 * hoisted. As a const arrow function it would be read before it is initialised.
 */
const QuickActions = memo(UnreadQuickActions);
/**
 * memo loses the type parameter of a generic component; the cast brings it back, so the sections
 * can be written as ListSection<Promotion>.
 */
const ListSection = memo(DashboardListSection) as typeof DashboardListSection;
const ActivitySection = memo(DashboardActivitySection);
/**
 * Shared by the three lists and defined once, so keyOf never counts as a changed prop.
 */
const idOf = (record: { readonly id: string }) => record.id;

/** The inbox as the dashboard reads it: the unread count, refreshed on demand. */
export interface DashboardUnreadSource extends ChangeNotifier {
  /**
   * A change has to be followed by a notification: the quick actions read the count again only
   * then.
   */
  readonly unreadCount: number;
  /**
   * A rejection reaches the resident through the snack bar.
   */
  refreshUnread(): Promise<void>;
}

/**
 * The cards other features draw for the dashboard, handed in by the route so that features
 * never reach into each other's screens.
 */
export interface DashboardCards {
  readonly AnnouncementCard: ComponentType<{
    announcement: Announcement;
    onPress: () => void;
    testID: string;
  }>;
  readonly SurveyCard: ComponentType<{
    survey: Survey;
    submitted: boolean;
    onOpen: () => void;
    testID: string;
  }>;
  readonly UnreadBadge: ComponentType<{ count: number; testID: string }> & {
    /** The count as the badge shows it ("99+" above 99), or undefined when none is shown. */
    labelFor(count: number): string | undefined;
  };
  /**
   * Asked when a survey card is rendered; the screen does not listen for changes to the answer.
   */
  readonly hasSubmittedSurvey: (surveyId: string) => boolean;
}

/**
 * Pass functions that stay the same between draws. They go to memoised sections directly or
 * through useCallback, so a new function each time would draw those sections again.
 */
export interface DashboardNavigation {
  onOpenBills: () => void;
  onOpenPayments: () => void;
  onOpenRequests: () => void;
  onOpenNotifications: () => void;
  onOpenPromotions: () => void;
  onOpenPromotion: (id: string) => void;
  /**
   * Gets the whole item, since an id alone does not tell which kind of record it belongs to.
   */
  onOpenActivity: (item: DashboardActivityItem) => void;
  onOpenAnnouncements: () => void;
  onOpenAnnouncement: (id: string) => void;
  onOpenSurveys: () => void;
  onOpenSurvey: (id: string) => void;
}

/**
 * Replacing dashboardController starts a new load; replacing inbox asks for the count again and
 * moves the foreground listener to the new one.
 */
export interface DashboardScreenProps extends DashboardNavigation {
  dashboardController: DashboardController;
  sessionController: SessionController;
  inbox: DashboardUnreadSource;
  cards: DashboardCards;
}

/**
 * Takes the place of the snack bar's show and drops the message. It is defined once, so useTapTask
 * gets the same function at each draw.
 */
const shownBySection = () => {};
/**
 * Outside the component, so that the hook is given the same reader at each draw.
 */
const readSession = (controller: SessionController) => controller.session;

export function DashboardScreen(props: DashboardScreenProps) {
  const styles = useStyles();
  // The greeting, the section texts and the unread count's label follow the language shown.
  const words = useWords();
  // News from the controller draws this whole function again; the memoised sections then compare
  // their props and skip what did not change.
  const dashboard = useListenable(props.dashboardController);
  // Only who is signed in is drawn here: the session's other news (its status when the splash
  // gives way, a renewal) draws nothing again.
  const signedIn = useListenedValue(props.sessionController, readSession);
  const { inbox } = props;
  const { cards } = props;
  const snackBar = useSnackBar();
  // For the unread count, which has no section of its own to show a failure in.
  const tap = useTapTask(snackBar.show);
  // Each section shows its own failure, also one that is no AppFailure: no second message.
  const sectionTap = useTapTask(shownBySection);
  // The pull gesture and the web refresh button both use this, so they share one reload path.
  const pull = usePullToRefresh(sectionTap(() => dashboard.reload()));
  // Keeps the four handlers identical while the controller and sectionTap stay the same. Built
  // anew at each draw, they would defeat the memo of every section that takes one.
  const retry = useMemo(
    () => ({
      balance: sectionTap(() => dashboard.retryOutstanding()),
      promotions: sectionTap(() => dashboard.retryPromotions()),
      announcements: sectionTap(() => dashboard.retryAnnouncements()),
      surveys: sectionTap(() => dashboard.retrySurveys()),
    }),
    [dashboard, sectionTap],
  );
  const { onOpenPromotion, onOpenAnnouncement, onOpenSurvey } = props;
  // now is taken when a card is rendered, not when this callback is made, so keeping the callback
  // does not freeze the time.
  const renderPromotion = useCallback(
    (promotion: Promotion) => (
      <DashboardPromotionCard
        promotion={promotion}
        now={new Date()}
        onPress={() => onOpenPromotion(promotion.id)}
      />
    ),
    [onOpenPromotion],
  );
  const renderAnnouncement = useCallback(
    (announcement: Announcement) => (
      <cards.AnnouncementCard
        announcement={announcement}
        testID={`dashboard-announcement-${announcement.id}`}
        onPress={() => onOpenAnnouncement(announcement.id)}
      />
    ),
    [cards, onOpenAnnouncement],
  );
  const renderSurvey = useCallback(
    (survey: Survey) => (
      <cards.SurveyCard
        survey={survey}
        submitted={cards.hasSubmittedSurvey(survey.id)}
        testID={`dashboard-survey-${survey.id}`}
        onOpen={() => onOpenSurvey(survey.id)}
      />
    ),
    [cards, onOpenSurvey],
  );
  // Stands above the load effect on purpose: React runs a component's effects in the order
  // written, so the count's request goes out before the dashboard's.
  useEffect(() => {
    // Joins the count asked as the session began, if still out; again on each return to the
    // foreground.
    const refreshUnread = tap(() => inbox.refreshUnread());
    void refreshUnread();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refreshUnread();
    });
    // Without this, an unmounted screen or a replaced inbox would leave the old listener asking
    // for the count.
    return () => subscription.remove();
  }, [inbox, tap]);

  useEffect(() => {
    // Wraps the load and runs it at once, so that a failure is left to the sections, as with the
    // retries.
    void sectionTap(() => dashboard.load())();
  }, [dashboard, sectionTap]);

  const active = useScreenActive();
  // Runs each time the screen turns active, including the first draw if it is active then, after
  // the load above has been started. The age check waits for showSeenAgain, and the final catch
  // covers a rejection of either step.
  useEffect(() => {
    if (!active) return;
    void dashboard
      .showSeenAgain()
      .then(() => dashboard.refreshIfOlderThan(returnRefreshAgeMs))
      .catch(() => undefined);
  }, [active, dashboard]);
  // Reloads whatever the age of the data, unlike the return to the screen above.
  useOnlineAgain(() => void dashboard.reload().catch(() => undefined));

  const { state } = dashboard;
  // Falls back to the session in the dashboard's state when the session controller has none. Both
  // may be undefined; the balance card is then still drawn, as only a known session with an empty
  // unit list hides it.
  const shownSession = signedIn ?? state.session;
  // Staff and others without a unit owe nothing here: a balance of nothing would mislead.
  const hasNoUnits = shownSession !== undefined && shownSession.units.length === 0;
  // The greeting is passed as text, not as a time: the header's memo compares it by value, so a
  // redraw at 11:58 changes nothing and one at 12:00 does. The snack bar stands outside the scroll
  // view, so it does not scroll away with the content.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <ReadableScrollView
        testID="dashboard-scroll"
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.start} />}
      >
        <View style={styles.top}>
          <View style={styles.header}>
            <Header session={shownSession} greeting={DashboardGreeting.labelFor(new Date())} />
          </View>
          <WebRefreshButton onRefresh={pull.start} testID="dashboard-refresh" />
        </View>
        <UpdatedLine receivedAt={dashboard.receivedAt} testID="dashboard-updated" />
        {!hasNoUnits && (
          <BalanceCard
            section={state.outstandingBalance}
            counting={dashboard.isCountingBalance}
            onRetry={retry.balance}
            onOpenBills={props.onOpenBills}
          />
        )}
        <QuickActions
          onOpenBills={props.onOpenBills}
          onOpenPayments={props.onOpenPayments}
          onOpenRequests={props.onOpenRequests}
          onOpenNotifications={props.onOpenNotifications}
          inbox={inbox}
          UnreadBadge={cards.UnreadBadge}
        />
        <ListSection<Promotion>
          testID="dashboard-promotions"
          title={words.dashboard.sections.promotions}
          viewAllKey="view-all-promotions"
          onViewAll={props.onOpenPromotions}
          section={state.promotions}
          skeletonCount={2}
          errorMessage={words.dashboard.sections.promotionsFailed}
          retryKey="retry-promotions"
          onRetry={retry.promotions}
          emptyMessage={words.dashboard.sections.noPromotions}
          emptyIcon="pricetag-outline"
          keyOf={idOf}
          renderItem={renderPromotion}
        />
        <ActivitySection section={state.recentActivity} onOpen={props.onOpenActivity} />
        <ListSection<Announcement>
          testID="dashboard-announcements"
          title={words.dashboard.sections.announcements}
          viewAllKey="view-all-announcements"
          onViewAll={props.onOpenAnnouncements}
          section={state.announcements}
          skeletonCount={1}
          errorMessage={words.dashboard.sections.announcementsFailed}
          retryKey="retry-announcements"
          onRetry={retry.announcements}
          emptyMessage={words.dashboard.sections.noAnnouncements}
          emptyIcon="megaphone-outline"
          keyOf={idOf}
          renderItem={renderAnnouncement}
        />
        <ListSection<Survey>
          testID="dashboard-surveys"
          title={words.dashboard.sections.surveys}
          viewAllKey="view-all-surveys"
          onViewAll={props.onOpenSurveys}
          section={state.surveys}
          skeletonCount={1}
          errorMessage={words.dashboard.sections.surveysFailed}
          retryKey="retry-surveys"
          onRetry={retry.surveys}
          emptyMessage={words.dashboard.sections.noSurveys}
          emptyIcon="bar-chart-outline"
          keyOf={idOf}
          renderItem={renderSurvey}
        />
      </ReadableScrollView>
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </SafeAreaView>
  );
}

/**
 * Leaves out the two props that UnreadQuickActions works out from the inbox, so a caller cannot
 * pass values that disagree with the count.
 */
type UnreadQuickActionsProps = Omit<
  DashboardQuickActionsProps,
  'notificationsBadge' | 'notificationsUnread'
> & {
  inbox: DashboardUnreadSource;
  UnreadBadge: DashboardCards['UnreadBadge'];
};

/** The quick actions with the unread count: the one part of Home that follows the inbox. */
function UnreadQuickActions({ inbox, UnreadBadge, ...actions }: UnreadQuickActionsProps) {
  // The screen passes the inbox object, not the number, so a new count changes none of its props
  // and redraws only from here down.
  const { unreadCount } = useListenable(inbox);
  // With 0 unread the badge is undefined; with 120 the badge gets the full 120 and does its own
  // capping, while the label takes the wording from labelFor.
  return (
    <DashboardQuickActions
      {...actions}
      notificationsUnread={UnreadBadge.labelFor(unreadCount)}
      notificationsBadge={
        unreadCount > 0 ? (
          <UnreadBadge count={unreadCount} testID="quick-action-notifications-unread-badge" />
        ) : undefined
      }
    />
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, and the header's flex gives it
 * the width the refresh button leaves.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
    content: { flexGrow: 1, padding: 16, gap: 24 },
    top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    header: { flex: 1 },
  }),
);
