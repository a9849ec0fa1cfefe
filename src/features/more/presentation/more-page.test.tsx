/*
 * Renders the More page over in-memory fakes and checks what a resident sees and can trigger. The
 * session and inbox fakes extend the real ChangeNotifier, so the page subscribes to them as it
 * would to the app's controllers. Each test gets new fakes from renderMore, then presses elements
 * by test ID and reads the callbacks, the badge, the confirmation dialog or the snack bar. The
 * last group repeats the rendering in Urdu to catch texts left in English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import type { SessionContext } from '@/core/session/session-context';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { AppText } from '@/core/widgets/app-text';
import { englishTextsAmong } from '@/test-support/app-words';
import { watchConsole } from '@/test-support/console-watch';
import { showLanguageInTests } from '@/test-support/in-language';
import { shownTexts } from '@/test-support/shown-texts';

import { MorePage, type MoreTargets } from './more-page';

class FakeSession extends ChangeNotifier {
  session: SessionContext | undefined;
  isLoggingOut = false;
  /**
   * The flag is set before listeners are told, because they read it while re-rendering. The
   * returned promise never settles, which holds the page in its signing-out state for as long as a
   * test looks at it.
   */
  readonly logout = jest.fn(() => {
    this.isLoggingOut = true;
    this.notifyListeners();
    return new Promise<void>(() => undefined);
  });
}

class FakeInbox extends ChangeNotifier {
  constructor(public unreadCount: number) {
    super();
  }
  readonly refreshUnread = jest.fn(() => Promise.resolve());
}

const pictures = { downloadBytes: jest.fn(), webAddressOf: () => undefined };

/**
 * The refresh behaviour must be replaced before rendering, since the notifications card calls
 * refreshUnread from its mount effect; a mock set afterwards would miss that call.
 */
function renderMore(unreadCount = 0, refreshUnread?: () => Promise<void>) {
  const session = new FakeSession();
  const inbox = new FakeInbox(unreadCount);
  if (refreshUnread) inbox.refreshUnread.mockImplementation(refreshUnread);
  const targets: MoreTargets = {
    onOpenProfile: jest.fn(),
    onOpenSettings: jest.fn(),
    onOpenNotifications: jest.fn(),
    onSwitchProject: jest.fn(),
    onOpenAnnouncements: jest.fn(),
    onOpenSurveys: jest.fn(),
  };
  render(
    <MorePage
      {...targets}
      sessionController={session}
      avatarPictures={pictures}
      unread={{ source: inbox, badge: (count) => <AppText>{`count ${count}`}</AppText> }}
    />,
  );
  return { session, inbox, targets };
}

describe('MorePage', () => {
  it('calls the resident "Resident" without a session and opens each target', () => {
    const { targets } = renderMore();
    expect(screen.getByTestId('more-profile-card')).toHaveTextContent(/Resident/);
    const pairs: [string, keyof MoreTargets][] = [
      ['open-profile', 'onOpenProfile'],
      ['open-settings', 'onOpenSettings'],
      ['open-notifications', 'onOpenNotifications'],
      ['open-switch-project', 'onSwitchProject'],
      ['open-announcements', 'onOpenAnnouncements'],
      ['open-surveys', 'onOpenSurveys'],
    ];
    for (const [key, target] of pairs) {
      fireEvent.press(screen.getByTestId(key));
      // Exactly one call also shows that no other row shares the callback. The profile card does
      // share onOpenProfile, so pressing it here as well would make that count two.
      expect(targets[target]).toHaveBeenCalledTimes(1);
    }
  });

  test.each([
    [0, false],
    [120, true],
  ])('with %i unread shows a badge: %s', (count, shown) => {
    const { inbox } = renderMore(count);
    expect(inbox.refreshUnread).toHaveBeenCalledTimes(1);
    // The zero row proves the badge is left out altogether, not drawn with a 0; the 120 row proves
    // the count reaches the badge function unchanged.
    expect(screen.queryByTestId('notifications-unread-badge') !== null).toBe(shown);
    if (shown) expect(screen.getByText('count 120')).toBeTruthy();
  });

  it('signs out only once asked, and cannot be pressed again while it runs', () => {
    const { session } = renderMore();
    fireEvent.press(screen.getByTestId('more-sign-out'));
    expect(screen.getByTestId('sign-out-confirm')).toHaveTextContent(/Sign out\?/);
    fireEvent.press(screen.getByTestId('sign-out-confirm-cancel'));
    expect(screen.queryByTestId('sign-out-confirm')).toBeNull();
    expect(session.logout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('more-sign-out'));
    fireEvent.press(screen.getByTestId('sign-out-confirm-confirm'));
    // By now the fake reports isLoggingOut, so the button is busy and this press must not reopen
    // the dialog. Without that, a second confirmation could start another sign-out.
    fireEvent.press(screen.getByTestId('more-sign-out'));
    expect(screen.queryByTestId('sign-out-confirm')).toBeNull();
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  it('tells of an unread count that fails outside the app’s failures, not the page', async () => {
    // A TypeError stands for a failure that is not one of the app's own kinds; its raw text must
    // give way to the generic message.
    renderMore(0, () => Promise.reject(new TypeError('count is undefined')));
    expect(await screen.findByTestId('app-snack-bar')).toHaveTextContent(
      UserFacingMessages.generic,
    );
  });

  it('shows the generic message and writes nothing when signing out fails unexpectedly', async () => {
    const { session } = renderMore();
    // Replaces the never-settling fake for one call, so isLoggingOut stays false and the rejection
    // reaches the page's tap handling.
    session.logout.mockImplementationOnce(() => Promise.reject(new Error('store locked')));
    const console = watchConsole();
    fireEvent.press(screen.getByTestId('more-sign-out'));
    fireEvent.press(screen.getByTestId('sign-out-confirm-confirm'));
    expect(await screen.findByTestId('app-snack-bar')).toHaveTextContent(
      UserFacingMessages.generic,
    );
    expect(await console.written()).toEqual([]);
  });
});

describe('MorePage in Urdu', () => {
  showLanguageInTests('ur');

  it('names every target, the unread count and the sign-out question in Urdu', () => {
    renderMore(3);
    expect(screen.getByTestId('more-profile-card')).toHaveTextContent(/رہائشی/);
    // The count is wrapped in U+2066 and U+2069, the Unicode marks that isolate left-to-right
    // text, so the digit keeps its place inside the right-to-left sentence.
    expect(screen.getByTestId('open-notifications')).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining('اطلاعات، \u20663\u2069 بغیر پڑھی'),
    );
    fireEvent.press(screen.getByTestId('more-sign-out'));
    expect(screen.getByText('سائن آؤٹ کریں؟')).toBeTruthy();
    expect(englishTextsAmong(shownTexts())).toEqual([]);
  });
});
