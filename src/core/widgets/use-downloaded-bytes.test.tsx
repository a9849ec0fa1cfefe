/*
 * Checks the download hook with a loader whose promises the test settles by hand, so a result can
 * arrive late, fail or stay pending. The id or the loader is changed by rerendering, and both the
 * returned state and the loader's calls are compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDownloadedBytes } from './use-downloaded-bytes';

/**
 * Keeps the settling functions of each load under its id, so a second load of the same id would
 * replace those of the first.
 */
function deferredLoader() {
  const pending = new Map<
    string,
    { resolve: (b: Uint8Array) => void; reject: (e: unknown) => void }
  >();
  const load = jest.fn(
    (id: string) =>
      new Promise<Uint8Array>((resolve, reject) => pending.set(id, { resolve, reject })),
  );
  return { load, pending };
}

describe('useDownloadedBytes', () => {
  it('drops the bytes of an id that is no longer shown', async () => {
    const { load, pending } = deferredLoader();
    const { result, rerender } = renderHook(
      ({ id }: { id: string | undefined }) => useDownloadedBytes(id, load),
      {
        initialProps: { id: 'a' } as { id: string | undefined },
      },
    );
    rerender({ id: 'b' });
    // The rerender has already run the effect cleanup for 'a', so this late result must leave the
    // state of 'b' untouched.
    await act(async () => pending.get('a')!.resolve(Uint8Array.of(1)));
    expect(result.current).toEqual({ failed: false });

    await act(async () => pending.get('b')!.resolve(Uint8Array.of(2)));
    expect(Array.from(result.current.bytes!)).toEqual([2]);
    expect(load.mock.calls.map(([id]) => id)).toEqual(['a', 'b']);
  });

  it('marks a failure, downloads again for a new id, and loads nothing without an id', async () => {
    const { load, pending } = deferredLoader();
    const { result, rerender } = renderHook(
      ({ id }: { id: string | undefined }) => useDownloadedBytes(id, load),
      {
        initialProps: { id: 'a' } as { id: string | undefined },
      },
    );
    await act(async () => pending.get('a')!.reject(new Error('offline')));
    expect(result.current).toEqual({ failed: true });

    rerender({ id: undefined });
    // The failure held for 'a' does not match the missing id, so the idle result comes back.
    expect(result.current).toEqual({ failed: false });
    rerender({ id: 'c' });
    expect(result.current).toEqual({ failed: false });
    // The two calls are for 'a' and 'c'; the render without an id adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not download again when only the loader changes', () => {
    const { load } = deferredLoader();
    const { rerender } = renderHook(
      ({ loader }: { loader: (id: string) => Promise<Uint8Array> }) =>
        useDownloadedBytes('a', loader),
      {
        initialProps: { loader: (id: string) => load(id) },
      },
    );
    // This is a new function with the same id, and the effect depends on the id alone.
    rerender({ loader: (id: string) => load(id) });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
