/** ISO-8601 text: a date-time from `toISOString()`, or a bare day for billing periods. */
export type IsoDate = string;

/**
 * Project records pass from the fixture into the store as they are. buildSeed only resolves
 * relative date texts on the way, so no field here is computed at seeding.
 */
export interface Project {
  id: string;
  code: string;
  name: string;
  status: 'active' | 'inactive';
  /** The backend address discovery advertises; null means this server's own address. */
  backendUrl: string | null;
  /** A path on this server ("/public/…") or an absolute address. */
  logoUrl: string | null;
}

/**
 * The fixture holds a user without passwordHash, which buildSeed adds. A new required field must
 * therefore be added to the fixture's users or filled in by buildSeed.
 */
export interface User {
  id: string;
  projectId: string;
  email: string;
  firstName: string;
  lastName: string | null;
  phone: string | null;
  avatarUrl: string | null;
  status: string;
  roles: string[];
  /**
   * When a bill count is set, buildSeed passes the demo resident's list to generateBilling as the
   * units to bill. A demo id that matches no user gives an empty list there.
   */
  unitIds: string[];
  lastLoginAt: IsoDate | null;
  passwordChangedAt: IsoDate | null;
  /**
   * Seeding gives each user the same hash, so one demo password fits them all until a user changes
   * it.
   */
  passwordHash: string;
}

/**
 * The seeded units are input to both generateBilling and generateArrears, so changing a unit in
 * the fixture can also change the generated bills and invoices.
 */
export interface Unit {
  id: string;
  projectId: string;
  blockId: string;
  unitNumber: string;
  floor: number | null;
  type: string;
  status: string;
  area: number | null;
  areaUnit: string | null;
  bedrooms: number | null;
  ownershipType: string;
}

export interface BillingPeriod {
  from: IsoDate;
  to: IsoDate;
}

/**
 * Bills are not listed in the fixture. buildSeed puts those from generateBilling first and appends
 * those from generateArrears, so code reading the array must not take its order for a date order.
 */
