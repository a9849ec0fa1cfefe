/*
 * Checks when the skeleton's sweep runs by replacing the animation loop with a fake that counts
 * starts and stops. One test drives screen focus through a fake navigation, the other drives the
 * app's foreground state; no real animation runs in either.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { Animated, AppState, type AppStateStatus } from 'react-native';

import { fakeScreenNavigation } from '@/test-support/fake-screen-navigation';

import { AppSkeleton } from './app-skeleton';

describe('AppSkeleton', () => {
  const sweep = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };

  beforeEach(() => {
    jest.spyOn(Animated, 'loop').mockReturnValue(sweep);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // The fake is shared by both tests, so its counts go back to zero here; leftover calls would
    // break the exact counts.
    sweep.start.mockClear();
    sweep.stop.mockClear();
  });

  it('sweeps only while its screen is focused and stops for good on unmount', () => {
    const screen = fakeScreenNavigation();
    const view = render(
      <NavigationContext.Provider value={screen.navigation}>
        <AppSkeleton height={12} />
      </NavigationContext.Provider>,
    );
    expect(sweep.start).toHaveBeenCalledTimes(1);

    act(() => screen.setFocused(false));
    expect(sweep.stop).toHaveBeenCalledTimes(1);

    act(() => screen.setFocused(true));
    expect(sweep.start).toHaveBeenCalledTimes(2);

    view.unmount();
    // One stop came from losing focus, the second from the effect's cleanup on unmount.
    expect(sweep.stop).toHaveBeenCalledTimes(2);
  });

  it('pauses while the app is in the background', () => {
    // Spied on before rendering, so that the listeners added during it are recorded.
    const addListener = jest.spyOn(AppState, 'addEventListener');
    const setAppState = (state: AppStateStatus) => {
      // The property changes before the listeners run, so code reading either it or the argument
      // sees the same state.
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
      for (const [, listener] of addListener.mock.calls) listener(state);
    };
    render(<AppSkeleton height={12} width={140} />);
    expect(sweep.start).toHaveBeenCalledTimes(1);

    act(() => setAppState('background'));
    expect(sweep.stop).toHaveBeenCalledTimes(1);

    act(() => setAppState('active'));
    expect(sweep.start).toHaveBeenCalledTimes(2);
  });
});
