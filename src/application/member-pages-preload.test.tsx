/*
 * Drives the preload hook through three start-up states and checks which loads each one sets off.
 * The hook defers its work to zero-delay timers, so the test holds them with fake timers and runs
 * them after each render. The steps build on one another, because the mocks' call counts add up.
 */
import { renderAsync } from '@testing-library/react-native';

import type { SessionStatus } from '@/core/session/session-status';

import type { AppContainer } from './di/app-container';
import { loadHomePageSet, loadPageSet } from './member-page-source';
import { usePreloadedMemberPages } from './member-pages';

// The browser's form: nothing loaded up front. A file of its own, so no chunk is in yet.
jest.mock('./member-page-source', () => ({
  loadedHomePageSet: undefined,
  loadedPageSet: undefined,
  loadHomePageSet: jest.fn(() => Promise.resolve({})),
  loadPageSet: jest.fn(() => Promise.resolve({})),
}));

/**
 * The hook ignores what `loadMemberServices` returns, so a bare mock is enough.
 */
const container = { loadMemberServices: jest.fn() } as unknown as AppContainer;

function Preloading(props: { status: SessionStatus; splashShown: boolean }) {
  usePreloadedMemberPages(props.status, props.splashShown, container);
  return null;
}

describe('usePreloadedMemberPages', () => {
  it('fetches Home with the services beneath the splash, and the other pages once it has gone', async () => {
    jest.useFakeTimers();
    const view = await renderAsync(<Preloading status="starting" splashShown />);
    // Without this run the "not called" checks would pass merely because the timers had not fired
    // yet.
    jest.runOnlyPendingTimers();
    expect(container.loadMemberServices).not.toHaveBeenCalled();
    expect(loadHomePageSet).not.toHaveBeenCalled();

    await view.rerenderAsync(<Preloading status="restoring" splashShown />);
    jest.runOnlyPendingTimers();
    expect(container.loadMemberServices).toHaveBeenCalledTimes(1);
    expect(loadHomePageSet).toHaveBeenCalledTimes(1);
    expect(loadPageSet).not.toHaveBeenCalled();

    // The start-up stays decided from "restoring" to "authenticated", so the first effect does not
    // run again. Only `splashShown` turning false lets the second one fetch the other pages.
    await view.rerenderAsync(<Preloading status="authenticated" splashShown={false} />);
    jest.runOnlyPendingTimers();
    expect(loadPageSet).toHaveBeenCalledTimes(1);
    expect(loadHomePageSet).toHaveBeenCalledTimes(1);
  });
});
