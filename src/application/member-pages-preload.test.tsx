import { renderAsync } from '@testing-library/react-native';

import type { SessionStatus } from '@/core/session/session-status';

import type { AppContainer } from './di/app-container';
import { loadHomePageSet, loadPageSet, loadVisitorPageSet } from './member-page-source';
import { usePreloadedPages } from './member-pages';

// The browser's form: nothing loaded up front. A file of its own, so no chunk is in yet.
jest.mock('./member-page-source', () => ({
  loadedHomePageSet: undefined,
  loadedPageSet: undefined,
  loadedVisitorPageSet: undefined,
  loadHomePageSet: jest.fn(() => Promise.resolve({})),
  loadPageSet: jest.fn(() => Promise.resolve({})),
  loadVisitorPageSet: jest.fn(() => Promise.resolve({})),
}));

const container = { loadMemberServices: jest.fn() } as unknown as AppContainer;

function Preloading(props: {
  status: SessionStatus;
  upcoming?: SessionStatus;
  splashShown: boolean;
}) {
  usePreloadedPages(props.status, props.upcoming, props.splashShown, container);
  return null;
}

beforeEach(() => jest.clearAllMocks());

describe('usePreloadedPages', () => {
  it('fetches Home with the services beneath the splash, and the other pages once it has gone', async () => {
    jest.useFakeTimers();
    const view = await renderAsync(<Preloading status="starting" splashShown />);
    jest.runOnlyPendingTimers();
    expect(container.loadMemberServices).not.toHaveBeenCalled();
    expect(loadHomePageSet).not.toHaveBeenCalled();

    await view.rerenderAsync(<Preloading status="restoring" splashShown />);
    jest.runOnlyPendingTimers();
    expect(container.loadMemberServices).toHaveBeenCalledTimes(1);
    expect(loadHomePageSet).toHaveBeenCalledTimes(1);
    expect(loadPageSet).not.toHaveBeenCalled();

    await view.rerenderAsync(<Preloading status="authenticated" splashShown={false} />);
    jest.runOnlyPendingTimers();
    expect(loadPageSet).toHaveBeenCalledTimes(1);
    expect(loadHomePageSet).toHaveBeenCalledTimes(1);
  });

  it('fetches the visitor pages never for a returning resident, and once at a sign-out', async () => {
    jest.useFakeTimers();
    const view = await renderAsync(<Preloading status="starting" splashShown />);
    await view.rerenderAsync(<Preloading status="restoring" splashShown />);
    await view.rerenderAsync(<Preloading status="authenticated" splashShown={false} />);
    jest.runOnlyPendingTimers();
    expect(loadVisitorPageSet).not.toHaveBeenCalled();

    await view.rerenderAsync(<Preloading status="unauthenticated" splashShown={false} />);
    await view.rerenderAsync(<Preloading status="needsProjectSetup" splashShown={false} />);
    expect(loadVisitorPageSet).toHaveBeenCalledTimes(1);
  });
});
