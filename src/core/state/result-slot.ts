import type { SessionScope } from '@/core/session/session-scope';

/**
 * A record one screen hands to the screen it returns to, such as a ticket a create screen
 * filed. The returning screen takes it once; it belongs to the session that put it, so no
 * other session (another resident, a later sign-in) ever receives it.
 */
export class ResultSlot<T> {
  private held?: { readonly value: T; readonly scope: string };

  constructor(private readonly scope: SessionScope) {}

  put(value: T): void {
    this.held = { value, scope: this.scope() };
  }

  /**
   * `repository` whose `create` also puts what it created here, so the record reaches the
   * screen beneath however the resident leaves (app bar, system back, browser back).
   */
  handingOver<R extends { create(...args: never[]): Promise<T> }>(repository: R): R {
    const create = async (...args: unknown[]): Promise<T> => {
      const created = await (repository.create as (...a: unknown[]) => Promise<T>).apply(
        repository,
        args,
      );
      this.put(created);
      return created;
    };
    return Object.create(repository, { create: { value: create } }) as R;
  }

  /** Forgets what is held: the screen it was meant for has gone. */
  clear(): void {
    this.held = undefined;
  }

  take(): T | undefined {
    const { held } = this;
    this.held = undefined;
    return held !== undefined && held.scope !== '' && held.scope === this.scope()
      ? held.value
      : undefined;
  }
}
