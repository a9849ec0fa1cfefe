import { AppConfig } from '@/core/config/app-config';
import { createNetworkWatch } from '@/core/network/network-watch';
import { sessionScopeOf } from '@/core/session/session-scope';
import { ResultSlot } from '@/core/state/result-slot';
import { createPreferenceStore } from '@/core/storage/preference-store-adapter';
import { createSecureStore } from '@/core/storage/secure-store-adapter';
import type { Complaint } from '@/features/complaints/data/complaint';
import { expoPhotoLibrary } from '@/features/complaints/data/expo-photo-library';
import type { PhotoLibrary } from '@/features/complaints/data/photo-library';
import type { PushClient } from '@/features/notifications/push/push-client';
import type { PushTray } from '@/features/notifications/push/push-tray';
import type { ServiceRequest } from '@/features/requests/data/service-request';

import { composeServices, type AppServices } from './compose-services';

/** The composition root: every long-lived service, built once and never replaced. */
export class AppContainer {
  readonly sessionController: AppServices['sessionController'];
  readonly authRepository: AppServices['authRepository'];
  readonly discoveryRepository: AppServices['discoveryRepository'];
  readonly paymentRepository: AppServices['paymentRepository'];
  readonly billRepository: AppServices['billRepository'];
  readonly announcementRepository: AppServices['announcementRepository'];
  readonly promotionRepository: AppServices['promotionRepository'];
  readonly notificationInboxController: AppServices['notificationInboxController'];
  readonly dashboardController: AppServices['dashboardController'];
  readonly settingsRepository: AppServices['settingsRepository'];
  readonly avatarRepository: AppServices['avatarRepository'];
  readonly surveyRepository: AppServices['surveyRepository'];
  readonly pushCoordinator: AppServices['pushCoordinator'];
  readonly complaintRepository: AppServices['complaintRepository'];
  readonly serviceRequestRepository: AppServices['serviceRequestRepository'];
  readonly themeController: AppServices['themeController'];
  readonly languageController: AppServices['languageController'];
  readonly connectivity: AppServices['connectivity'];
  readonly seenStore: AppServices['seenStore'];
  /** What the create screens hand back to the lists that opened them. */
  readonly createdComplaint: ResultSlot<Complaint>;
  readonly createdServiceRequest: ResultSlot<ServiceRequest>;

  constructor(
    services: AppServices,
    readonly photoLibrary: PhotoLibrary = expoPhotoLibrary,
  ) {
    this.sessionController = services.sessionController;
    this.authRepository = services.authRepository;
    this.discoveryRepository = services.discoveryRepository;
    this.paymentRepository = services.paymentRepository;
    this.billRepository = services.billRepository;
    this.announcementRepository = services.announcementRepository;
    this.promotionRepository = services.promotionRepository;
    this.notificationInboxController = services.notificationInboxController;
    this.dashboardController = services.dashboardController;
    this.settingsRepository = services.settingsRepository;
    this.avatarRepository = services.avatarRepository;
    this.surveyRepository = services.surveyRepository;
    this.pushCoordinator = services.pushCoordinator;
    this.complaintRepository = services.complaintRepository;
    this.serviceRequestRepository = services.serviceRequestRepository;
    this.themeController = services.themeController;
    this.languageController = services.languageController;
    this.connectivity = services.connectivity;
    this.seenStore = services.seenStore;
    const sessionScope = sessionScopeOf(services.sessionController);
    this.createdComplaint = new ResultSlot(sessionScope);
    this.createdServiceRequest = new ResultSlot(sessionScope);
  }

  static async create(pushClient: PushClient, pushTray: PushTray): Promise<AppContainer> {
    const services = await composeServices({
      config: AppConfig.fromEnvironment(),
      secureStore: createSecureStore(),
      preferences: await createPreferenceStore(),
      networkWatch: createNetworkWatch(),
      pushClient,
      pushTray,
    });
    return new AppContainer(services);
  }
}
