import { type ComponentType, use, useEffect, useState } from 'react';

import { useWords } from '@/core/i18n/use-words';
import type { SessionStatus } from '@/core/session/session-status';
import { AppErrorState } from '@/core/widgets/app-error-state';
import { AppLoadingIndicator } from '@/core/widgets/app-loading-indicator';

import type { AppContainer } from './di/app-container';
import { useContainer } from './di/container-context';
import {
  loadedHomePageSet,
  loadedPageSet,
  loadHomePageSet,
  loadPageSet,
} from './member-page-source';

/**
 * A chunk of signed-in pages, fetched once. Each page is a stand-in under its own name: until
 * the chunk is in, it suspends (the route shows `MemberPageLoading`); once it is, every page of
 * the chunk renders at once. A chunk that cannot be fetched shows the offline message with a
 * retry in the page's place.
 */
class PageChunk<PageSet extends object> {
  private pages: PageSet | undefined;
  private loading: Promise<PageSet | Error> | undefined;
  private readonly standIns = new Map<keyof PageSet, object>();

  constructor(
    loaded: PageSet | undefined,
    private readonly fetch: () => Promise<PageSet>,
  ) {
    this.pages = loaded;
  }

  /** Loads the chunk once; a failed load answers with its error, never a rejection. */
  load(): Promise<PageSet | Error> {
    this.loading ??= this.fetch().then(
      (loaded) => {
        this.pages = loaded;
        // The pages' statics (a badge's label, say) go onto their stand-ins, for others' use.
        for (const [name, standIn] of this.standIns) Object.assign(standIn, loaded[name]);
        return loaded;
      },
      (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
    );
    return this.loading;
  }

  page<Name extends keyof PageSet>(name: Name): PageSet[Name] {
    const chunk = this;
    function MemberPage(props: object) {
      const [, setAttempt] = useState(0);
      const words = useWords();
      const loaded = chunk.pages ?? use(chunk.load());
      if (loaded instanceof Error) {
        const retry = () => {
          chunk.loading = undefined;
          setAttempt((attempt) => attempt + 1);
        };
        return <AppErrorState message={words.errors.offline} onRetry={retry} />;
      }
      const Page = loaded[name] as ComponentType<object>;
      return <Page {...props} />;
    }
    MemberPage.displayName = String(name);
    this.standIns.set(name, MemberPage);
    if (this.pages !== undefined) Object.assign(MemberPage, this.pages[name]);
    return MemberPage as unknown as PageSet[Name];
  }
}

const homeChunk = new PageChunk(loadedHomePageSet, loadHomePageSet);
const pagesChunk = new PageChunk(loadedPageSet, loadPageSet);

/** What a signed-in route shows while its page's code is on the way. */
export function MemberPageLoading() {
  return <AppLoadingIndicator testID="member-page-loading" />;
}

/**
 * Fetches the signed-in pages, and builds the services they use, once the start-up has
 * decided: Home's chunk and the services behind the splash when stored tokens are being
 * restored, right after the first screen for a visitor, whose sign-in then finds them in place.
 * The other pages follow once the first screen is on view, so they never hold Home up.
 */
export function usePreloadedMemberPages(
  status: SessionStatus,
  splashShown: boolean,
  container: AppContainer,
): void {
  const decided = status !== 'unknown' && status !== 'starting';
  useEffect(() => {
    if (!decided) return;
    // A task of its own, so the chunk is not taken in while the first screen is drawn.
    const later = setTimeout(() => {
      void homeChunk.load();
      void container.loadMemberServices();
    }, 0);
    return () => clearTimeout(later);
  }, [container, decided]);
  useEffect(() => {
    if (!decided || splashShown) return;
    const later = setTimeout(() => void pagesChunk.load(), 0);
    return () => clearTimeout(later);
  }, [decided, splashShown]);
}

/** The signed-in services' code could not be fetched; the member layout offers a retry. */
export class MemberServicesUnavailable extends Error {}

/**
 * The composition root for a signed-in route, once the signed-in services are built: until
 * then the route suspends (it shows `MemberPageLoading`), so no route asks for one too early.
 */
export function useSignedInContainer(): AppContainer {
  const container = useContainer();
  const members = container.memberServices ?? use(container.loadMemberServices());
  if (members instanceof Error) throw new MemberServicesUnavailable(members.message);
  return container;
}

export const AnnouncementCard = homeChunk.page('AnnouncementCard');
export const AnnouncementDetailPage = pagesChunk.page('AnnouncementDetailPage');
export const AnnouncementsPage = pagesChunk.page('AnnouncementsPage');
export const BillDetailPage = pagesChunk.page('BillDetailPage');
export const BillsPage = pagesChunk.page('BillsPage');
export const ChangePasswordPage = pagesChunk.page('ChangePasswordPage');
export const ComplaintDetailPage = pagesChunk.page('ComplaintDetailPage');
export const ComplaintListPage = pagesChunk.page('ComplaintListPage');
export const CreateComplaintPage = pagesChunk.page('CreateComplaintPage');
export const CreateServiceRequestPage = pagesChunk.page('CreateServiceRequestPage');
export const DashboardScreen = homeChunk.page('DashboardScreen');
export const MorePage = pagesChunk.page('MorePage');
export const NotificationsPage = pagesChunk.page('NotificationsPage');
export const NotificationUnreadBadge = homeChunk.page('NotificationUnreadBadge');
export const PaymentDetailPage = pagesChunk.page('PaymentDetailPage');
export const PaymentsPage = pagesChunk.page('PaymentsPage');
export const ProfilePage = pagesChunk.page('ProfilePage');
export const PromotionDetailPage = pagesChunk.page('PromotionDetailPage');
export const PromotionsPage = pagesChunk.page('PromotionsPage');
export const RequestsPage = pagesChunk.page('RequestsPage');
export const ServiceRequestDetailPage = pagesChunk.page('ServiceRequestDetailPage');
export const ServiceRequestListPage = pagesChunk.page('ServiceRequestListPage');
export const SettingsPage = pagesChunk.page('SettingsPage');
export const SurveyCard = homeChunk.page('SurveyCard');
export const SurveyDetailPage = pagesChunk.page('SurveyDetailPage');
export const SurveysPage = pagesChunk.page('SurveysPage');
