import { Fragment, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { FormScrollViewProps } from './keyboard-aware';
import { ReadableScrollView } from './readable-column';

// A browser shrinks the page itself for an on-screen keyboard and scrolls the focused field
// into view, so the web build needs none of the native keyboard tracking.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export function FormScrollView({ footerRoom: _footerRoom, ...props }: FormScrollViewProps) {
  return <ReadableScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function FormFooter(props: ViewProps) {
  return <View {...props} />;
}
