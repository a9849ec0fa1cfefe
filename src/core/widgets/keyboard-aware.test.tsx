import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Animated,
  DeviceEventEmitter,
  type HostInstance,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FormFooter, FormScrollView, KeyboardRoot } from './keyboard-aware';

// A phone 800 points tall: the form's scroll from 80 to 680, its footer beneath to 760, and
// the keyboard's top at 500 once it is open.
const keyboardTop = 500;
const content = {} as HostInstance;

/** A field that measures as the native side would: in the scroll's content and on screen. */
function fieldAt(topInContent: number, scrollOffset: number, height = 48) {
  return {
    measureLayout: (relativeTo: unknown, onSuccess: (...box: number[]) => void) => {
      if (relativeTo === content) onSuccess(16, topInContent, 300, height);
    },
    measure: (callback: (...box: number[]) => void) =>
      callback(16, topInContent, 300, height, 16, 80 + topInContent - scrollOffset),
  } as unknown as HostInstance;
}

function renderForm() {
  render(
    <KeyboardRoot>
      <FormScrollView testID="scroll" footerRoom={80}>
        <Text>Title</Text>
      </FormScrollView>
      <FormFooter testID="footer">
        <Text>Send</Text>
      </FormFooter>
    </KeyboardRoot>,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as Record<string, unknown>;
  const scrollTo = jest.fn();
  Object.assign(scroll, {
    scrollTo,
    getInnerViewRef: () => content,
    getNativeScrollRef: () => ({
      measure: (callback: (...box: number[]) => void) => callback(0, 80, 360, 600, 0, 80),
    }),
  });
  const footer = screen.UNSAFE_getAllByType(View).find((view) => view.props.testID === 'footer');
  Object.assign(footer!.instance as object, {
    measure: (callback: (...box: number[]) => void) => callback(0, 680, 360, 80, 0, 680),
  });
  return { scrollTo };
}

function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenY: event === 'keyboardDidShow' ? keyboardTop : 800, height: 260 },
      duration: 0,
      easing: 'keyboard',
    });
    jest.runAllTimers();
  });
}

// The native driver moves the footer outside JavaScript, so the test reads where it was sent.
let rides: jest.SpyInstance;
const liftOf = () => {
  const [, config] = rides.mock.lastCall as [unknown, Animated.TimingAnimationConfig];
  expect(config.useNativeDriver).toBe(true);
  return config.toValue;
};

beforeEach(() => {
  jest.useFakeTimers();
  rides = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a form above the keyboard', () => {
  it('makes room, brings the focused field up 24 above the footer and lifts the footer onto the keyboard', () => {
    const { scrollTo } = renderForm();
    // The last field, under where the keyboard opens, with the scroll at its start.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(fieldAt(560, 0));

    keyboard('keyboardDidShow');
    // The keyboard covers the scroll's last 180 points and the footer's 80 ride above it.
    expect(screen.getByTestId('form-keyboard-room')).toHaveStyle({ height: 260 });
    expect(liftOf()).toBe(-260);
    // Once the room is laid out, the field's bottom (688 on screen) comes up to 500 - 80 - 24.
    fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 360, 1000);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 688 - 396, animated: true });
  });

  it('brings the next field up as focus moves, and leaves one in sight where it is', () => {
    const { scrollTo } = renderForm();
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    focused.mockReturnValue(fieldAt(100, 0));
    keyboard('keyboardDidShow');
    fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 360, 1000);
    expect(scrollTo).not.toHaveBeenCalled();

    focused.mockReturnValue(fieldAt(400, 0));
    fireEvent(screen.getByTestId('scroll'), 'focus', { nativeEvent: {} });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 528 - 396, animated: true });
  });

  it('gives the room back and sets the footer down when the keyboard hides', () => {
    const { scrollTo } = renderForm();
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(fieldAt(560, 0));
    keyboard('keyboardDidShow');
    keyboard('keyboardDidHide');

    expect(screen.queryByTestId('form-keyboard-room')).toBeNull();
    expect(liftOf()).toBeCloseTo(0);
    fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 360, 740);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves a field of another form alone', () => {
    const { scrollTo } = renderForm();
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({ measureLayout: () => undefined } as unknown as HostInstance);
    keyboard('keyboardDidShow');
    fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 360, 1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
