import type { SessionScope } from '@/core/session/session-scope';
import { ChangeNotifier } from '@/core/state/change-notifier';

import type { CacheStore } from './cache-store';

/** A raw backend answer as it was received; read back only through the reader of a fresh one. */
export interface SeenEntry {
  readonly body: unknown;
  /** Milliseconds since the epoch. */
  readonly receivedAt: number;
  /** A list's first page, kept before any single record when room runs out. */
  readonly isList: boolean;
}

/** An entry as kept: `revision` grows whenever its body is written, here or by a detail. */
export interface KeptEntry extends SeenEntry {
  readonly revision: number;
}

interface StoredEntry extends KeptEntry {
  readonly size: number;
}

interface SeenStoreOptions {
  readonly storage: CacheStore;
  readonly scope: SessionScope;
  readonly maxBytes?: number;
  /** How long writes are gathered before they go to storage. */
  readonly writeDelayMs?: number;
}

export const seenStoreKey = 'seen.answers';
const defaultMaxBytes = 512 * 1024;
const defaultWriteDelayMs = 1_000;

function sizeOf(body: unknown): number {
  return JSON.stringify(body ?? null).length;
}

function recordId(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' ? id : undefined;
}

/** The envelope's record, or its list of records. */
function dataOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
}

const newestFirstParams = new Set(['page', 'limit', 'sort']);

function isNewestFirstPage(params: URLSearchParams): boolean {
  const sort = params.get('sort');
  if (sort !== null && sort !== '-createdAt') return false;
  return [...params.keys()].every((name) => newestFirstParams.has(name));
}

/** The list's paging figures counting one record more, unless it was already among them. */
function grown(listBody: unknown, wasThere: boolean): unknown {
  const meta = (listBody as { meta?: unknown }).meta;
  if (wasThere || typeof meta !== 'object' || meta === null) return meta;
  const total = (meta as { total?: unknown }).total;
  return typeof total === 'number' ? { ...meta, total: total + 1 } : meta;
}

/**
 * The last answers this resident saw, kept for one session scope (backend, project, user) and
 * bounded in size. Nothing is read or written while nobody is signed in, and what belongs to
 * another scope is never handed out. Writes are gathered and sent to storage a moment later.
 */
export class SeenStore extends ChangeNotifier {
  private entries = new Map<string, StoredEntry>();
  private entriesScope = '';
  private revisions = 0;
  private restored: Promise<void> | undefined;
  /** Bumped by every clear, so a read of storage begun before it restores nothing. */
  private clears = 0;
  private writeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly storage: CacheStore;
  private readonly scope: SessionScope;
  private readonly maxBytes: number;
  private readonly writeDelayMs: number;

  constructor(options: SeenStoreOptions) {
    super();
    this.storage = options.storage;
    this.scope = options.scope;
    this.maxBytes = options.maxBytes ?? defaultMaxBytes;
    this.writeDelayMs = options.writeDelayMs ?? defaultWriteDelayMs;
  }

  /** The entry under `key` for the resident signed in now. */
  async find(key: string): Promise<KeptEntry | undefined> {
    await this.restore();
    const entry = this.currentEntries()?.get(key);
    if (entry === undefined) return undefined;
    const { body, receivedAt, isList, revision } = entry;
    return { body, receivedAt, isList, revision };
  }

  /**
   * Keeps an answer just read. A single record also replaces itself in every list kept under
   * the path above it, so a list opened next shows what its detail showed.
   */
  put(key: string, entry: SeenEntry): void {
    const entries = this.currentEntries();
    if (entries === undefined) return;
    entries.delete(key);
    entries.set(key, { ...entry, size: sizeOf(entry.body), revision: ++this.revisions });
    if (!entry.isList) this.spread(key, entry.body);
    this.bound(entries);
    this.scheduleWrite();
    this.notifyListeners();
  }

  /** Drops an entry its reader refused. */
  remove(key: string): void {
    if (this.currentEntries()?.delete(key)) this.scheduleWrite();
  }

  /** Forgets everything, in memory and in storage. */
  async clear(): Promise<void> {
    if (this.writeTimer !== undefined) clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    this.clears += 1;
    this.entries = new Map();
    this.entriesScope = '';
    this.restored = Promise.resolve();
    await this.storage.delete(seenStoreKey);
    this.notifyListeners();
  }

  /** Sends gathered writes now (an app going to the background, a test). */
  async flush(): Promise<void> {
    if (this.writeTimer === undefined) return;
    clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    await this.write();
  }

  /** When the newest answer kept for the resident signed in now was received. */
  get lastReceivedAt(): number | undefined {
    if (this.scope() !== this.entriesScope) return undefined;
    let newest: number | undefined;
    for (const { receivedAt } of this.entries.values()) newest = Math.max(newest ?? 0, receivedAt);
    return newest;
  }

  get storedBytes(): number {
    let total = 0;
    for (const entry of this.entries.values()) total += entry.size;
    return total;
  }

  private restore(): Promise<void> {
    this.restored ??= this.read();
    return this.restored;
  }

