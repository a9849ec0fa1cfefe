/*
 * Checks that work wrapped by the hook always fulfils, whether it rejects, throws or succeeds, and
 * which of these outcomes show the generic message. The console is watched as well, so a failure
 * that is merely logged also breaks the test.
 */
import { renderHook } from '@testing-library/react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { watchConsole } from '@/test-support/console-watch';

import { useTapTask } from './use-tap-task';

describe('useTapTask', () => {
  it.each([
    {
      label: 'rejects with a plain error',
      work: () => Promise.reject(new TypeError('x is undefined')),
      generic: true,
    },
    {
      label: 'throws before it returns a promise',
      // The throw happens before there is a promise to reject; the wrapper calls the work inside a
      // Promise executor, which turns it into a rejection.
      work: () => {
        throw new Error('not ready');
      },
      generic: true,
    },
    // The controller that raised it already holds and shows it.
    {
      label: 'rejects with an AppFailure',
      work: () => Promise.reject(AppFailure.invalidResponse('x')),
      generic: false,
    },
    { label: 'succeeds', work: () => Promise.resolve('done'), generic: false },
  ])('when the work $label, settles quietly (generic message: $generic)', async (scenario) => {
    const console = watchConsole();
    const show = jest.fn();
    const { result } = renderHook(() => useTapTask(show));

    // Even the work that yields 'done' fulfils with undefined, as the wrapper drops the value.
    await expect(result.current(scenario.work)()).resolves.toBeUndefined();

    expect(show.mock.calls).toEqual(scenario.generic ? [[UserFacingMessages.generic]] : []);
    expect(await console.written()).toEqual([]);
  });

  it('passes the tap’s arguments on and starts the work at once', () => {
    const work = jest.fn((_value: boolean) => Promise.resolve());
    const { result } = renderHook(() => useTapTask(jest.fn()));
    // Nothing is awaited here, so the next line passes only if the work is called synchronously.
    void result.current(work)(false);
    expect(work).toHaveBeenCalledWith(false);
  });
});
