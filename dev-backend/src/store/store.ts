import type {
  Announcement,
  AppNotification,
  Attachment,
  Bill,
  Complaint,
  Device,
  Invoice,
  Payment,
  Project,
  Promotion,
  RefreshSession,
  ServiceRequest,
  Survey,
  SurveyResponse,
  Unit,
  User,
  UserSettings,
} from './records.ts';

export interface StoreData {
  projects: Project[];
  roles: Record<string, string[]>;
  users: User[];
  units: Unit[];
  bills: Bill[];
  invoices: Invoice[];
  payments: Payment[];
  complaints: Complaint[];
  serviceRequests: ServiceRequest[];
  attachments: Attachment[];
  announcements: Announcement[];
  promotions: Promotion[];
  surveys: Survey[];
  surveyResponses: SurveyResponse[];
  notifications: AppNotification[];
  userSettings: UserSettings[];
  devices: Device[];
  /** Keyed by the SHA-256 of the refresh token; the tokens themselves are never kept. */
  refreshSessions: Map<string, RefreshSession>;
}

/** The in-memory data of the server; `reset` rebuilds it from the seed. */
export class Store {
  private current: StoreData;

  constructor(private readonly seed: () => StoreData) {
    this.current = seed();
  }

  get data(): StoreData {
    return this.current;
  }

  reset(): void {
    this.current = this.seed();
  }
}
