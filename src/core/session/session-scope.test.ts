/*
 * Drives one scope function through changes of user, backend and sign-out by mutating the source
 * object it was made from. This works because the function reads the source on each call and keeps
 * nothing between calls.
 */
import { ProjectConfiguration } from '@/core/project/project-configuration';

import { SessionContext } from './session-context';
import { sessionScopeOf } from './session-scope';

const project = (backendUrl: string) =>
  ProjectConfiguration.fromDiscovery({ projectCode: 'DEMO', projectName: 'Demo', backendUrl });

const user = (id: string, projectId = 'p1') =>
  new SessionContext(
    { id, projectId, email: `${id}@x.test`, firstName: id, status: 'active' },
    { permissions: [], units: [] },
  );

describe('sessionScopeOf', () => {
  it('changes with the user and the backend, and is empty while signed out', () => {
    const source = {
      session: user('u1') as SessionContext | undefined,
      projectConfiguration: project('https://a.test'),
    };
    const scope = sessionScopeOf(source);
    const first = scope();

    // A new object with the same ids: the text is built from values, not from object identity.
    source.session = user('u1');
    expect(scope()).toBe(first);

    source.session = user('u2');
    expect(scope()).not.toBe(first);

    // Back to the first user, so the backend URL is the only difference left.
    source.session = user('u1');
    source.projectConfiguration = project('https://b.test');
    expect(scope()).not.toBe(first);

    source.session = undefined;
    expect(scope()).toBe('');
  });
});
