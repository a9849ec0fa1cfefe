import type { ProjectConfiguration } from '@/core/project/project-configuration';

import type { SessionContext } from './session-context';

/**
 * A text naming who is signed in to which backend; empty while nobody is. Whatever must not
 * outlive a session (cached attachment bytes, surveys answered in this run) is dropped when it
 * changes.
 */
export type SessionScope = () => string;

interface SessionSource {
  readonly session: SessionContext | undefined;
  readonly projectConfiguration: ProjectConfiguration | undefined;
}

export function sessionScopeOf(source: SessionSource): SessionScope {
  return () => {
    const user = source.session;
    if (user === undefined) return '';
    return JSON.stringify([source.projectConfiguration?.backendUrl ?? '', user.projectId, user.id]);
  };
}
