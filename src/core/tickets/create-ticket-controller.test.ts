import { AppFailure } from '@/core/errors/app-failure';

import { CreateTicketController } from './create-ticket-controller';

/**
 * A promise with its `resolve` and `reject` handed out. The `!` declarations hold because the
 * executor runs synchronously, before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const refused = new AppFailure({ kind: 'validation', code: 'VALIDATION_ERROR', message: 'No' });

describe('CreateTicketController', () => {
  it('runs one submit at a time and hands back the record', async () => {
    const pending = deferred<string>();
    const action = jest.fn(() => pending.promise);
    const controller = new CreateTicketController(action);
    const first = controller.submit('t', 'd', 'c', 'p');
    expect(controller.isSubmitting).toBe(true);
    // The first submit is still pending here, so this one is turned away without reaching the
    // action.
    await expect(controller.submit('t', 'd', 'c', 'p')).resolves.toBeUndefined();
    pending.resolve('created');
    await expect(first).resolves.toBe('created');
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('t', 'd', 'c', 'p');
    expect(controller.isSubmitting).toBe(false);
  });

  it('keeps a failure until the next submit starts', async () => {
    const second = deferred<string>();
    const action = jest.fn().mockRejectedValueOnce(refused).mockReturnValueOnce(second.promise);
    const controller = new CreateTicketController<string>(action);
    await expect(controller.submit('t', 'd', 'c', 'p')).resolves.toBeUndefined();
    expect(controller.error).toBe(refused);
    expect(controller.isSubmitting).toBe(false);

    const retried = controller.submit('t', 'd', 'c', 'p');
    // Readable without awaiting, because `submit` clears the old failure before its first `await`.
    expect(controller.error).toBeUndefined();
    second.resolve('created');
    await expect(retried).resolves.toBe('created');
  });

  it('passes on an error that is no failure, no longer busy', async () => {
    const controller = new CreateTicketController(() => Promise.reject(new TypeError('bug')));
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.isSubmitting));
    await expect(controller.submit('t', 'd', 'c', 'p')).rejects.toThrow('bug');
    // One notification when the submit starts and one when it ends; the second comes before the
    // error is rethrown, so listeners are not left showing a busy state.
    expect(seen).toEqual([true, false]);
    expect(controller.error).toBeUndefined();
  });
});
