import { type ComponentType, use, useEffect, useState } from 'react';

import { useWords } from '@/core/i18n/use-words';
import type { SessionStatus } from '@/core/session/session-status';
import { AppErrorState } from '@/core/widgets/app-error-state';
import { AppLoadingIndicator } from '@/core/widgets/app-loading-indicator';

import type { AppContainer } from './di/app-container';
import { useContainer } from './di/container-context';
import type * as MemberPageSet from './member-page-set';
import { loadedPageSet, loadPageSet } from './member-page-source';

type PageSet = typeof MemberPageSet;

let pageSet: PageSet | undefined = loadedPageSet;
let loading: Promise<PageSet | Error> | undefined;
const standIns = new Map<keyof PageSet, object>();

/** The pages' statics (a badge's label, say) go onto their stand-ins, for the chunk's own use. */
function adoptStatics(loaded: PageSet): void {
  for (const [name, standIn] of standIns) Object.assign(standIn, loaded[name]);
}

/** Loads the signed-in pages' chunk once; a failed load answers with its error, never a rejection. */
export function loadMemberPages(): Promise<PageSet | Error> {
  loading ??= loadPageSet().then(
    (loaded) => {
      pageSet = loaded;
      adoptStatics(loaded);
      return loaded;
    },
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  );
  return loading;
}

/**
 * A page of the chunk under its own name. Until the chunk is in, the page suspends (the route
 * shows `MemberPageLoading`); once it is, every page renders at once.
 */
function memberPage<Name extends keyof PageSet>(name: Name): PageSet[Name] {
  function MemberPage(props: object) {
    const [, setAttempt] = useState(0);
    const words = useWords();
    const loaded = pageSet ?? use(loadMemberPages());
    if (loaded instanceof Error) {
      const retry = () => {
        loading = undefined;
        setAttempt((attempt) => attempt + 1);
      };
      return <AppErrorState message={words.errors.offline} onRetry={retry} />;
    }
    const Page = loaded[name] as ComponentType<object>;
    return <Page {...props} />;
  }
  MemberPage.displayName = name;
  standIns.set(name, MemberPage);
  if (pageSet !== undefined) Object.assign(MemberPage, pageSet[name]);
  return MemberPage as unknown as PageSet[Name];
}

/** What a signed-in route shows while its page's code is on the way. */
export function MemberPageLoading() {
  return <AppLoadingIndicator testID="member-page-loading" />;
}

/**
 * Fetches the signed-in pages, and builds the services they use, once the start-up has
 * decided: behind the splash when stored tokens are being restored, right after the first
 * screen for a visitor, whose sign-in then finds them in place.
 */
export function usePreloadedMemberPages(status: SessionStatus, container: AppContainer): void {
  const decided = status !== 'unknown' && status !== 'starting';
  useEffect(() => {
    if (!decided) return;
    // A task of its own, so the chunk is not taken in while the first screen is drawn.
    const later = setTimeout(() => {
      void loadMemberPages();
      void container.loadMemberServices();
    }, 0);
    return () => clearTimeout(later);
  }, [container, decided]);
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

export const AnnouncementCard = memberPage('AnnouncementCard');
export const AnnouncementDetailPage = memberPage('AnnouncementDetailPage');
export const AnnouncementsPage = memberPage('AnnouncementsPage');
export const BillDetailPage = memberPage('BillDetailPage');
export const BillsPage = memberPage('BillsPage');
export const ChangePasswordPage = memberPage('ChangePasswordPage');
export const ComplaintDetailPage = memberPage('ComplaintDetailPage');
export const ComplaintListPage = memberPage('ComplaintListPage');
export const CreateComplaintPage = memberPage('CreateComplaintPage');
export const CreateServiceRequestPage = memberPage('CreateServiceRequestPage');
export const DashboardScreen = memberPage('DashboardScreen');
export const MorePage = memberPage('MorePage');
export const NotificationsPage = memberPage('NotificationsPage');
export const NotificationUnreadBadge = memberPage('NotificationUnreadBadge');
export const PaymentDetailPage = memberPage('PaymentDetailPage');
export const PaymentsPage = memberPage('PaymentsPage');
export const ProfilePage = memberPage('ProfilePage');
export const PromotionDetailPage = memberPage('PromotionDetailPage');
export const PromotionsPage = memberPage('PromotionsPage');
export const RequestsPage = memberPage('RequestsPage');
export const ServiceRequestDetailPage = memberPage('ServiceRequestDetailPage');
export const ServiceRequestListPage = memberPage('ServiceRequestListPage');
export const SettingsPage = memberPage('SettingsPage');
export const SurveyCard = memberPage('SurveyCard');
export const SurveyDetailPage = memberPage('SurveyDetailPage');
export const SurveysPage = memberPage('SurveysPage');
