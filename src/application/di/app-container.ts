import { AppConfig } from '@/core/config/app-config';
import { createNetworkWatch } from '@/core/network/network-watch';
import { createPreferenceStore } from '@/core/storage/preference-store-adapter';
import { createSecureStore } from '@/core/storage/secure-store-adapter';
import type { PushClient } from '@/features/notifications/push/push-client';
import type { PushTray } from '@/features/notifications/push/push-tray';

import type { MemberServices } from './compose-member-services';
import { composeServices, type CoreServices } from './compose-services';
import { loadedHomePageSet, loadHomePageSet } from '../member-page-source';

/** Builds the signed-in resident's services over the core ones; it comes with their pages. */
type MemberComposer = (core: CoreServices) => MemberServices;

/**
 * The composition root: every long-lived service, built once and never replaced. What every
 * start needs is built at once; the signed-in resident's services when their code is in (at
 * once on a device, with Home's chunk on the web).
 */
export class AppContainer {
  readonly sessionController: CoreServices['sessionController'];
  readonly authRepository: CoreServices['authRepository'];
  readonly discoveryRepository: CoreServices['discoveryRepository'];
  readonly settingsRepository: CoreServices['settingsRepository'];
  readonly themeController: CoreServices['themeController'];
  readonly languageController: CoreServices['languageController'];
  readonly connectivity: CoreServices['connectivity'];
  readonly seenStore: CoreServices['seenStore'];

  private members: MemberServices | undefined;
  private membersLoading: Promise<MemberServices | Error> | undefined;
  private readonly membersListeners = new Set<(members: MemberServices) => void>();

  constructor(
    private readonly core: CoreServices,
    composeMembers?: MemberComposer,
  ) {
    this.sessionController = core.sessionController;
    this.authRepository = core.authRepository;
    this.discoveryRepository = core.discoveryRepository;
    this.settingsRepository = core.settingsRepository;
    this.themeController = core.themeController;
    this.languageController = core.languageController;
    this.connectivity = core.connectivity;
    this.seenStore = core.seenStore;
    if (composeMembers !== undefined) this.members = composeMembers(core);
  }

  static async create(pushClient: PushClient, pushTray: PushTray): Promise<AppContainer> {
    const core = await composeServices({
      config: AppConfig.fromEnvironment(),
      secureStore: createSecureStore(),
      preferences: await createPreferenceStore(),
      networkWatch: createNetworkWatch(),
      pushClient,
      pushTray,
    });
    return new AppContainer(core, loadedHomePageSet?.composeMemberServices);
  }

  /** The signed-in resident's services, once built. */
  get memberServices(): MemberServices | undefined {
    return this.members;
  }

  /** Builds the signed-in resident's services once their code is in; a failed load answers its error. */
  loadMemberServices(): Promise<MemberServices | Error> {
    if (this.members !== undefined) return Promise.resolve(this.members);
    this.membersLoading ??= loadHomePageSet().then(
      ({ composeMemberServices }) => {
        this.members ??= composeMemberServices(this.core);
        for (const listener of this.membersListeners) listener(this.members);
        return this.members;
      },
      (error: unknown) => {
        // The next call tries again.
        this.membersLoading = undefined;
        return error instanceof Error ? error : new Error(String(error));
      },
    );
    return this.membersLoading;
  }

  /** Calls `listener` when the signed-in services are built (at once if they are); returns its removal. */
  whenMemberServices(listener: (members: MemberServices) => void): () => void {
    if (this.members !== undefined) {
      listener(this.members);
      return () => {};
    }
    this.membersListeners.add(listener);
    return () => this.membersListeners.delete(listener);
  }

  get dashboardController() {
    return this.member().dashboardController;
  }
  get notificationInboxController() {
    return this.member().notificationInboxController;
  }
  get pushCoordinator() {
    return this.member().pushCoordinator;
  }
  get paymentRepository() {
    return this.member().paymentRepository;
  }
  get billRepository() {
    return this.member().billRepository;
  }
  get announcementRepository() {
    return this.member().announcementRepository;
  }
  get promotionRepository() {
    return this.member().promotionRepository;
  }
  get avatarRepository() {
    return this.member().avatarRepository;
  }
  get surveyRepository() {
    return this.member().surveyRepository;
  }
  get complaintRepository() {
    return this.member().complaintRepository;
  }
  get serviceRequestRepository() {
    return this.member().serviceRequestRepository;
  }
  get photoLibrary() {
    return this.member().photoLibrary;
  }
  get createdComplaint() {
    return this.member().createdComplaint;
  }
  get createdServiceRequest() {
    return this.member().createdServiceRequest;
  }

  /** Signed-in routes render only once these are built (see the member layout). */
  private member(): MemberServices {
    if (this.members === undefined) {
      throw new Error('A signed-in service was asked for before its code was loaded');
    }
    return this.members;
  }
}
