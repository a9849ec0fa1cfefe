import { act } from '@testing-library/react-native';

/**
 * Watches what reaches the console while a test taps something that fails. `written()` first
 * waits one macrotask, so a rejection nobody handled fails the running test there, then
 * gives every console line since the watch began.
 */
export function watchConsole() {
  const spies = (['error', 'warn', 'log', 'info'] as const).map((method) =>
    jest.spyOn(console, method),
  );
  return {
    async written(): Promise<unknown[][]> {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      const lines = spies.flatMap((spy) => spy.mock.calls);
      for (const spy of spies) spy.mockRestore();
      return lines;
    },
  };
}
