import type { ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

export interface AppModalProps {
  visible: boolean;
  /** What a screen reader calls the dialog. */
  label: string | undefined;
  onRequestClose: () => void;
  children: ReactNode;
}

/** A full-screen page over the current one, met by screen readers as a named dialog. */
export function AppModal({ visible, label, onRequestClose, children }: AppModalProps) {
  return (
    <Modal
      ref={markAsDialog}
      visible={visible}
      animationType="fade"
      // The page draws its own ground in the theme in use; the modal's own is white.
      transparent
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}

// react-native-web gives the modal its dialog role only when the opening animation has ended,
// leaving a labelled `aria-modal` element of no role until then; it is a dialog from the start.
function markAsDialog(node: unknown) {
  if (Platform.OS === 'web' && node instanceof Element) node.setAttribute('role', 'dialog');
}
