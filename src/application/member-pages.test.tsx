/*
 * Checks how a page behaves when its chunk first fails to load and then arrives. The page source
 * is mocked with nothing loaded up front, so rendering a page starts the load and suspends until
 * it settles. The loaded set is module state in member-pages, so one test walks through failure,
 * retry and reuse in that order.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

import { UserFacingMessages } from '@/core/errors/user-facing-messages';

import { loadPageSet } from './member-page-source';
import { NotificationUnreadBadge, ProfilePage, SettingsPage } from './member-pages';

// The browser's form: nothing loaded up front, the chunk fetched on demand.
jest.mock('./member-page-source', () => ({ loadedPageSet: undefined, loadPageSet: jest.fn() }));

const pageSet = {
  ProfilePage: ({ name }: { name: string }) => <Text>{`Profile of ${name}`}</Text>,
  SettingsPage: () => <Text>Settings</Text>,
  NotificationUnreadBadge: Object.assign(() => null, { labelFor: (count: number) => `${count}` }),
};

async function renderPage(Page: unknown, props: object = {}) {
  const Component = Page as ComponentType<object>;
  await renderAsync(
    <Suspense fallback={<Text>waiting</Text>}>
      <Component {...props} />
    </Suspense>,
  );
}

describe('member pages', () => {
  it('answer a failed load with a retry, then load once for every page', async () => {
    const load = jest
      .mocked(loadPageSet)
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(pageSet as never);
    await renderPage(ProfilePage, { name: 'Asha' });
    expect(await screen.findByText(UserFacingMessages.offline)).toBeOnTheScreen();
    // Showing the failure starts no further load by itself.
    expect(load).toHaveBeenCalledTimes(1);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Profile of Asha')).toBeOnTheScreen();

    // The set is already in place, so this page renders without suspending and the count stays at
    // two: the failed load and the retry.
    await renderPage(SettingsPage);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(NotificationUnreadBadge.labelFor(3)).toBe('3');
  });
});
