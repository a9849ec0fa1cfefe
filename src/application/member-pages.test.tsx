import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

import { UserFacingMessages } from '@/core/errors/user-facing-messages';

import type { AppContainer } from './di/app-container';
import { ContainerProvider } from './di/container-context';
import { loadHomePageSet, loadPageSet } from './member-page-source';
import {
  DashboardScreen,
  MemberServicesUnavailable,
  NotificationUnreadBadge,
  ProfilePage,
  SettingsPage,
  useSignedInContainer,
} from './member-pages';

// The browser's form: nothing loaded up front, each chunk fetched on demand.
jest.mock('./member-page-source', () => ({
  loadedHomePageSet: undefined,
  loadedPageSet: undefined,
  loadHomePageSet: jest.fn(),
  loadPageSet: jest.fn(),
}));

const homePageSet = {
  DashboardScreen: () => <Text>Home</Text>,
  NotificationUnreadBadge: Object.assign(() => null, { labelFor: (count: number) => `${count}` }),
};

const pageSet = {
  ProfilePage: ({ name }: { name: string }) => <Text>{`Profile of ${name}`}</Text>,
  SettingsPage: () => <Text>Settings</Text>,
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
  beforeEach(() => jest.useRealTimers());

  it('answer a failed load with a retry, then load once for every page of their chunk', async () => {
    const loadHome = jest.mocked(loadHomePageSet).mockResolvedValue(homePageSet as never);
    const load = jest
      .mocked(loadPageSet)
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(pageSet as never);
    // Home comes from a chunk of its own, whatever becomes of the other pages'.
    await renderPage(DashboardScreen);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
    expect(NotificationUnreadBadge.labelFor(3)).toBe('3');

    await renderPage(ProfilePage, { name: 'Asha' });
    expect(await screen.findByText(UserFacingMessages.offline)).toBeOnTheScreen();
    // Showing the failure starts no further load by itself.
    expect(load).toHaveBeenCalledTimes(1);

    // Retry drops the remembered failure and renders again, which starts the second load, the one
    // that succeeds.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Profile of Asha')).toBeOnTheScreen();

    await renderPage(SettingsPage);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    // One failed load plus one good one makes two; `SettingsPage` added none, as its chunk was
    // already in.
    expect(load).toHaveBeenCalledTimes(2);
    expect(loadHome).toHaveBeenCalledTimes(1);
  });
});

describe('useSignedInContainer', () => {
  function Route() {
    const { billRepository } = useSignedInContainer() as unknown as {
      billRepository: { name: string };
    };
    return <Text>{`route over ${billRepository.name}`}</Text>;
  }

  /** A container whose signed-in services are built when `built` settles. */
  function containerBuiltBy(built: Promise<object>) {
    let members: object | undefined;
    // An Error passes through as the value and leaves `members` undefined, so the hook has to take
    // the failure from the promise. Any other value is stored and returned.
    const loading = built.then((value) => (value instanceof Error ? value : (members = value)));
    return {
      connectivity: undefined,
      get memberServices() {
        return members;
      },
      // Returns the same promise on every call, because `use` needs a stable promise across
      // renders; a new one each time would suspend the route again.
      loadMemberServices: () => loading,
      // Throws if the route gets this far before the services are in, so a hook that failed to
      // suspend would break the test.
      get billRepository() {
        if (members === undefined) throw new Error('asked before built');
        return { name: 'the bills' };
      },
    } as unknown as AppContainer;
  }

  it('holds a signed-in route until its services are built', async () => {
    // The promise's executor runs at once, so `build` is assigned before it is called further
    // down.
    let build!: (members: object) => void;
    const container = containerBuiltBy(new Promise((resolve) => (build = resolve)));
    await renderAsync(
      <ContainerProvider container={container}>
        <Suspense fallback={<Text>waiting</Text>}>
          <Route />
        </Suspense>
      </ContainerProvider>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    build({});
    expect(await screen.findByText('route over the bills')).toBeOnTheScreen();
  });

  it('raises a failed load as its own failure, for the member layout to offer a retry', async () => {
    const container = containerBuiltBy(Promise.resolve(new Error('chunk failed')));
    await container.loadMemberServices();
    // React reports the failure it raises; the test expects it.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // No error boundary surrounds the route, so the error thrown while rendering rejects the
    // render itself.
    await expect(
      renderAsync(
        <ContainerProvider container={container}>
          <Suspense fallback={<Text>waiting</Text>}>
            <Route />
          </Suspense>
        </ContainerProvider>,
      ),
    ).rejects.toThrow(MemberServicesUnavailable);
    // Puts the real `console.error` back, so that later output is not swallowed.
    reported.mockRestore();
  });
});
