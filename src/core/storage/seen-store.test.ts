/*
 * Exercises a store of backend answers at three levels: alone over a recording storage, behind
 * `ApiClient` with a fake HTTP adapter, and inside a session harness. Answers enter through `put`,
 * are looked up with `find` by path and query, and reach storage on a delayed write or through
 * `flush`. Reads given a `SeenReading` are answered from what earlier plain reads left behind. A
 * changeable scope text separates residents, and a second store over the same storage imitates a
 * restart.
 */
import { AppConfig } from '@/core/config/app-config';
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { ApiClient } from '@/core/network/api-client';
import { createHttpClient } from '@/core/network/create-http-client';
import { SeenReading } from '@/core/network/seen-reading';
import { ProjectConfiguration } from '@/core/project/project-configuration';
import { BackendRecords } from '@/test-support/backend-records';
import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';
import { RecordingStore } from '@/test-support/recording-store';
import { createSessionHarness } from '@/test-support/session-harness';

import { SeenStore, seenStoreKey } from './seen-store';

const list = (items: unknown[]) => ({ success: true, data: items });
const record = (item: unknown) => ({ success: true, data: item });

/**
 * The scope is read from a mutable object, so a test can change who is signed in under a living
 * store. Leaving `storage` out gives each store its own. The 10 ms delay is what the burst test
 * advances its fake clock by.
 */
function storeFor(scope: { current: string }, storage = new RecordingStore(), maxBytes?: number) {
  return new SeenStore({ storage, scope: () => scope.current, maxBytes, writeDelayMs: 10 });
}

