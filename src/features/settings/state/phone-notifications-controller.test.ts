/*
 * Runs the controller through a scripted series of phone answers and records what its listener
 * sees.
 */
import { PhoneNotificationsController } from './phone-notifications-controller';

describe('PhoneNotificationsController', () => {
  it('follows the phone’s answer, notifying only on a change, and keeps it when the phone fails to answer', async () => {
    // From the initial false: true notifies, the repeated true does not, the error leaves true,
    // true is again no change, and false notifies, giving [true, false].
    const answers: (boolean | Error)[] = [true, true, new Error('no answer'), true, false];
    const controller = new PhoneNotificationsController({
      notificationsBlocked: async () => {
        const answer = answers.shift()!;
        if (answer instanceof Error) throw answer;
        return answer;
      },
      openAppSettings: async () => undefined,
    });
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.blocked));
    for (let read = 0; read < 5; read += 1) await controller.refresh();
    expect(seen).toEqual([true, false]);
  });
});
