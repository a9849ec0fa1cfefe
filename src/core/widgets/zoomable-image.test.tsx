/*
 * The touch form of the component is driven here by hand-made responder events, and the outcome is
 * read from the transform on the rendered content or from the animations started. Every test first
 * reports a layout, since the pan limits are worked out from the box size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { ZoomableImage } from './zoomable-image';

const touches = (...list: [number, number, number][]) =>
  list.map(([identifier, pageX, pageY]) => ({ identifier, pageX, pageY }));
/**
 * The page position follows the first touch and falls back to 0 when the list is empty, as on a
 * release. The timestamp matters only to the tap tests.
 */
const touchEvent = (list: ReturnType<typeof touches>, timestamp = 0) => ({
  nativeEvent: { touches: list, pageX: list[0]?.pageX ?? 0, pageY: list[0]?.pageY ?? 0, timestamp },
});

/**
 * Climbs from the text to the host view that carries the transform, so a wrapper added around the
 * children would break the lookup. The transform's one-key objects are merged into one for
 * comparing.
 */
function transformOf(): Record<string, number> {
  const content = screen.getByText('picture').parent!.parent!;
  const style = [content.props.style].flat(Infinity) as { transform?: object[] }[];
  const transform = style.find((part) => part?.transform)?.transform ?? [];
  return Object.assign({}, ...transform);
}

function renderZoomable() {
  render(
    <ZoomableImage testID="zoomable">
      <Text>picture</Text>
    </ZoomableImage>,
  );
  const box = screen.getByTestId('zoomable');
  // Without a layout the box stays 0 by 0, so every pan would be clamped to 0.
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
  return box;
}

describe('ZoomableImage', () => {
  it('scales with two fingers spread apart and pans with one, within the picture', () => {
    const box = renderZoomable();
    fireEvent(box, 'responderGrant', touchEvent(touches([1, 150, 150])));
    fireEvent(box, 'responderStart', touchEvent(touches([1, 150, 150], [2, 250, 150])));
    // The spread grows from 100 to 200 while the centre stays at 200, so the scale doubles with no
    // pan.
    fireEvent(box, 'responderMove', touchEvent(touches([1, 100, 150], [2, 300, 150])));
    expect(transformOf()).toEqual({ translateX: 0, translateY: 0, scale: 2 });

    fireEvent(box, 'responderEnd', touchEvent(touches([2, 300, 150])));
    // The finger left moves 300, but at 2 × a box 400 wide allows only 200.
    fireEvent(box, 'responderMove', touchEvent(touches([2, 600, 150])));
    expect(transformOf()).toEqual({ translateX: 200, translateY: 0, scale: 2 });
  });

  it('animates in on a double tap and out on the next; slow taps do nothing', () => {
    // The native driver runs the animation outside JavaScript; where it heads is what counts.
    const timing = jest.spyOn(Animated, 'timing');
    // One zoom change starts three animations, in the order scale, x, y, so the last three targets
    // describe the latest one.
    const heading = () => timing.mock.calls.map(([, config]) => config.toValue as number).slice(-3);
    const box = renderZoomable();
    const tap = (at: number) => {
      fireEvent(box, 'responderGrant', touchEvent(touches([1, 200, 150]), at));
      fireEvent(box, 'responderRelease', touchEvent([], at + 50));
    };
    tap(1_000);
    tap(1_600);
    expect(timing).not.toHaveBeenCalled();
    // Taps count from their release: 1,050 and 1,650 are 600 ms apart, too slow, while 1,850
    // follows within 200 ms and makes the pair.
    tap(1_800);
    expect(heading()).toEqual([2.5, 0, 0]);
    tap(3_000);
    tap(3_200);
    expect(heading()).toEqual([1, 0, 0]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
    timing.mockRestore();
  });
});