describe('SeenStore', () => {
  afterEach(() => jest.useRealTimers());

  it('hands out nothing of another scope, and drops a stored one at its first sight', async () => {
    const scope = { current: 'resident-a' };
    const storage = new RecordingStore();
    const first = storeFor(scope, storage);
    first.put('/bills', { body: list([{ id: 'b1' }]), receivedAt: 1, isList: true });
    await first.flush();

    scope.current = 'resident-b';
    // The new store meets text written under `resident-a` while the scope says `resident-b`: the
    // lookup answers nothing, and after the flush the storage key itself is gone.
    const next = storeFor(scope, storage);
    expect(await next.find('/bills')).toBeUndefined();
    await next.flush();
    expect(await storage.read(seenStoreKey)).toBeUndefined();

    // An empty scope means nobody is signed in, so the `put` that follows must leave nothing to
    // find, even in a store that was in use before.
    scope.current = '';
    first.put('/bills', { body: list([]), receivedAt: 2, isList: true });
    expect(await first.find('/bills')).toBeUndefined();
  });

  it('reads back after a restart what the same resident saw', async () => {
    const scope = { current: 'resident-a' };
    const storage = new RecordingStore();
    const first = storeFor(scope, storage);
    first.put('/bills', { body: list([{ id: 'b1' }]), receivedAt: 7, isList: true });
    await first.flush();
    expect(await storeFor(scope, storage).find('/bills')).toMatchObject({
      body: list([{ id: 'b1' }]),
      receivedAt: 7,
      isList: true,
    });
  });

  it('keeps what was stored when an answer is kept before the stored ones were read', async () => {
    const scope = { current: 'resident-a' };
    const storage = new RecordingStore();
    const first = storeFor(scope, storage);
    first.put('/bills', { body: list([{ id: 'b1' }]), receivedAt: 7, isList: true });
    first.put('/auth/me', { body: record({ id: 'r1' }), receivedAt: 7, isList: false });
    await first.flush();

    // A restart: the session's own answers come back before anything is looked up.
    const next = storeFor(scope, storage);
    // Runs before the new store has looked anything up. Two things must hold: `/bills` still
    // arrives from storage with time 7, and the stored `/auth/me` of time 7 does not overwrite
    // this one of time 9.
    next.put('/auth/me', {
      body: record({ id: 'r1', firstName: 'A' }),
      receivedAt: 9,
      isList: false,
    });
    expect(await next.find('/bills')).toMatchObject({ receivedAt: 7 });
    expect(await next.find('/auth/me')).toMatchObject({ receivedAt: 9 });
    await next.flush();
    // A third store shows that the write after the early `put` carried the stored `/bills` along
    // instead of replacing everything with `/auth/me`.
    expect(await storeFor(scope, storage).find('/bills')).toMatchObject({ receivedAt: 7 });
  });

  it('gathers a burst of answers into one write, sent after the delay', async () => {
    jest.useFakeTimers();
    const storage = new RecordingStore();
    const store = storeFor({ current: 'a' }, storage);
    for (const n of [1, 2, 3])
      store.put(`/bills/${n}`, { body: record({}), receivedAt: n, isList: false });
    expect(storage.written).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(10);
    expect(storage.written).toHaveLength(1);
  });

  it('makes room by dropping the oldest single records before any list', async () => {
    const filler = 'x'.repeat(100);
    const store = storeFor({ current: 'a' }, new RecordingStore(), 450);
    store.put('/list', { body: list([filler]), receivedAt: 1, isList: true });
    store.put('/list/1', { body: record(filler), receivedAt: 2, isList: false });
    store.put('/list/2', { body: record(filler), receivedAt: 3, isList: false });
    store.put('/list/3', { body: record(filler), receivedAt: 4, isList: false });
    store.put('/list/4', { body: record(filler), receivedAt: 5, isList: false });
    const kept = await Promise.all(
      ['/list', '/list/1', '/list/2', '/list/3', '/list/4'].map((key) => store.find(key)),
    );
    // As JSON, the list body is 128 characters and each record body 126. All five come to 632 and
    // four to 506, both over 450, while the list with two records makes 380. So records 1 and 2
    // go, and the list stays although it is the oldest.
    expect(kept.map((entry) => entry?.receivedAt)).toEqual([1, undefined, undefined, 4, 5]);
    expect(store.storedBytes).toBeLessThanOrEqual(450);
  });

  it('puts a newer single record into every first page that holds it', async () => {
    const store = storeFor({ current: 'a' });
    const open = { id: 'cmp-1', status: 'open' };
    const other = { id: 'cmp-2', status: 'open' };
    store.put('/complaints?limit=5&page=1', {
      body: list([open, other]),
      receivedAt: 1,
      isList: true,
    });
    store.put('/complaints?limit=20&page=1', {
      body: list([other, open]),
      receivedAt: 1,
      isList: true,
    });
    // The same record id under another path: this list must stay `open` when the complaint
    // changes.
    store.put('/surveys?page=1', { body: list([open]), receivedAt: 1, isList: true });
    store.put('/complaints/cmp-1', {
      body: record({ ...open, status: 'in_progress' }),
      receivedAt: 2,
      isList: false,
    });
    const statuses = async (key: string) =>
      ((await store.find(key))?.body as { data: { status: string }[] }).data.map((c) => c.status);
    // The newer record is swapped in where the old one stood, first in one page and second in the
    // other.
    expect(await statuses('/complaints?limit=5&page=1')).toEqual(['in_progress', 'open']);
    expect(await statuses('/complaints?limit=20&page=1')).toEqual(['open', 'in_progress']);
    expect(await statuses('/surveys?page=1')).toEqual(['open']);

    // A change the resident made answers with the record: it takes its place the same way.
    store.renew('/complaints/cmp-1/status', record({ ...open, status: 'resolved' }));
    // Neither complaints page holds `cmp-9`, so renewing it must not add a row: the check below
    // still finds two.
    store.renew('/complaints/cmp-9/status', record({ id: 'cmp-9', status: 'resolved' }));
    expect(await statuses('/complaints?limit=5&page=1')).toEqual(['resolved', 'open']);
  });
});

