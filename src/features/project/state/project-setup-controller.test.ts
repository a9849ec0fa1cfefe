/*
 * Checks the project setup controller against two mocked collaborators, a lookup and a session, so
 * no network or storage takes part. `setUp` builds a fresh controller with a counting listener,
 * and `onConfirmStep` drives one through a successful lookup for tests that begin later. Where a
 * test must look at the controller in the middle of a call, `held` supplies a promise that the
 * test settles by hand. The listener counts matter as much as the state: a call that runs to its
 * end notifies twice, an ignored one not at all.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { ProjectConfiguration } from '@/core/project/project-configuration';

import { ProjectSetupController } from './project-setup-controller';

/**
 * Compared by identity through `toBe`, so the controller has to keep the very object the lookup
 * returned.
 */
const demo = ProjectConfiguration.fromDiscovery({
  projectCode: 'demo-1',
  projectName: 'Demo Towers',
  backendUrl: 'https://demo.test',
});

const notFound = new AppFailure({
  kind: AppFailureKind.notFound,
  code: 'PROJECT_NOT_FOUND',
  message: 'Project Code not found.\nPlease check the code and try again.',
  statusCode: 404,
});

/**
 * A promise with its settling functions exposed, so that a test decides when a call in flight
 * ends.
 */
interface Held<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function held<T>(): Held<T> {
  // The `!` is needed because the compiler cannot see that the Promise constructor runs its
  // callback synchronously; both variables are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * No results are preset. A bare `jest.fn` returns undefined, which `await` takes as an immediate
 * success, so a test has to prime the calls it relies on.
 */
function setUp() {
  const discover = jest.fn<Promise<ProjectConfiguration>, [string]>();
  const applyDiscoveredProject = jest.fn<Promise<void>, [ProjectConfiguration]>();
  const controller = new ProjectSetupController({ discover }, { applyDiscoveredProject });
  const listener = jest.fn();
  controller.addListener(listener);
  return { controller, discover, applyDiscoveredProject, listener };
}

/**
 * The lookup has already notified twice, and clearing the listener lets tests count from zero. The
 * `discover` mock is not cleared and still counts one call.
 */
async function onConfirmStep() {
  const parts = setUp();
  parts.discover.mockResolvedValueOnce(demo);
  await parts.controller.discover('demo-1');
  parts.listener.mockClear();
  return parts;
}

describe('ProjectSetupController.discover', () => {
  it('moves to the confirm step with the project found, notifying at start and end', async () => {
    const { controller, discover, listener } = setUp();
    const lookup = held<ProjectConfiguration>();
    discover.mockReturnValueOnce(lookup.promise);

    // Not awaited yet: everything before the first `await` in `discover` runs synchronously, so
    // the busy flag and the first notification can be checked at once.
    const running = controller.discover('demo-1');
    expect(discover).toHaveBeenCalledWith('demo-1');
    expect(controller.isDiscovering).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    lookup.resolve(demo);
    await running;
    expect(controller.step).toBe('confirm');
    expect(controller.discovered).toBe(demo);
    expect(controller.error).toBeUndefined();
    expect(controller.isDiscovering).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an AppFailure as it is', notFound, notFound.message, 'PROJECT_NOT_FOUND'],
    [
      'anything else as the general failure',
      new TypeError('boom'),
      'Something went wrong. Please try again.',
      'UNKNOWN',
    ],
  ])(
    'after an earlier success, holds %s and returns to the code step',
    async (_, raised, message, code) => {
      // Starting on the confirm step gives the failure something to undo; on a fresh controller
      // the step and the missing project would look the same without any reset.
      const { controller, discover, listener } = await onConfirmStep();
      discover.mockRejectedValueOnce(raised);

      await controller.discover('nope');
      expect(controller.step).toBe('enterCode');
      expect(controller.discovered).toBeUndefined();
      expect(controller.error).toBeInstanceOf(AppFailure);
      expect(controller.error).toMatchObject({ message, code });
      expect(controller.isDiscovering).toBe(false);
      expect(listener).toHaveBeenCalledTimes(2);
    },
  );

  it('ignores every operation while a lookup is in flight', async () => {
    const { controller, discover, applyDiscoveredProject, listener } = await onConfirmStep();
    const lookup = held<ProjectConfiguration>();
    discover.mockReturnValueOnce(lookup.promise);

    // The busy flag is set before this call returns its promise, so the three operations that
    // follow find it set although nothing has been awaited.
    const first = controller.discover('demo-1');
    await controller.discover('other');
    controller.changeProjectCode();
    expect(await controller.confirm()).toBe(false);
    lookup.resolve(demo);
    await first;

    // One call comes from `onConfirmStep` and one from `first`; the lookup of 'other' never
    // reached the mock.
    expect(discover).toHaveBeenCalledTimes(2);
    expect(applyDiscoveredProject).not.toHaveBeenCalled();
    expect(controller.step).toBe('confirm');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('drops a result that arrives after dispose', async () => {
    const { controller, discover, listener } = setUp();
    const lookup = held<ProjectConfiguration>();
    discover.mockReturnValueOnce(lookup.promise);

    const running = controller.discover('demo-1');
    // The order matters: the controller must be disposed before the lookup settles, so that the
    // result finds it disposed.
    controller.dispose();
    lookup.resolve(demo);
    await running;
    expect(controller.step).toBe('enterCode');
    expect(controller.discovered).toBeUndefined();
    // This is the notification from the start of the lookup; the end adds none, because `_finish`
    // returns before it applies or announces anything.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('ProjectSetupController.confirm', () => {
  it('does nothing without a discovered project', async () => {
    const { controller, applyDiscoveredProject, listener } = setUp();
    expect(await controller.confirm()).toBe(false);
    expect(applyDiscoveredProject).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands the discovered project to the session and reports success', async () => {
    const { controller, applyDiscoveredProject, listener } = await onConfirmStep();
    applyDiscoveredProject.mockResolvedValueOnce();

    expect(await controller.confirm()).toBe(true);
    expect(applyDiscoveredProject).toHaveBeenCalledWith(demo);
    expect(controller).toMatchObject({ step: 'confirm', error: undefined, isConfirming: false });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'an AppFailure as it is',
      new AppFailure({
        kind: AppFailureKind.network,
        code: 'NETWORK_ERROR',
        message: 'You appear to be offline. Check your connection and try again.',
      }),
      'NETWORK_ERROR',
    ],
    [
      'anything else as the general failure',
      new Error('Refusing to persist an invalid backend URL'),
      'UNKNOWN',
    ],
  ])('keeps the confirm step and holds %s when the session refuses', async (_, raised, code) => {
    const { controller, applyDiscoveredProject, listener } = await onConfirmStep();
    applyDiscoveredProject.mockRejectedValueOnce(raised);

    expect(await controller.confirm()).toBe(false);
    expect(controller.error?.code).toBe(code);
    // The project survives the failure, so `confirm` can be called again without another lookup.
    expect(controller).toMatchObject({ step: 'confirm', discovered: demo, isConfirming: false });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('ignores changeProjectCode and a second confirm while confirming', async () => {
    const { controller, applyDiscoveredProject } = await onConfirmStep();
    const applying = held<void>();
    applyDiscoveredProject.mockReturnValueOnce(applying.promise);

    const first = controller.confirm();
    controller.changeProjectCode();
    // Resolves at once although `applying` is still pending, because an ignored call returns
    // before it reaches the session.
    expect(await controller.confirm()).toBe(false);
    expect(controller).toMatchObject({ step: 'confirm', discovered: demo, isConfirming: true });

    applying.resolve();
    expect(await first).toBe(true);
    expect(applyDiscoveredProject).toHaveBeenCalledTimes(1);
  });

  it('reports no success when the controller was disposed meanwhile', async () => {
    const { controller, applyDiscoveredProject } = await onConfirmStep();
    const applying = held<void>();
    applyDiscoveredProject.mockReturnValueOnce(applying.promise);

    const running = controller.confirm();
    controller.dispose();
    applying.resolve();
    // The session did accept the project, yet the answer is false, since `_finish` reports whether
    // the controller was still in use when the call ended.
    expect(await running).toBe(false);
  });
});

describe('ProjectSetupController.changeProjectCode', () => {
  it('returns to the code step and forgets the project and the failure', async () => {
    const { controller, applyDiscoveredProject, listener } = await onConfirmStep();
    applyDiscoveredProject.mockRejectedValueOnce(notFound);
    // The refused confirm leaves both a project and a failure behind, so the reset below has both
    // to clear.
    await controller.confirm();
    listener.mockClear();

    controller.changeProjectCode();
    expect(controller).toMatchObject({
      step: 'enterCode',
      discovered: undefined,
      error: undefined,
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
