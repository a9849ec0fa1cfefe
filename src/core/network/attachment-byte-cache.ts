import type { SessionScope } from '@/core/session/session-scope';

interface CacheEntries {
  readonly completed: Map<string, Uint8Array>;
  readonly inFlight: Map<string, Promise<Uint8Array>>;
}

function emptyEntries(): CacheEntries {
  return { completed: new Map(), inFlight: new Map() };
}

/**
 * Attachment bytes downloaded once per id and kept in memory, with one download in flight per
 * id. Ids are only unique within one backend and one account, so everything is dropped when the
 * session scope changes; a download started before the change lands in the dropped entries.
 */
export class AttachmentByteCache {
  private entries = emptyEntries();
  private scopeKey: string;

  constructor(private readonly scope: SessionScope) {
    this.scopeKey = scope();
  }

  get(key: string, load: () => Promise<Uint8Array>): Promise<Uint8Array> {
    const entries = this._currentEntries();
    const completed = entries.completed.get(key);
    if (completed !== undefined) return Promise.resolve(completed);
    const joined = entries.inFlight.get(key);
    if (joined !== undefined) return joined;

    const download = load().then((bytes) => {
      entries.completed.set(key, bytes);
      return bytes;
    });
    const tracked = download.finally(() => {
      if (entries.inFlight.get(key) === tracked) entries.inFlight.delete(key);
    });
    entries.inFlight.set(key, tracked);
    return tracked;
  }

  private _currentEntries(): CacheEntries {
    const scopeKey = this.scope();
    if (scopeKey !== this.scopeKey) {
      this.scopeKey = scopeKey;
      this.entries = emptyEntries();
    }
    return this.entries;
  }
}
