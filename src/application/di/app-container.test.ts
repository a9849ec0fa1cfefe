/*
 * Checks how `AppContainer` loads the signed-in services late: one shared load, one build, and a
 * fresh attempt after a failure. A promise held by each test stands in for the chunk, so the test
 * decides when the code arrives or fails.
 */
import { AppConfig } from '@/core/config/app-config';
import { heldPromise } from '@/test-support/held-promise';
import { RecordingStore } from '@/test-support/recording-store';

import { AppContainer } from './app-container';
import { composeServices } from './compose-services';
import type * as HomePageSet from '../home-page-set';

// As in the browser: Home, and the code of the signed-in services, come in a mockChunk.
let mockChunk = heldPromise<typeof HomePageSet>();
// Jest lifts this call above the imports and lets the factory name an outside variable only if it
// starts with `mock`. Reading it inside the function picks up the promise current at each load.
jest.mock('../member-page-source', () => ({
  loadedHomePageSet: undefined,
  loadHomePageSet: () => mockChunk.promise,
}));

/**
 * No composer is passed to the constructor, so the signed-in services start out unbuilt.
 */
async function containerOverTheChunk() {
  const core = await composeServices({
    config: AppConfig.fromSettings({
      appEnv: 'development',
      apiBaseUrl: 'http://127.0.0.1:1',
      discoveryApiBaseUrl: 'http://127.0.0.1:1',
    }),
    secureStore: new RecordingStore(),
    preferences: new RecordingStore(),
  });
  return new AppContainer(core);
}

describe('AppContainer', () => {
  beforeEach(() => {
    mockChunk = heldPromise();
  });

  it('builds the signed-in services once, when their code is in', async () => {
    const container = await containerOverTheChunk();
    const built = jest.fn();
    container.whenMemberServices(built);
    expect(container.memberServices).toBeUndefined();
    expect(() => container.billRepository).toThrow();

    const loading = container.loadMemberServices();
    // `toBe` compares identity: a second call during the load gets the same promise, not a second
    // load.
    expect(container.loadMemberServices()).toBe(loading);
    mockChunk.resolve(jest.requireActual('../home-page-set'));
    const members = await loading;

    expect(container.memberServices).toBe(members);
    expect(container.billRepository).toBe(container.memberServices?.billRepository);
    expect(built).toHaveBeenCalledTimes(1);
    expect(built).toHaveBeenCalledWith(members);
    expect(await container.loadMemberServices()).toBe(members);
  });

  it('answers a failed load with its error, and loads again when asked again', async () => {
    const container = await containerOverTheChunk();
    const failed = container.loadMemberServices();
    mockChunk.reject(new Error('mockChunk unreachable'));
    // The failure arrives as a resolved value, so awaiting it does not throw.
    expect(await failed).toEqual(new Error('mockChunk unreachable'));
    expect(container.memberServices).toBeUndefined();

    // The rejected promise stays rejected, so a new one must be in place before the next load
    // reads it.
    mockChunk = heldPromise();
    const again = container.loadMemberServices();
    mockChunk.resolve(jest.requireActual('../home-page-set'));
    expect(await again).toBe(container.memberServices);
  });
});
