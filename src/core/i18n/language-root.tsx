import type { ReactNode } from 'react';

/** On a phone the direction is the process's own (see `textDirection`); nothing to add. */
export function LanguageRoot({ children }: { children: ReactNode }) {
  return children;
}
