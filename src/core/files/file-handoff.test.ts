/*
 * Runs the hand-off against an in-memory file system and a fake share sheet. The cases look at
 * which paths exist during or after a share, to check that the folder goes away on success, on
 * failure and at the end of the session. The fakes share one set of paths and one write log,
 * emptied before each test.
 */
import { handOffFile, removeHandedFiles } from './file-handoff';

// An in-memory cache folder: paths of what exists, and a log of what was mockWrites where.
const mockFiles = new Set<string>();
const mockWrites: { path: string; bytes: Uint8Array }[] = [];

jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Entry {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      // With its folders, as the real one does when asked for intermediates.
      const parts = this.uri.split('/');
      // Adds each prefix of the path: cache/handed-files/x adds cache, cache/handed-files and the
      // full path.
      parts.forEach((_, end) => mockFiles.add(parts.slice(0, end + 1).join('/')));
    }
    delete() {
      for (const path of [...mockFiles]) {
        // The slash keeps siblings apart: deleting a folder ending in -1 must leave one ending in
        // -10.
        if (path === this.uri || path.startsWith(`${this.uri}/`)) mockFiles.delete(path);
      }
    }
  }
  class File extends Entry {
    write(bytes: Uint8Array) {
      mockWrites.push({ path: this.uri, bytes });
    }
  }
  return { File, Directory: Entry, Paths: { cache: { uri: 'cache' } } };
});

const mockShare = jest.fn(async (_uri: string, _options: object) => {});
// The arrow function reads mockShare only when a share happens. Jest hoists this call above the
// imports, so the factory can run before that constant is set.
jest.mock('expo-sharing', () => ({
  shareAsync: (uri: string, options: object) => mockShare(uri, options),
}));

const file = {
  bytes: Uint8Array.of(1, 2),
  name: 'invoice\u202Efdp.apk',
  mimeType: 'application/pdf',
};

beforeEach(() => {
  mockFiles.clear();
  mockWrites.length = 0;
  mockShare.mockReset();
});

describe('handOffFile', () => {
  it('writes each hand-off into a folder of its own and removes it after the share', async () => {
    const seenDuringShare: string[][] = [];
    // The folder is gone once handOffFile resolves, so the paths are copied while the share is
    // running.
    mockShare.mockImplementation(async () => {
      seenDuringShare.push([...mockFiles]);
    });
    await handOffFile(file);
    await handOffFile(file);
    const [first, second] = mockShare.mock.calls.map(([uri]) => uri);
    expect(first).toMatch(/\/invoicefdp\.apk$/);
    expect(second).toMatch(/\/invoicefdp\.apk$/);
    expect(first).not.toBe(second);
    expect(seenDuringShare[0]).toContain(first);
    expect(mockWrites.map(({ path }) => path)).toEqual([first, second]);
    expect([...mockFiles].filter((path) => path.endsWith('.apk'))).toEqual([]);
  });

  it('removes the folder when the share sheet fails too', async () => {
    mockShare.mockRejectedValue(new Error('no activity'));
    await expect(handOffFile(file)).rejects.toThrow('no activity');
    expect([...mockFiles].filter((path) => path.endsWith('.apk'))).toEqual([]);
  });

  it('removes every folder left behind at the end of the session', async () => {
    let release = () => {};
    mockShare.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const pending = handOffFile(file);
    await Promise.resolve();
    // The share is still open here. Deleting the parent folder takes its file along; the finally
    // block of the hand-off then finds no folder and skips the delete, so pending still resolves
    // after release.
    removeHandedFiles();
    expect([...mockFiles].filter((path) => path.startsWith('cache/'))).toEqual([]);
    release();
    await pending;
  });
});