describe('reading through ApiClient', () => {
  async function clientOver(reply: unknown) {
    return apiOver(
      new FakeHttpAdapter().on('GET', '/api/v1/bills', FakeHttpAdapter.json(200, reply)),
    );
  }
  // Only the adapter of the HTTP client is replaced, so requests end at the fake. `store` is
  // returned too, to look at what was kept without going through the client.
  function apiOver(fake: FakeHttpAdapter) {
    const http = createHttpClient(
      AppConfig.fromSettings({
        appEnv: 'development',
        apiBaseUrl: 'https://b.test',
        discoveryApiBaseUrl: 'https://b.test',
      }),
      'https://b.test',
    );
    http.defaults.adapter = fake.adapter;
    const store = storeFor({ current: 'a' });
    return { api: new ApiClient(http, new ApiErrorMapper(), store), store, fake };
  }
  const idsOf = (data: unknown) => {
    if (!Array.isArray(data)) throw new Error('not a list');
    return data.map((item: { id: string }) => item.id);
  };

  it('answers a seen read from the kept answer, with its time, and never from the network', async () => {
    const { api, fake } = await clientOver(list([{ id: 'b1' }]));
    await api.get('/api/v1/bills', { page: 1, limit: 20 });
    const reading = new SeenReading();
    // The query names come in the other order than in the first read, yet must lead to the same
    // kept answer. `receivedAt` is filled in on the reading passed in, and the request count stays
    // at 1.
    const envelope = await api.get('/api/v1/bills', { limit: 20, page: 1 }, reading);
    expect(idsOf(envelope.data)).toEqual(['b1']);
    expect(reading.receivedAt).toBeGreaterThan(0);
    expect(fake.requestsTo('GET', '/api/v1/bills')).toHaveLength(1);
  });

  it.each([
    ['a later page', { page: 2, limit: 20 }, list([{ id: 'b1' }])],
    ['a refused envelope', { page: 1, limit: 20 }, { success: false, data: null }],
  ])('keeps nothing of %s', async (_case, query, reply) => {
    const { api } = await clientOver(reply);
    // The plain read resolves even for `success: false`; it is the seen read after it that
    // rejects, because nothing was kept.
    await api.get('/api/v1/bills', query);
    await expect(api.get('/api/v1/bills', query, new SeenReading())).rejects.toMatchObject({
      code: 'NOT_SEEN',
    });
  });

  // The last three columns are the ids expected with limit 2, the ids with limit 20, and the
  // total. When accepted, `c9` goes first and pushes `c2` out of the page of 2, while the page of
  // 20 grows to three and its total goes from 3 to 4. The 422 leaves the pages as they were.
  it.each([
    ['accepted', 201, record({ id: 'c9' }), ['c9', 'c1'], ['c9', 'c1', 'c2'], 4],
    ['refused', 422, { success: false, data: null }, ['c1', 'c2'], ['c1', 'c2'], 3],
  ])(
    'puts a record the resident created first in the kept newest-first pages when %s',
    async (_case, status, reply, short, long, total) => {
      const page = {
        success: true,
        data: [{ id: 'c1' }, { id: 'c2' }],
        meta: { page: 1, limit: 20, total: 3 },
      };
      const fake = new FakeHttpAdapter()
        .on('GET', '/api/v1/complaints', FakeHttpAdapter.json(200, page))
        .on('POST', '/api/v1/complaints', FakeHttpAdapter.json(status, reply));
      const { api } = apiOver(fake);
      const queries = {
        short: { page: 1, limit: 2, sort: '-createdAt' },
        long: { page: 1, limit: 20, sort: '-createdAt' },
        open: { page: 1, limit: 20, status: 'open' },
      };
      // The fake gives the same two records to all three queries, so three pages are kept, one per
      // query, before the POST.
      for (const query of Object.values(queries)) await api.get('/api/v1/complaints', query);
      // The 422 row rejects here; swallowing that lets the checks below run for both rows.
      await api.postData('/api/v1/complaints', { title: 'Leak' }, (data) => data).catch(() => {});
      const kept = async (query: Record<string, string | number>) =>
        api.get('/api/v1/complaints', query, new SeenReading());
      expect(idsOf((await kept(queries.short)).data)).toEqual(short);
      expect(idsOf((await kept(queries.long)).data)).toEqual(long);
      expect((await kept(queries.long)).meta?.total).toBe(total);
      // A filtered list may not hold it: it waits for its own answer.
      expect(idsOf((await kept(queries.open)).data)).toEqual(['c1', 'c2']);
    },
  );

  it('drops a kept answer its reader refuses, so it is never shown', async () => {
    const { api, store } = await clientOver(list([{ id: 'b1' }]));
    await api.get('/api/v1/bills');
    const refuse = () => {
      throw new Error('unreadable');
    };
    // The kept envelope is well formed, but the caller's own parse function throws on it. That
    // alone must remove the answer from the store.
    await expect(api.getData('/api/v1/bills', refuse, new SeenReading())).rejects.toBeTruthy();
    expect(await store.find('/api/v1/bills')).toBeUndefined();
  });
});

