import { useCallback, useEffect, useState } from 'react';

import type { AppContainer } from '@/application/di/app-container';

export type ProgramStart =
  | { readonly state: 'starting' }
  | { readonly state: 'ready'; readonly container: AppContainer }
  | { readonly state: 'failed'; readonly retry: () => void };

/**
 * The composition root, built once behind the native splash. A failure is handed back with a
 * retry that builds it again, so the splash never stays up for ever.
 */
export function useProgramStart(start: () => Promise<AppContainer>): ProgramStart {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ attempt: number; container?: AppContainer }>();
  useEffect(() => {
    let current = true;
    start().then(
      (container) => current && setResult({ attempt, container }),
      () => current && setResult({ attempt }),
    );
    return () => {
      current = false;
    };
  }, [start, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (result?.attempt !== attempt) return { state: 'starting' };
  return result.container === undefined
    ? { state: 'failed', retry }
    : { state: 'ready', container: result.container };
}
