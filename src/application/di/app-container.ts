import { AppConfig } from '@/core/config/app-config';
import { createSecureStore } from '@/core/storage/secure-store-adapter';
import { SharedPreferencesStore } from '@/core/storage/shared-preferences-store';
import type { PushClient } from '@/features/notifications/push/push-client';
import type { PushTray } from '@/features/notifications/push/push-tray';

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
  readonly settingsRepository: AppServices['settingsRepository'];
  readonly avatarRepository: AppServices['avatarRepository'];
  readonly surveyRepository: AppServices['surveyRepository'];
  readonly pushCoordinator: AppServices['pushCoordinator'];

  constructor(services: AppServices) {
    this.sessionController = services.sessionController;
    this.authRepository = services.authRepository;
    this.discoveryRepository = services.discoveryRepository;
    this.paymentRepository = services.paymentRepository;
    this.billRepository = services.billRepository;
    this.announcementRepository = services.announcementRepository;
    this.promotionRepository = services.promotionRepository;
    this.notificationInboxController = services.notificationInboxController;
    this.settingsRepository = services.settingsRepository;
    this.avatarRepository = services.avatarRepository;
    this.surveyRepository = services.surveyRepository;
    this.pushCoordinator = services.pushCoordinator;
  }

  static async create(pushClient: PushClient, pushTray: PushTray): Promise<AppContainer> {
    const services = await composeServices({
      config: AppConfig.fromEnvironment(),
      secureStore: createSecureStore(),
      preferences: await SharedPreferencesStore.create(),
      pushClient,
      pushTray,
    });
    return new AppContainer(services);
  }
}
