/*
 * Exercises the cache through its three outcomes, joined, stored and dropped, by controlling when
 * each download settles. The session scope is a variable that the cache reads through a closure,
 * so assigning it in the middle of a test acts as an account change.
 */
import { AttachmentByteCache } from './attachment-byte-cache';

/**
 * A promise settled from outside, so a test decides what happens while a download is still
 * running. The executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred() {
  let resolve!: (bytes: Uint8Array) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Uint8Array>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('AttachmentByteCache', () => {
  let scope = 'ayesha@demo';
  const cache = () => new AttachmentByteCache(() => scope);

  beforeEach(() => {
    scope = 'ayesha@demo';
  });

  it('joins a download in flight and serves the stored bytes afterwards', async () => {
    const subject = cache();
    const download = deferred();
    const load = jest.fn(() => download.promise);

    const first = subject.get('a1', load);
    const second = subject.get('a1', load);
    // Resolved only after both calls were made, so the second one finds the download in flight
    // rather than stored.
    download.resolve(bytes(1, 2));

    await expect(Promise.all([first, second])).resolves.toEqual([bytes(1, 2), bytes(1, 2)]);
    await expect(subject.get('a1', load)).resolves.toEqual(bytes(1, 2));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('downloads different ids side by side', () => {
    const subject = cache();
    // Never settles, so "a1" is still in flight when "a2" is asked for; a cache that queued its
    // downloads would call `load` once.
    const load = jest.fn(() => new Promise<Uint8Array>(() => {}));
    void subject.get('a1', load);
    void subject.get('a2', load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stores nothing for a failed download, shares the failure, and tries again next time', async () => {
    const subject = cache();
    const failure = new Error('offline');
    const download = deferred();
    const first = subject.get('a1', () => download.promise);
    // This loader would succeed with 9. The call still fails, because it joins the running
    // download and its own loader is not used.
    const joined = subject.get('a1', () => Promise.resolve(bytes(9)));
    download.reject(failure);

    await expect(first).rejects.toBe(failure);
    await expect(joined).rejects.toBe(failure);
    // The in-flight entry is removed before the shared promise rejects, so once `first` has been
    // awaited a new call starts a fresh download.
    const retry = jest.fn(() => Promise.resolve(bytes(3)));
    await expect(subject.get('a1', retry)).resolves.toEqual(bytes(3));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('drops what it holds when another account or backend takes over', async () => {
    const subject = cache();
    await subject.get('a1', () => Promise.resolve(bytes(1)));

    scope = 'bilal@demo';
    const load = jest.fn(() => Promise.resolve(bytes(2)));
    await expect(subject.get('a1', load)).resolves.toEqual(bytes(2));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a download that finishes after the change out of the new session', async () => {
    const subject = cache();
    const late = deferred();
    const old = subject.get('a1', () => late.promise);

    scope = '';
    const fresh = jest.fn(() => Promise.resolve(bytes(7)));
    // The changed scope is noticed inside this call, which swaps in empty entries; the old "a1"
    // download is therefore not joined.
    const current = subject.get('a1', fresh);
    // The late bytes are written to the entries the old call captured. Had they reached the
    // current ones, the last read could return 1 instead of 7.
    late.resolve(bytes(1));
    await old;

    await expect(current).resolves.toEqual(bytes(7));
    await expect(subject.get('a1', fresh)).resolves.toEqual(bytes(7));
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
