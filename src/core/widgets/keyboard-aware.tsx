import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  type HostInstance,
  Keyboard,
  Platform,
  ScrollView,
  type ScrollViewProps,
  TextInput,
  useAnimatedValue,
  View,
  type ViewProps,
} from 'react-native';

import { keyboardCover, offsetToReveal } from './keyboard-aware-frame';
import { readableColumn } from './readable-column';

// Android tells of the keyboard once it is up or gone, with no duration; iOS before it moves.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
const ride = { duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: true };

/** The scroll's content view, which React Native has but its types leave out. */
type FormScroll = ScrollView & { getInnerViewRef(): HostInstance | null };

/** The top edge of the on-screen keyboard while it is open. */
const KeyboardTop = createContext<number | undefined>(undefined);

/** Follows the on-screen keyboard for the whole app; the forms below need it above them. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  const [top, setTop] = useState(() => Keyboard.metrics()?.screenY);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener(showEvent, ({ endCoordinates }) => setTop(endCoordinates.screenY)),
      Keyboard.addListener(hideEvent, () => setTop(undefined)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return <KeyboardTop.Provider value={top}>{children}</KeyboardTop.Provider>;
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
  onFocus,
  onContentSizeChange,
  children,
  ...props
}: FormScrollViewProps) {
  const keyboardTop = useContext(KeyboardTop);
  const scrollRef = useRef<FormScroll>(null);
  // Room at the end of the content, so its last field can scroll up above the keyboard.
  const [room, setRoom] = useState(0);
  const roomRef = useRef(0);

  const reveal = useCallback(() => {
    const scroll = scrollRef.current;
    const frame = scroll?.getNativeScrollRef();
    const content = scroll?.getInnerViewRef();
    const field = TextInput.State.currentlyFocusedInput();
    if (keyboardTop === undefined || !scroll || !frame || !content || !field) return;
    // Measuring against this form's content fails for a field outside it, which is left alone.
    field.measureLayout(content, (_x, topInContent, _width, height) =>
      frame.measure((_sx, _sy, _sw, scrollHeight, _pageX, scrollTop) =>
        field.measure((_fx, _fy, _fw, _fh, _fPageX, fieldTop) => {
          const offset = offsetToReveal({
            scroll: { top: scrollTop, bottom: scrollTop + scrollHeight },
            field: { top: fieldTop, bottom: fieldTop + height, topInContent },
            keyboardTop,
            footerRoom,
          });
          if (offset !== undefined) scroll.scrollTo({ y: offset, animated: true });
        }),
      ),
    );
  }, [keyboardTop, footerRoom]);

  useEffect(() => {
    const frame = scrollRef.current?.getNativeScrollRef();
    if (keyboardTop === undefined || !frame) {
      roomRef.current = 0;
      setRoom(0);
      return;
    }
    frame.measure((_x, _y, _width, height, _pageX, top) => {
      const next = keyboardCover(top + height + footerRoom, keyboardTop);
      // New room changes the content's size, which reveals the field once it is laid out.
      if (next === roomRef.current) reveal();
      else {
        roomRef.current = next;
        setRoom(next);
      }
    });
  }, [keyboardTop, footerRoom, reveal]);

  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      {...props}
      // Focus bubbles from the fields, so the next field gets into sight too.
      onFocus={(event) => {
        onFocus?.(event);
        reveal();
      }}
      // A field that grows with its text keeps its caret in sight.
      onContentSizeChange={(width, height) => {
        onContentSizeChange?.(width, height);
        reveal();
      }}
      contentContainerStyle={[contentContainerStyle, readableColumn]}
    >
      {children}
      {room > 0 && <View testID="form-keyboard-room" style={{ height: room }} />}
    </ScrollView>
  );
}

/** A form's actions under its scroll, kept just above the keyboard while it is open. */
export function FormFooter({ style, ...props }: ViewProps) {
  const keyboardTop = useContext(KeyboardTop);
  const footerRef = useRef<View>(null);
  const lift = useAnimatedValue(0);
  // The footer's bottom is measured only while it rests: once a ride has ended, the layout
  // that measuring reads holds the lift as well.
  const rest = useRef<{ bottom?: number; resting: boolean }>({ resting: true });

  useEffect(() => {
    const rideTo = (cover: number) => {
      if (cover > 0) rest.current.resting = false;
      Animated.timing(lift, { ...ride, toValue: -cover }).start(({ finished }) => {
        if (finished && cover === 0) rest.current.resting = true;
      });
    };
    const { bottom, resting } = rest.current;
    if (keyboardTop === undefined) rideTo(0);
    else if (!resting && bottom !== undefined) rideTo(keyboardCover(bottom, keyboardTop));
    else {
      footerRef.current?.measure((_x, _y, _width, height, _pageX, top) => {
        rest.current.bottom = top + height;
        rideTo(keyboardCover(top + height, keyboardTop));
      });
    }
  }, [keyboardTop, lift]);

  return (
    <Animated.View
      ref={footerRef}
      {...props}
      style={[style, { transform: [{ translateY: lift }] }]}
    />
  );
}