export interface Bill {
  id: string;
  projectId: string;
  unitId: string;
  type: string;
  billingPeriod: BillingPeriod;
  billingPeriodYear: number;
  billingPeriodMonth: number;
  amount: number;
  dueDate: IsoDate;
  status: string;
  isInvoiced: boolean;
  invoiceId: string | null;
  invoiceNumber: string | null;
  serviceName: string;
  serviceCode: string;
  chargingMethod: string;
  rate: number | null;
  meterReading: number | null;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

/**
 * Like bills, invoices are generated at seeding, the billing plan's first and the arrears after
 * them.
 */
export interface Invoice {
  id: string;
  projectId: string;
  invoiceNumber: string;
  unitId: string;
  billingPeriod: BillingPeriod;
  billingPeriodYear: number;
  billingPeriodMonth: number;
  dueDate: IsoDate;
  total: number;
  paidAmount: number;
  balance: number;
  status: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

/**
 * Seeded payments come from generateBilling alone; the arrears plan adds bills and invoices but no
 * payments to the store.
 */
export interface Payment {
  id: string;
  projectId: string;
  paymentNumber: string;
  invoiceId: string | null;
  invoiceNumber: string | null;
  billId: string | null;
  unitId: string;
  amount: number;
  paymentMethod: string;
  paymentDate: IsoDate;
  referenceNumber: string | null;
  status: string;
  notes: string | null;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

/** What a complaint and a service request share: a resident's ticket about a unit. */
export interface Ticket {
  id: string;
  projectId: string;
  unitId: string | null;
  blockId: string | null;
  createdBy: string;
  title: string;
  category: string;
  description: string;
  priority: string;
  status: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface Complaint extends Ticket {
  assignedTo: string | null;
  resolution: string | null;
  resolvedAt: IsoDate | null;
}

export interface ServiceRequest extends Ticket {
  scheduledDate: IsoDate | null;
  completedAt: IsoDate | null;
}

/**
 * In the fixture an attachment names a file instead of carrying bytes and size. buildSeed drops
 * that name and fills in both from the loaded file.
 */
export interface Attachment {
  id: string;
  projectId: string;
  entityType: 'complaint' | 'announcement' | 'promotion';
  entityId: string;
  originalName: string;
  mimeType: string;
  /**
   * Seeding takes this from bytes.length, so the two agree; code that replaces bytes has to update
   * it too.
   */
  size: number;
  uploadedBy: string;
  createdAt: IsoDate;
  /**
   * buildSeed hands over the fixture's own Buffer without copying it. Changing it in place would
   * also show in later seeds built from the same fixture, so replace the Buffer instead.
   */
  bytes: Buffer;
}

export interface Announcement {
  id: string;
  projectId: string;
  title: string;
  content: string;
  priority: string;
  targetAudience: string;
  blockIds: string[];
  unitIds: string[];
  attachmentIds: string[];
  /**
   * The fixture may give this relative to seeding: "now+2d-4h" becomes the moment 48 - 4 = 44
   * hours after it. Null stays null.
   */
  publishAt: IsoDate | null;
  expiresAt: IsoDate | null;
  status: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface Promotion {
  id: string;
  projectId: string;
  title: string;
  description: string | null;
  type: string;
  discountType: string | null;
  /** A number, or a numeric text as some records carry it. */
  discountValue: number | string | null;
  startDate: IsoDate | null;
  endDate: IsoDate | null;
  /** A path on this server ("/…") or an absolute address. */
  imageUrl: string | null;
  externalLink: string | null;
  targetAudience: string;
  status: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface SurveyQuestion {
  id: string;
  /** text, single_choice, multiple_choice, rating or yes_no; any other type is never answerable. */
  type: string;
  text: string;
  options: string[];
  required: boolean;
}

export interface Survey {
  id: string;
  projectId: string;
  blockId: string | null;
  title: string;
  description: string | null;
  questions: SurveyQuestion[];
  startDate: IsoDate | null;
  endDate: IsoDate | null;
  status: string;
  isAnonymous: boolean;
  isDeleted: boolean;
  createdBy: string;
  updatedBy: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

/**
 * The value is unknown because its shape depends on the question's type, so it has to be narrowed
 * before use.
 */
export interface SurveyAnswer {
  questionId: string;
  value: unknown;
}

export interface SurveyResponse {
  id: string;
  projectId: string;
  surveyId: string;
  userId: string | null;
  unitId: string | null;
  /** Who answered, kept even for anonymous surveys so that one person answers once. */
  respondentId: string;
  answers: SurveyAnswer[];
  submittedAt: IsoDate;
  createdAt: IsoDate;
}

export interface AppNotification {
  id: string;
  projectId: string;
  userId: string;
  title: string;
  message: string;
  type: string;
  channel: string;
  status: string;
  /**
   * Seeding walks into nested values as well, so a text here that is exactly "now" or "now-3d"
   * turns into a timestamp.
   */
  data: Record<string, unknown>;
  readAt: IsoDate | null;
  sentAt: IsoDate | null;
  createdAt: IsoDate;
}

export interface UserPreferences {
  language: string;
  theme: string;
  emailNotifications: boolean;
  pushNotifications: boolean;
}

export interface UserSettings {
  id: string;
  projectId: string;
  userId: string;
  preferences: UserPreferences;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

/**
 * Seeding starts with no devices, so a reset drops those registered since.
 */
export interface Device {
  id: string;
  userId: string;
  token: string;
  platform: string;
  deviceId: string | null;
  deviceName: string | null;
  isActive: boolean;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface RefreshSession {
  userId: string;
  /** Every token rotated from one sign-in shares a family; reuse revokes the family. */
  family: string;
  /**
   * A number, unlike the ISO texts used for the other times in these records, so the two cannot be
   * compared directly.
   */
  expiresAt: number;
  /**
   * Keeping "used" apart from "revoked" lets a replayed token be told from one that was ended;
   * deleting the entry would lose that difference.
   */
  state: 'active' | 'used' | 'revoked';
}
