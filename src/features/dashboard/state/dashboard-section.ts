import type { AppFailure } from '@/core/errors/app-failure';

export enum DashboardSectionStatus {
  loading = 'loading',
  loaded = 'loaded',
  empty = 'empty',
  error = 'error',
}

/** One section of the dashboard: `data` only when loaded, `error` only when failed. */
export class DashboardSection<T> {
  readonly status!: DashboardSectionStatus;
  readonly data?: T;
  readonly error?: AppFailure;

  private constructor(fields: DashboardSection<T>) {
    Object.assign(this, fields);
  }

  static loading<T>(): DashboardSection<T> {
    return new DashboardSection<T>({ status: DashboardSectionStatus.loading });
  }

  static loaded<T>(data: T): DashboardSection<T> {
    return new DashboardSection({ status: DashboardSectionStatus.loaded, data });
  }

  static empty<T>(): DashboardSection<T> {
    return new DashboardSection<T>({ status: DashboardSectionStatus.empty });
  }

  static failed<T>(error: AppFailure): DashboardSection<T> {
    return new DashboardSection<T>({ status: DashboardSectionStatus.error, error });
  }

  /** A list section is loaded only with records: no records is `empty`. */
  static ofList<T>(items: readonly T[]): DashboardSection<readonly T[]> {
    return items.length > 0 ? DashboardSection.loaded(items) : DashboardSection.empty();
  }
}
