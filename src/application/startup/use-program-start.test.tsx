/*
 * Checks that a container build that fails can be started again through the value the hook
 * returns, and that the second build ends in 'ready'.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppContainer } from '@/application/di/app-container';

import { useProgramStart } from './use-program-start';

describe('useProgramStart', () => {
  it('hands back a failed build with a retry that builds again', async () => {
    const container = {} as AppContainer;
    // Created outside the render callback because the hook's effect depends on its identity; a new
    // function on each render would start another build.
    const start = jest
      .fn<Promise<AppContainer>, []>()
      .mockRejectedValueOnce(new Error('preferences unavailable'))
      .mockResolvedValueOnce(container);
    const { result } = renderHook(() => useProgramStart(start));
    expect(result.current.state).toBe('starting');
    // Lets the promise's callbacks run and their state update apply before the next read.
    await act(async () => undefined);
    const failed = result.current;
    expect(failed.state).toBe('failed');

    // The check narrows the union, as only 'failed' has `retry`. The state is 'starting' at once
    // because the held result belongs to attempt 0 and the current attempt is 1.
    act(() => (failed.state === 'failed' ? failed.retry() : undefined));
    expect(result.current.state).toBe('starting');
    await act(async () => undefined);
    expect(result.current).toEqual({ state: 'ready', container });
    expect(start).toHaveBeenCalledTimes(2);
  });
});