describe('at every end of a session', () => {
  const green = ProjectConfiguration.fromDiscovery({
    projectCode: 'green',
    projectName: 'Green Park',
    backendUrl: 'https://green.test',
  });
  const blue = ProjectConfiguration.fromDiscovery({
    projectCode: 'blue',
    projectName: 'Blue Park',
    backendUrl: 'https://blue.test',
  });

  // The order matters: the project is saved before `start` so that start-up finds one, the login
  // comes before the read so that there is a session to keep it under, and the flush gets the
  // answer into storage without waiting for the delay.
  async function signedInReading() {
    const fake = new FakeHttpAdapter()
      .on('GET', '/auth/me', FakeHttpAdapter.json(200, BackendRecords.ok(BackendRecords.user)))
      .on('GET', '/api/v1/units', FakeHttpAdapter.json(200, BackendRecords.ok([])))
      .on('GET', '/api/v1/projects/branding', FakeHttpAdapter.json(404, {}))
      .on('POST', '/auth/login', FakeHttpAdapter.json(200, BackendRecords.login('access', 'r1')))
      .on('POST', '/auth/logout', FakeHttpAdapter.json(200, { success: true, data: null }))
      .on('GET', '/api/v1/bills', FakeHttpAdapter.json(200, list([])));
    const harness = await createSessionHarness({
      backendUrl: 'https://green.test',
      adapter: fake.adapter,
    });
    await harness.projectConfigStore.save(green);
    await harness.sessionController.start();
    await harness.sessionController.login('e', 'p');
    await harness.billRepository.list(1, 20);
    await harness.seenStore.flush();
    // Guards the tests below: if nothing were stored here, a missing key after the session's end
    // would prove nothing.
    expect(await harness.preferences.read(seenStoreKey)).toBeDefined();
    return harness;
  }

  it.each([
    ['sign-out', (h: Awaited<ReturnType<typeof signedInReading>>) => h.sessionController.logout()],
    [
      'session lost',
      (h: Awaited<ReturnType<typeof signedInReading>>) =>
        h.sessionController.onSessionInvalidated(),
    ],
    [
      'project switch',
      (h: Awaited<ReturnType<typeof signedInReading>>) =>
        h.sessionController.applyDiscoveredProject(blue),
    ],
  ])('empties the store at %s', async (_case, end) => {
    const harness = await signedInReading();
    await end(harness);
    // Storage and the living store are checked apart: the key must be gone, and the store must not
    // go on answering from memory.
    expect(await harness.preferences.read(seenStoreKey)).toBeUndefined();
    expect(await harness.seenStore.find('/api/v1/bills?limit=20&page=1')).toBeUndefined();
  });
});
