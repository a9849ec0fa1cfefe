/*
 * Renders the notifications page over a real inbox controller and a hand-made repository, so a tap
 * passes through the page and the controller before it shows up as a recorded call. setUp hands
 * each test the log of repository calls, the log of opened entity ids, the inbox and a release
 * function. Marking one notification read stays pending until release is called, which lets a test
 * act while an opening is still running. The first group checks behaviour and English texts, the
 * second the same widgets in Urdu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isolated } from '@/core/i18n/bidi';
import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { showLanguageInTests } from '@/test-support/in-language';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { NotificationsPage } from './notifications-page';
import { AppNotification } from '../data/app-notification';
import type { NotificationSort } from '../data/notification-repository';
import { NotificationInboxController } from '../state/notification-inbox-controller';
import { NotificationUnreadBadge } from './widgets/notification-unread-badge';

/**
 * The controller takes this as its session. The status is fixed, and nothing in these tests makes
 * it notify.
 */
class SignedIn extends ChangeNotifier {
  readonly status = 'authenticated' as const;
}

/**
 * The entity id is derived from the id, so record('1') opens as 'b-1' and cannot be mistaken for
 * the notification's own id.
 */
const record = (id: string, status = 'sent') => ({
  id,
  title: `Title ${id}`,
  message: `Message ${id}`,
  type: 'general',
  status,
  createdAt: '2024-05-01T00:00:00Z',
  data: { entityType: 'bill', entityId: `b-${id}` },
});

function setUp(records: object[]) {
  const calls: string[] = [];
  // Set by the latest markRead call; until there is one, the returned release only flushes pending
  // updates.
  let release: (() => void) | undefined;
  const repository = {
    list: async (page: number, sort: NotificationSort, reading?: SeenReading) => {
      // A list call that carries a reading fails here instead of being logged, so the tests also
      // prove that none was passed.
      if (reading !== undefined) throw new Error('Nothing seen');
      calls.push(`list ${page} ${sort}`);
      return PagedResult.parse(
        ApiEnvelope.parse({ success: true, data: records }),
        AppNotification.fromJson,
      );
    },
    markRead: (id: string) => {
      calls.push(`markRead ${id}`);
      // Resolves only on release, with the same record in status 'read', the way a backend returns
      // its updated copy.
      return new Promise<AppNotification>((resolve) => {
        release = () => resolve(AppNotification.fromJson(record(id, 'read')));
      });
    },
    // Stays pending for good, which holds the inbox in its marking state for the rest of the test.
    markAllRead: () => new Promise<void>(() => calls.push('markAllRead')),
    unreadCount: async () => 2,
  };
  const inbox = new NotificationInboxController(repository, new SignedIn(), { isOnline: true });
  const opened: string[] = [];
  render(<NotificationsPage inbox={inbox} onOpen={(item) => opened.push(item.entityId ?? '')} />);
  // Running the release inside act lets the updates that follow the resolved mark settle before
  // the test goes on.
  return { calls, opened, inbox, release: () => act(async () => release?.()) };
}

describe('NotificationsPage', () => {
  it('opens only the first of two fast taps, with the copy the backend returned', async () => {
    const { calls, opened, inbox, release } = setUp([record('1'), record('2')]);
    fireEvent.press(await screen.findByTestId('notification-card-1'));
    // The first mark is still pending at this point, so this tap has to be dropped: no 'markRead
    // 2' may appear in the log.
    fireEvent.press(screen.getByTestId('notification-card-2'));
    await release();
    expect(calls).toEqual(['list 1 -createdAt', 'markRead 1']);
    expect(opened).toEqual(['b-1']);
    // The record was listed as 'sent'; it counts as read now because the returned copy took its
    // place.
    expect(inbox.items[0]!.isUnread).toBe(false);
  });

  it('opens a read notification without a call', async () => {
    const { calls, opened } = setUp([record('1', 'read')]);
    fireEvent.press(await screen.findByTestId('notification-card-1'));
    // Opening is asynchronous even when no call is made, so its awaited steps need a turn before
    // the assertions.
    await act(async () => undefined);
    expect(calls).toEqual(['list 1 -createdAt']);
    expect(opened).toEqual(['b-1']);
  });

  it('disables "Mark all read" while it runs', async () => {
    const { calls } = setUp([record('1')]);
    await screen.findByTestId('notification-card-1');
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    await act(async () => undefined);
    expect(screen.getByTestId('notifications-mark-all')).toBeDisabled();
    // The mark is still running, so this second press must not reach the repository.
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    expect(calls.filter((call) => call === 'markAllRead')).toHaveLength(1);
  });

  it('reloads in the other order once, and ignores the chip already selected', async () => {
    const { calls } = setUp([record('1')]);
    await screen.findByTestId('notification-card-1');
    // The inbox starts with '-createdAt', so this chip is already selected and adds no list call.
    fireEvent.press(screen.getByTestId('notifications-order-newest'));
    fireEvent.press(screen.getByTestId('notifications-order-oldest'));
    await screen.findByTestId('notification-card-1');
    // The reload has made this chip the selected one, so the same press that loaded a moment ago
    // is now ignored.
    fireEvent.press(screen.getByTestId('notifications-order-oldest'));
    expect(calls).toEqual(['list 1 -createdAt', 'list 1 createdAt']);
    expect(screen.getByTestId('notifications-order-oldest')).toBeChecked();
  });

  it('shows the empty inbox', async () => {
    setUp([]);
    expect(await screen.findByText('No notifications')).toBeOnTheScreen();
    expect(
      screen.getByText('You are all caught up. New notices will appear here.'),
    ).toBeOnTheScreen();
  });
});

describe('NotificationsPage in Urdu', () => {
  showLanguageInTests('ur');

  it('shows the inbox, its order and its unread entries in Urdu, with no English', async () => {
    setUp([record('1'), record('2', 'read')]);
    const unread = await screen.findByTestId('notification-card-1');

    expect(screen.getByText('اطلاعات')).toBeTruthy();
    expect(screen.getByText('سب کو پڑھا ہوا کریں')).toBeTruthy();
    expect(screen.getByText('نئی پہلے')).toBeTruthy();
    expect(screen.getByLabelText('ترتیب')).toBeTruthy();
    // What the backend sent stays as sent.
    expect(unread.props.accessibilityLabel).toBe('Title 1، نہیں پڑھی گئی');
    // A read entry is announced by its bare title, without the unread wording.
    expect(screen.getByTestId('notification-card-2').props.accessibilityLabel).toBe('Title 2');
    expectShownInUrdu();
  });

  it('shows the empty inbox in Urdu', async () => {
    setUp([]);
    expect(await screen.findByText('کوئی اطلاع نہیں')).toBeOnTheScreen();
    expectShownInUrdu();
  });

  it('keeps "99+" in its order on the unread badge and reads the count out', () => {
    render(<NotificationUnreadBadge count={150} testID="badge" />);
    // The count of 150 is over 99 and gives the capped text. The match includes the marks that
    // isolated adds, so it fails if the Urdu wording loses them.
    expect(screen.getByText(isolated('99+'))).toBeOnTheScreen();
    expect(screen.getByTestId('badge').props.accessibilityLabel).toBe(
      `نئی اطلاعات: ${isolated('99+')}`,
    );
  });
});