  private async read(): Promise<void> {
    const clears = this.clears;
    const text = await this.storage.read(seenStoreKey);
    if (text === undefined || clears !== this.clears) return;
    try {
      const stored = JSON.parse(text) as { scope?: unknown; entries?: unknown };
      if (typeof stored.scope !== 'string' || !Array.isArray(stored.entries)) return;
      const entries = new Map<string, StoredEntry>();
      for (const item of stored.entries as unknown[]) {
        if (!Array.isArray(item) || typeof item[0] !== 'string') continue;
        const [key, body, receivedAt, isList] = item as [string, unknown, unknown, unknown];
        if (typeof receivedAt !== 'number') continue;
        const size = sizeOf(body);
        entries.set(key, { body, receivedAt, isList: isList === true, size, revision: 0 });
      }
      // Answers kept while storage was read (a start-up's own calls) are newer: they win.
      if (this.entries.size > 0 && this.entriesScope !== stored.scope) return;
      for (const [key, entry] of this.entries) {
        entries.delete(key);
        entries.set(key, entry);
      }
      this.entries = entries;
      this.entriesScope = stored.scope;
    } catch {
      // Unreadable text is nothing seen.
    }
  }

  /** The entries of the scope signed in now; another scope's are dropped on first sight. */
  private currentEntries(): Map<string, StoredEntry> | undefined {
    const scope = this.scope();
    if (scope === '') return undefined;
    if (scope !== this.entriesScope) {
      const hadEntries = this.entries.size > 0;
      this.entries = new Map();
      this.entriesScope = scope;
      if (hadEntries) this.scheduleWrite();
    }
    return this.entries;
  }

  /**
   * A record the resident changed (the answer of a change under `path`, such as
   * "/complaints/c-1/status") takes its place in every kept first page that holds it.
   */
  renew(path: string, body: unknown): void {
    if (this.currentEntries() === undefined) return;
    if (this.spread(path, body)) {
      this.scheduleWrite();
      this.notifyListeners();
    }
  }

  /**
   * A record the resident created (the answer of a POST to the list's own `path`) goes first
   * in every kept newest-first page of that list; a filtered or otherwise sorted page may not
   * hold it and waits for its own answer.
   */
  add(path: string, body: unknown): void {
    if (this.currentEntries() === undefined) return;
    const record = dataOf(body);
    const id = recordId(record);
    if (id === undefined) return;
    let changed = false;
    for (const [listKey, list] of this.entries) {
      const [listPath, query = ''] = listKey.split('?');
      const params = new URLSearchParams(query);
      if (!list.isList || listPath !== path || !isNewestFirstPage(params)) continue;
      const items = dataOf(list.body);
      if (!Array.isArray(items)) continue;
      const others = items.filter((item) => recordId(item) !== id);
      const limit = Number(params.get('limit') ?? Infinity);
      const data = [record, ...others].slice(0, limit > 0 ? limit : undefined);
      const body = {
        ...(list.body as object),
        data,
        meta: grown(list.body, others.length < items.length),
      };
      this.entries.set(listKey, { ...list, body, size: sizeOf(body), revision: ++this.revisions });
      changed = true;
    }
    if (changed) {
      this.scheduleWrite();
      this.notifyListeners();
    }
  }

  /** True when a kept first page under a path above `path` held the record and took it. */
  private spread(path: string, body: unknown): boolean {
    const record = dataOf(body);
    const id = recordId(record);
    if (id === undefined || !path.includes(`/${encodeURIComponent(id)}`)) return false;
    let changed = false;
    for (const [listKey, list] of this.entries) {
      if (!list.isList || !path.startsWith(`${listKey.split('?')[0]}/`)) continue;
      const items = dataOf(list.body);
      if (!Array.isArray(items) || !items.some((item) => recordId(item) === id)) continue;
      const body = {
        ...(list.body as object),
        data: items.map((item) => (recordId(item) === id ? record : item)),
      };
      this.entries.set(listKey, { ...list, body, size: sizeOf(body), revision: ++this.revisions });
      changed = true;
    }
    return changed;
  }

  /** Oldest single records go first, then oldest lists, until the whole fits. */
  private bound(entries: Map<string, StoredEntry>): void {
    let total = this.storedBytes;
    for (const listsToo of [false, true]) {
      for (const [key, entry] of [...entries].sort((a, b) => a[1].receivedAt - b[1].receivedAt)) {
        if (total <= this.maxBytes) return;
        if (entry.isList && !listsToo) continue;
        entries.delete(key);
        total -= entry.size;
      }
    }
  }

  private scheduleWrite(): void {
    if (this.writeTimer !== undefined) return;
    this.writeTimer = setTimeout(() => {
      this.writeTimer = undefined;
      void this.write();
    }, this.writeDelayMs);
  }

  private async write(): Promise<void> {
    // What storage holds is read in first, so a write never drops it unread.
    await this.restore();
    if (this.entriesScope === '' || this.entries.size === 0) {
      await this.storage.delete(seenStoreKey);
      return;
    }
    const entries = [...this.entries].map(([key, e]) => [key, e.body, e.receivedAt, e.isList]);
    await this.storage.write(seenStoreKey, JSON.stringify({ scope: this.entriesScope, entries }));
  }
}
