import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';

import { readableColumn } from './readable-column';

/** Room kept between the keyboard and the focused field's caret, so the next control shows. */
const roomAboveCaret = 24;

/** Follows the on-screen keyboard for the whole app; the forms below need it above them. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export interface FormScrollViewProps extends ScrollViewProps {
  /** The height of a `FormFooter` beneath the scroll, which rides up on the keyboard. */
  footerRoom?: number;
}

/**
 * A form's scrolling body in the readable column: when the keyboard opens, it scrolls so the
 * focused field stays in sight above the keyboard (and above a form footer).
 */
export function FormScrollView({
  contentContainerStyle,
  footerRoom = 0,
  ...props
}: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      bottomOffset={roomAboveCaret + footerRoom}
      extraKeyboardSpace={footerRoom}
      contentContainerStyle={[contentContainerStyle, readableColumn]}
    />
  );
}

/** A form's actions under its scroll, kept just above the keyboard while it is open. */
export function FormFooter(props: ViewProps) {
  return <KeyboardStickyView {...props} />;
}
