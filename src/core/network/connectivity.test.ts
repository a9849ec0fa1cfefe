/*
 * Sends requests through a real HTTP client with a faked adapter and checks what Connectivity
 * makes of each outcome, of the platform's word, and of the two in conflict. Each test gets fresh
 * objects from setUp, then speaks as the platform through tell and as the backend through call.
 */
import { AppConfig } from '@/core/config/app-config';
import { FakeHttpAdapter, type FakeReply } from '@/test-support/fake-http-adapter';

import { Connectivity, type NetworkWatch } from './connectivity';
import { createHttpClient } from './create-http-client';

function setUp() {
  // Replaced once start() subscribes, so tests can push platform changes through the captured
  // callback.
  let tell: (online: boolean) => void = () => {};
  const network: NetworkWatch = {
    watch: (onChange) => {
      tell = onChange;
      return () => {};
    },
  };
  // A fixed clock makes lastAnswerAt exactly 42 after an answer.
  const connectivity = new Connectivity(network, () => 42);
  connectivity.start();
  const fake = new FakeHttpAdapter();
  const http = createHttpClient(
    AppConfig.fromSettings({
      appEnv: 'development',
      apiBaseUrl: 'https://b.test',
      discoveryApiBaseUrl: 'https://b.test',
    }),
    'https://b.test',
  );
  http.defaults.adapter = fake.adapter;
  connectivity.install(http);
  const call = async (reply: FakeReply) => {
    fake.on('GET', '/x', reply);
    // The interceptor rethrows failures after noting them; only the resulting state matters here,
    // so the rejection is dropped.
    await http.get('/x').catch(() => undefined);
  };
  return { connectivity, tell: (online: boolean) => tell(online), call };
}

describe('Connectivity', () => {
  // Online is also the starting state, so the timeout and cancel rows show that neither outcome
  // turns it offline.
  it.each([
    ['an answer', FakeHttpAdapter.json(200, {}), true],
    ['a server fault', FakeHttpAdapter.json(503, {}), true],
    ['a refusal', FakeHttpAdapter.json(401, {}), true],
    ['a call that reached nothing', FakeHttpAdapter.networkError(), false],
    ['a slow answer', FakeHttpAdapter.timeout(), true],
    ['a cancelled call', FakeHttpAdapter.cancel(), true],
  ])('after %s is online: %p', async (_case, reply, online) => {
    const { connectivity, call } = setUp();
    await call(reply);
    expect(connectivity.isOnline).toBe(online);
  });

  it('follows the platform, and an answer wins over its word of offline', async () => {
    const { connectivity, tell, call } = setUp();
    tell(false);
    expect(connectivity.isOnline).toBe(false);
    await call(FakeHttpAdapter.json(200, {}));
    expect(connectivity).toMatchObject({ isOnline: true, lastAnswerAt: 42 });
    await call(FakeHttpAdapter.networkError());
    // The platform's online word ends the hold at once and clears its pending timer.
    tell(true);
    expect(connectivity.isOnline).toBe(true);
  });

  it.each([
    ['says online', true, true],
    ['said offline', false, false],
  ])(
    'a call that reached nothing holds for a while, then the platform that %s has its word',
    async (_case, platformOnline, onlineAfter) => {
      // Must precede the call, since the hold starts its timer while the error is handled.
      jest.useFakeTimers();
      try {
        const { connectivity, tell, call } = setUp();
        tell(platformOnline);
        await call(FakeHttpAdapter.networkError());
        expect(connectivity.isOnline).toBe(false);
        // With a 5000 ms hold, 4999 ms is still offline; the next millisecond restores the
        // platform's last word.
        jest.advanceTimersByTime(Connectivity.unreachableHeldMs - 1);
        expect(connectivity.isOnline).toBe(false);
        jest.advanceTimersByTime(1);
        expect(connectivity.isOnline).toBe(onlineAfter);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
