/*
 * Shows the resident's profile card, a column of navigation rows and a sign-out button. Navigation
 * is left to the callbacks passed in, while session and unread count come from two notifiers the
 * page subscribes to. Both tasks it starts itself, refreshing the count and signing out, run
 * through one shared tap wrapper, so their failures end up in the same snack bar. Signing out
 * takes two steps: the button only opens a dialog, and confirming there calls logout.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import type { SessionController } from '@/core/session/session-controller';
import type { ChangeNotifier } from '@/core/state/change-notifier';
import { useListenable } from '@/core/state/use-listenable';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppAvatar, type AvatarPictures } from '@/core/widgets/app-avatar';
import { AppCard } from '@/core/widgets/app-card';
import { AppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { AppNavCard, NavChevron } from '@/core/widgets/app-nav-card';
import { AppScreen } from '@/core/widgets/app-screen';
import { AppSecondaryButton } from '@/core/widgets/app-secondary-button';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { AppText } from '@/core/widgets/app-text';
import { ReadableScrollView } from '@/core/widgets/readable-column';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { type TapTask, useTapTask } from '@/core/widgets/use-tap-task';

/** What the tab needs of the app-wide session controller. */
export type MoreSession = ChangeNotifier &
  Pick<SessionController, 'session' | 'isLoggingOut' | 'logout'>;

/** The notification inbox as the tab needs it: the unread count and a way to refresh it. */
export type UnreadCountSource = ChangeNotifier & {
  /**
   * Read again on each notification, so a source has to notify its listeners after changing it.
   */
  readonly unreadCount: number;
  refreshUnread(): Promise<void>;
};

/** The inbox and the badge that shows its count. */
export interface UnreadBadgeSlot {
  readonly source: UnreadCountSource;
  /**
   * Called only for counts above zero, so it needs no empty form. Passing it in keeps the badge's
   * look out of this page.
   */
  readonly badge: (count: number) => ReactNode;
}

/**
 * Where each row leads. The page calls these without arguments and does nothing else on the press.
 */
export interface MoreTargets {
  onOpenProfile: () => void;
  onOpenSettings: () => void;
  onOpenNotifications: () => void;
  onSwitchProject: () => void;
  onOpenAnnouncements: () => void;
  onOpenSurveys: () => void;
}

export interface MorePageProps extends MoreTargets {
  sessionController: MoreSession;
  avatarPictures: AvatarPictures;
  unread: UnreadBadgeSlot;
}

/**
 * The rest pattern gathers the navigation callbacks into `open`; a new target added to MoreTargets
 * arrives there without a change to this signature.
 */
export function MorePage({ sessionController, avatarPictures, unread, ...open }: MorePageProps) {
  const styles = useStyles();
  const words = useWords();
  // Subscribes the whole page, so a change of isLoggingOut or of the session itself redraws the
  // button and the profile card.
  const session = useListenable(sessionController);
  const context = session.session;
  // The fallback word applies only when there is no session or no display name. The avatar further
  // down gets an empty string in that case instead, so it isn't given the translated word as if it
  // were a person's name.
  const name = context?.displayName ?? words.more.resident;
  // Without a session the whole chain yields undefined and becomes ''. An email of only spaces
  // trims to '' too, and the email line is then left out.
  const email = context?.email.trim() ?? '';
  const snackBar = useSnackBar();
  // Wraps a task so that its failure is shown through the snack bar instead of escaping as an
  // unhandled rejection.
  const tap = useTapTask(snackBar.show);
  // True only while the sign-out question is open. Progress of the sign-out itself is read from
  // the session, not kept here.
  const [asking, setAsking] = useState(false);
  return (
    <AppScreen title={words.more.title}>
      <ReadableScrollView testID="more-scroll" contentContainerStyle={styles.content}>
        <AppCard testID="more-profile-card" onPress={open.onOpenProfile} accessibilityLabel={name}>
          <View style={styles.profile}>
            <AppAvatar
              name={context?.displayName ?? ''}
              imageUrl={context?.avatarUrl}
              radius={20}
              pictures={avatarPictures}
            />
            <View style={styles.profileText}>
              <AppText style={styles.name}>{name}</AppText>
              {email !== '' && <AppText style={styles.email}>{email}</AppText>}
            </View>
            <NavChevron />
          </View>
        </AppCard>
        <AppNavCard
          testID="open-profile"
          icon="person-outline"
          label={words.profile.title}
          onPress={open.onOpenProfile}
        />
        <AppNavCard
          testID="open-settings"
          icon="settings-outline"
          label={words.settings.title}
          onPress={open.onOpenSettings}
        />
        <NotificationsCard unread={unread} onPress={open.onOpenNotifications} tap={tap} />
        <AppNavCard
          testID="open-switch-project"
          icon="swap-horizontal"
          label={words.project.switchProject}
          onPress={open.onSwitchProject}
        />
        <AppNavCard
          testID="open-announcements"
          icon="megaphone-outline"
          label={words.more.announcements}
          onPress={open.onOpenAnnouncements}
        />
        <AppNavCard
          testID="open-surveys"
          icon="bar-chart-outline"
          label={words.more.surveys}
          onPress={open.onOpenSurveys}
        />
        <AppSecondaryButton
          testID="more-sign-out"
          label={words.more.signOut}
          busy={session.isLoggingOut}
          onPress={() => setAsking(true)}
        />
      </ReadableScrollView>
      {asking && (
        <AppConfirmDialog
          testID="sign-out-confirm"
          title={words.more.signOutQuestion}
          message={words.more.signOutMessage}
          confirmLabel={words.more.signOut}
          onCancel={() => setAsking(false)}
          onConfirm={() => {
            // The dialog closes before the work starts, so confirm cannot be pressed twice; from
            // then on the button's busy state shows the progress.
            setAsking(false);
            // tap returns a function, hence the second pair of parentheses that runs it at once.
            // Failures are handled inside, so the promise is deliberately not awaited.
            void tap(() => session.logout())();
          }}
        />
      )}
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </AppScreen>
  );
}

/** Rebuilt whenever the inbox notifies; asks for a current count once it is first shown. */
function NotificationsCard({
  unread,
  onPress,
  tap,
}: {
  unread: UnreadBadgeSlot;
  onPress: () => void;
  /**
   * The page's own wrapper, passed down so a failed refresh appears in the page's snack bar; the
   * card has none.
   */
  tap: TapTask;
}) {
  const words = useWords();
  const source = useListenable(unread.source);
  // Runs after the first render and again only if the source or tap changes identity. A tap that
  // was new on every render would refresh after each one, and a refresh that notifies would then
  // keep the cycle going.
  useEffect(() => {
    void tap(() => source.refreshUnread())();
  }, [source, tap]);
  // Zero hides both the badge and the spoken hint; with 3 unread, the hint tells a screen reader
  // the count and the badge shows it.
  const count = source.unreadCount;
  return (
    <AppNavCard
      testID="open-notifications"
      icon="notifications-outline"
      label={words.more.notifications}
      onPress={onPress}
      accessibilityHint={count > 0 ? words.more.unread(count) : undefined}
      badge={count > 0 && <View testID="notifications-unread-badge">{unread.badge(count)}</View>}
    />
  );
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: 16, gap: 12 },
    profile: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    profileText: { flex: 1, gap: 2 },
    name: text.titleMedium,
    email: { ...text.bodyMedium, color: colors.secondaryText },
  }),
);
