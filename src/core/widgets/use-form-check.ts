import { useRef, useState } from 'react';
import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

/** What a field's element offers to take the focus, a text input or a pressable alike. */
interface FocusableField {
  focus?: () => void;
}

export type FieldMessages<F extends string> = Partial<Record<F, string>>;

/** The ref a form gives a field, so a failed submit can move the focus there. */
export type FieldRef = (node: FocusableField | null) => void;

/**
 * The messages of a form that is checked when submitted: none before the first submit, and
 * from then on the messages of the values as they are now, so each clears the moment its field
 * is valid. A submit with messages moves the focus to the first field in `order` that has one
 * and reads the messages out.
 */
export function useFormCheck<F extends string>(
  current: FieldMessages<F>,
  order: readonly F[],
): {
  messages: FieldMessages<F>;
  /** The ref to give the field named `name`. */
  fieldRef: (name: F) => FieldRef;
  /** Gives the field named `name` the input focus, as the keyboard's "next" key does. */
  focus: (name: F) => void;
  /** True when the form may be sent. */
  submit: () => boolean;
} {
  const [submitted, setSubmitted] = useState(false);
  const fields = useRef(new Map<F, FocusableField>());
  const refs = useRef(new Map<F, FieldRef>());

  const fieldRef = (name: F) => {
    let ref = refs.current.get(name);
    if (ref === undefined) {
      ref = (node) => {
        if (node === null) fields.current.delete(name);
        else fields.current.set(name, node);
      };
      refs.current.set(name, ref);
    }
    return ref;
  };

  const submit = () => {
    setSubmitted(true);
    const failing = order.filter((name) => current[name] !== undefined);
    const first = failing[0];
    if (first === undefined) return true;
    takeFocus(fields.current.get(first));
    AccessibilityInfo.announceForAccessibility(failing.map((name) => current[name]).join('. '));
    return false;
  };

  const focus = (name: F) => fields.current.get(name)?.focus?.();

  return { messages: submitted ? current : {}, fieldRef, focus, submit };
}

function takeFocus(field: FocusableField | undefined) {
  if (field === undefined) return;
  field.focus?.();
  // On the phone the input focus is not the screen reader's; it is moved there as well.
  // Fields are host elements (an input, a pressable's view).
  if (Platform.OS !== 'web')
    AccessibilityInfo.sendAccessibilityEvent(field as HostInstance, 'focus');
}
