import { ChangeNotifier } from '@/core/state/change-notifier';

export interface PhoneNotificationsSource {
  /** Whether the phone's settings keep this app from notifying. */
  notificationsBlocked(): Promise<boolean>;
  openAppSettings(): Promise<void>;
}

/**
 * Whether the phone has turned this app's notifications off, read again whenever the screen
 * comes back (the resident may just have turned them on in the phone's settings).
 */
export class PhoneNotificationsController extends ChangeNotifier {
  private _blocked = false;

  constructor(private readonly source: PhoneNotificationsSource) {
    super();
  }

  get blocked(): boolean {
    return this._blocked;
  }

  async refresh(): Promise<void> {
    let blocked: boolean;
    try {
      blocked = await this.source.notificationsBlocked();
    } catch {
      // The platform did not answer: the last known state stays.
      return;
    }
    if (blocked === this._blocked) return;
    this._blocked = blocked;
    this.notifyListeners();
  }

  openPhoneSettings(): Promise<void> {
    return this.source.openAppSettings();
  }
}
