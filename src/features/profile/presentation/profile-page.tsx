import { RefreshControl, StyleSheet, View } from 'react-native';

import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { useWords } from '@/core/i18n/use-words';
import { FinanceDetailRow } from '@/core/lists/finance-detail-row';
import { FinanceRefreshError } from '@/core/lists/finance-refresh-error';
import type { SessionContext } from '@/core/session/session-context';
import type { SessionController } from '@/core/session/session-controller';
import type { ChangeNotifier } from '@/core/state/change-notifier';
import { useListenable } from '@/core/state/use-listenable';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppAvatar, type AvatarPictures } from '@/core/widgets/app-avatar';
import { AppCard } from '@/core/widgets/app-card';
import { AppErrorState } from '@/core/widgets/app-error-state';
import { AppScreen } from '@/core/widgets/app-screen';
import { AppSkeletonList } from '@/core/widgets/app-skeleton-list';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { AppText } from '@/core/widgets/app-text';
import { ReadableScrollView } from '@/core/widgets/readable-column';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

import { type ProfileRow, ProfileRows } from './profile-rows';

/** What the screen needs of the app-wide session controller. */
export type ProfileSession = ChangeNotifier &
  Pick<SessionController, 'session' | 'isRefreshing' | 'refreshError' | 'refreshContext'>;

export interface ProfilePageProps {
  sessionController: ProfileSession;
  avatarPictures: AvatarPictures;
}

export function ProfilePage({ sessionController, avatarPictures }: ProfilePageProps) {
  const styles = useStyles();
  const words = useWords();
  const session = useListenable(sessionController);
  const snackBar = useSnackBar();
  const tap = useTapTask(snackBar.show);
  const refresh = tap(() => session.refreshContext());
  return (
    <AppScreen title={words.profile.title} backTestID="profile-back">
      {session.session === undefined ? (
        <View style={styles.content}>
          {session.isRefreshing ? (
            <AppSkeletonList count={2} testID="profile-loading" />
          ) : (
            <AppErrorState
              testID="profile-error"
              message={session.refreshError?.message ?? UserFacingMessages.generic}
              onRetry={refresh}
            />
          )}
        </View>
      ) : (
        <ReadableScrollView
          testID="profile-scroll"
          // Keyboard users can scroll the details, which hold nothing focusable of their own.
          tabIndex={0}
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={session.isRefreshing} onRefresh={refresh} />}
        >
          {session.refreshError !== undefined && (
            <FinanceRefreshError
              testID="profile-refresh-error"
              message={session.refreshError.message}
              onRetry={refresh}
            />
          )}
          <ProfileDetails context={session.session} avatarPictures={avatarPictures} />
        </ReadableScrollView>
      )}
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </AppScreen>
  );
}

function ProfileDetails({
  context,
  avatarPictures,
}: {
  context: SessionContext;
  avatarPictures: AvatarPictures;
}) {
  const styles = useStyles();
  const words = useWords();
  const { units } = context;
  return (
    <>
      <AppCard>
        <View style={styles.identity}>
          <AppAvatar
            testID="profile-avatar"
            name={context.displayName}
            imageUrl={context.avatarUrl}
            radius={36}
            pictures={avatarPictures}
          />
          <View style={styles.identityText}>
            <AppText style={styles.name}>{context.displayName}</AppText>
            <AppText style={styles.secondary}>{context.email}</AppText>
          </View>
        </View>
      </AppCard>
      <DetailCard title={words.profile.residentDetails} rows={ProfileRows.resident(context)} />
      <DetailCard title={words.profile.society} rows={ProfileRows.society(context)} />
      <AppCard>
        <AppText accessibilityRole="header" style={styles.heading}>
          {words.profile.unit}
        </AppText>
        {units.length === 0 ? (
          <AppText style={styles.secondary}>{words.profile.unitsUnavailable}</AppText>
        ) : (
          units.map((unit, index) => (
            <View key={unit.id} testID={`profile-unit-${unit.id}`} style={index > 0 && styles.unit}>
              {units.length > 1 && (
                <AppText style={styles.unitHeading}>
                  {words.profile.unitNumbered(index + 1)}
                </AppText>
              )}
              <Rows rows={ProfileRows.unit(unit)} />
            </View>
          ))
        )}
      </AppCard>
    </>
  );
}

function DetailCard({ title, rows }: { title: string; rows: ProfileRow[] }) {
  const styles = useStyles();
  return (
    <AppCard>
      <AppText accessibilityRole="header" style={styles.heading}>
        {title}
      </AppText>
      <Rows rows={rows} />
    </AppCard>
  );
}

function Rows({ rows }: { rows: ProfileRow[] }) {
  return rows.map(([label, value]) => <FinanceDetailRow key={label} label={label} value={value} />);
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: 16, gap: 16 },
    identity: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    identityText: { flex: 1, gap: 4 },
    name: text.titleLarge,
    heading: { ...text.titleMedium, marginBottom: 4 },
    secondary: { ...text.bodyMedium, color: colors.secondaryText },
    unit: { marginTop: 12 },
    unitHeading: { ...text.titleSmall, marginTop: 4 },
  }),
);
