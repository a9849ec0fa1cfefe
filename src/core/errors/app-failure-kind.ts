/** What a caller may do about a failure: only `unauthorized` ends the session. */
export const AppFailureKind = {
  unknown: 'unknown',
  network: 'network',
  timeout: 'timeout',
  cancelled: 'cancelled',
  unauthorized: 'unauthorized',
  forbidden: 'forbidden',
  notFound: 'notFound',
  validation: 'validation',
  conflict: 'conflict',
  server: 'server',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type AppFailureKind = (typeof AppFailureKind)[keyof typeof AppFailureKind];
