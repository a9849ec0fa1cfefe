/*
 * Runs the real context loader against scripted HTTP answers and checks what each answer does to
 * the result. `setUp` registers the replies, stores a token and returns a `load` function, so a
 * test changes only the reply it is about. Branding and units may fail without failing the load,
 * except on a 401; a failure of the user call ends it.
 */
import { AuthTokens } from '@/core/storage/auth-tokens';
import { BackendRecords } from '@/test-support/backend-records';
import { fakeAccessToken } from '@/test-support/fake-access-token';
import { type FakeReply, FakeHttpAdapter } from '@/test-support/fake-http-adapter';
import { createSessionHarness } from '@/test-support/session-harness';

/**
 * The blank last name must not leave a trailing space in the display name.
 */
const me = { ...BackendRecords.user, lastName: '  ', lastLoginAt: '2030-01-01T10:00:00Z' };
/**
 * The floor is text here, while the first test expects the number 1 in the context.
 */
const unit = { id: 'flat-1', projectId: 'p1', blockId: 'b1', unitNumber: 'A-101', floor: '1' };
/**
 * The name keeps its spaces in the branding itself and loses them only in `societyName`; the blank
 * logo address is expected as undefined.
 */
const branding = { id: 'p1', name: ' Green Park ', logoUrl: '   ' };

async function setUp(replies: { branding?: FakeReply; units?: FakeReply; token?: string } = {}) {
  const fake = new FakeHttpAdapter()
    .on('GET', '/auth/me', FakeHttpAdapter.json(200, BackendRecords.ok(me)))
    .on(
      'GET',
      '/api/v1/projects/branding',
      replies.branding ?? FakeHttpAdapter.json(200, BackendRecords.ok(branding)),
    )
    .on(
      'GET',
      '/api/v1/units',
      replies.units ?? FakeHttpAdapter.json(200, BackendRecords.ok([unit])),
    );
  const harness = await createSessionHarness({
    backendUrl: 'https://b.test',
    adapter: fake.adapter,
  });
  // The 5 among the permissions is no string and must be dropped, leaving one permission.
  const accessToken =
    replies.token ??
    fakeAccessToken({
      sub: 'u1',
      projectId: 'p1',
      email: 'e',
      permissions: ['complaints:write', 5],
    });
  // Stored before `load` is called, because the loader takes the permissions from the stored
  // access token.
  await harness.tokenStore.save(new AuthTokens({ accessToken, refreshToken: 'r' }));
  return { fake, load: () => harness.contextLoader.load() };
}

describe('SessionContextLoader', () => {
  it('builds the context from the user, the token claims, the branding and the units', async () => {
    const { fake, load } = await setUp();
    const context = await load();
    expect(context).toMatchObject({
      id: 'u1',
      projectId: 'p1',
      permissions: ['complaints:write'],
      branding: { id: 'p1', name: ' Green Park ', logoUrl: undefined },
      lastLoginAt: new Date('2030-01-01T10:00:00Z'),
    });
    expect(context.displayName).toBe('Asha');
    expect(context.societyName).toBe('Green Park');
    expect(context.primaryUnit).toMatchObject({ id: 'flat-1', unitNumber: 'A-101', floor: 1 });
    expect(context.hasPermission('complaints:write')).toBe(true);
    // The lookup is exact, so a capital letter makes it a different permission.
    expect(context.hasPermission('Complaints:write')).toBe(false);
    expect(fake.requestsTo('GET', '/api/v1/units')[0]?.query).toEqual({ page: 1, limit: 20 });
  });

  // The load itself must still succeed: a token that yields no claims costs the permissions only.
  it('gives no permissions for a token without an e-mail claim', async () => {
    const { load } = await setUp({
      token: fakeAccessToken({ sub: 'u1', projectId: 'p1', permissions: ['x'] }),
    });
    expect((await load()).permissions).toEqual([]);
  });

  // In the case without a block, one bad unit next to a good one empties the whole list.
  it.each([
    ['units answering 403', { units: FakeHttpAdapter.json(403, {}) }],
    ['units answering 500', { units: FakeHttpAdapter.json(500, {}) }],
    ['units offline', { units: FakeHttpAdapter.networkError() }],
    [
      'a unit without a block',
      {
        units: FakeHttpAdapter.json(
          200,
          BackendRecords.ok([unit, { ...unit, blockId: undefined }]),
        ),
      },
    ],
    ['units data that is not a list', { units: FakeHttpAdapter.json(200, BackendRecords.ok({})) }],
  ])('still loads, with no units, for %s', async (_case, replies) => {
    const { load } = await setUp(replies);
    const context = await load();
    expect(context.units).toEqual([]);
    expect(context.branding?.id).toBe('p1');
  });

  it.each([
    ['branding answering 404', FakeHttpAdapter.json(404, {})],
    ['branding answering 500', FakeHttpAdapter.json(500, {})],
    ['branding without a name', FakeHttpAdapter.json(200, BackendRecords.ok({ id: 'p1' }))],
  ])('still loads, with no branding, for %s', async (_case, reply) => {
    const { load } = await setUp({ branding: reply });
    const context = await load();
    expect(context.branding).toBeUndefined();
    expect(context.units).toHaveLength(1);
  });

  it.each([
    ['branding', { branding: FakeHttpAdapter.json(401, {}) }],
    ['units', { units: FakeHttpAdapter.json(401, {}) }],
  ])('fails the whole load when %s answers 401 after the refresh', async (_case, replies) => {
    const { fake, load } = await setUp(replies);
    // The refresh succeeds, so the 401 that remains comes from the repeated call and means the
    // session is lost.
    fake.on('POST', '/auth/refresh', FakeHttpAdapter.json(200, BackendRecords.login('a2', 'r2')));
    await expect(load()).rejects.toMatchObject({ kind: 'unauthorized' });
  });

  it('fails with the user call’s own failure', async () => {
    const { fake, load } = await setUp();
    fake.on('GET', '/auth/me', FakeHttpAdapter.json(503, {}));
    await expect(load()).rejects.toMatchObject({ kind: 'server', statusCode: 503 });
    // The user call is awaited before the units are asked for, so its failure leaves no units
    // request behind.
    expect(fake.requestsTo('GET', '/api/v1/units')).toHaveLength(0);
  });
});
