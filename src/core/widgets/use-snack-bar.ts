import { useCallback, useState } from 'react';

/** One showing of a brief message; showing the same text again makes a new one. */
export interface SnackBarMessage {
  readonly text: string;
}

/** The state of a screen's `AppSnackBar`: the message shown, and how to show or hide one. */
export function useSnackBar() {
  const [message, setMessage] = useState<SnackBarMessage>();
  const show = useCallback((text: string) => setMessage({ text }), []);
  const dismiss = useCallback(() => setMessage(undefined), []);
  return { message, show, dismiss };
}

/** A screen's brief-message state, as `useSnackBar` gives it. */
export type SnackBarState = ReturnType<typeof useSnackBar>;
