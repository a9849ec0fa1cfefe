/*
 * Holds the dashboard's eight sections and the session as one immutable snapshot. A snapshot
 * begins with each section loading; after that the controller passes in just the sections an
 * answer or retry changes and gets a new snapshot back, which it then tells its listeners about.
 * Sections that aren't passed keep the same object, so a reader can compare references to see what
 * changed.
 */
import type { SessionContext } from '@/core/session/session-context';
import type { Announcement } from '@/features/announcements/data/announcement';
import type { OutstandingBalance } from '@/features/billing/data/outstanding-balance';
import type { Payment } from '@/features/billing/data/payment';
import type { Complaint } from '@/features/complaints/data/complaint';
import type { Promotion } from '@/features/promotions/data/promotion';
import type { ServiceRequest } from '@/features/requests/data/service-request';
import type { Survey } from '@/features/surveys/data/survey';

import { DashboardSection } from './dashboard-section';
import type { DashboardActivityItem } from '../data/dashboard-activity';

/**
 * Leaves the session out on purpose: a Partial of this type is what a finished call hands back, so
 * a call's result has no typed way to replace the session.
 */
export interface DashboardSections {
  readonly outstandingBalance: DashboardSection<OutstandingBalance>;
  readonly promotions: DashboardSection<readonly Promotion[]>;
  readonly payments: DashboardSection<readonly Payment[]>;
  readonly serviceRequests: DashboardSection<readonly ServiceRequest[]>;
  readonly complaints: DashboardSection<readonly Complaint[]>;
  readonly announcements: DashboardSection<readonly Announcement[]>;
  readonly surveys: DashboardSection<readonly Survey[]>;
  /**
   * Derived rather than fetched: the controller merges invoices, payments, service requests and
   * complaints, and fills this once all four sources have settled, failed ones counting as no
   * records.
   */
  readonly recentActivity: DashboardSection<readonly DashboardActivityItem[]>;
}

/** What the home tab shows; changed only by copying with some sections replaced. */
export class DashboardState implements DashboardSections {
  readonly session?: SessionContext;
  readonly outstandingBalance!: DashboardSection<OutstandingBalance>;
  readonly promotions!: DashboardSection<readonly Promotion[]>;
  readonly payments!: DashboardSection<readonly Payment[]>;
  readonly serviceRequests!: DashboardSection<readonly ServiceRequest[]>;
  readonly complaints!: DashboardSection<readonly Complaint[]>;
  readonly announcements!: DashboardSection<readonly Announcement[]>;
  readonly surveys!: DashboardSection<readonly Survey[]>;
  readonly recentActivity!: DashboardSection<readonly DashboardActivityItem[]>;

  private constructor(fields: DashboardSections & { readonly session?: SessionContext }) {
    Object.assign(this, fields);
  }

  /** Every section loading. */
  static initial(session: SessionContext | undefined): DashboardState {
    return new DashboardState({
      session,
      outstandingBalance: DashboardSection.loading(),
      promotions: DashboardSection.loading(),
      payments: DashboardSection.loading(),
      serviceRequests: DashboardSection.loading(),
      complaints: DashboardSection.loading(),
      announcements: DashboardSection.loading(),
      surveys: DashboardSection.loading(),
      recentActivity: DashboardSection.loading(),
    });
  }

  /** The session stays the one the state was started for. */
  copyWith(sections: Partial<DashboardSections>): DashboardState {
    // Order matters here: later spreads win, so the given sections replace the old ones and the
    // session is put back last. A key present with the value undefined would still overwrite its
    // section, so leave out keys that don't change.
    return new DashboardState({ ...this, ...sections, session: this.session });
  }
}
