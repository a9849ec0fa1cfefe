/*
 * Checks the text scale range of 0.9 to 1.3 twice: first on the bare clamp function, then on the
 * props that a rendered text and a text field end up with. The window size hook is mocked, so each
 * render goes through renderAtScale, which sets the font scale before the component reads it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppText, clampTextScale } from './app-text';
import { AppTextField } from './app-text-field';

// The bare mock returns undefined, and the scaling hook destructures its result, so rendering
// without a return value set first would throw.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('clampTextScale', () => {
  test.each([
    [2.0, 1.3],
    [1.3, 1.3],
    [1.15, 1.15],
    [0.9, 0.9],
    [0.8, 0.9],
  ])('a system scale of %s is shown at %s', (system, shown) => {
    expect(clampTextScale(system)).toBe(shown);
  });
});

// Every piece of text the resident reads or types keeps the same range.
describe.each([
  [
    'AppText',
    () => (
      <AppText testID="text" style={{ fontSize: 20, lineHeight: 30 }}>
        Bills
      </AppText>
    ),
  ],
  [
    'AppTextField',
    () => <AppTextField testID="text" label="Email" value="" onChangeText={() => {}} />,
  ],
])('%s', (_, element) => {
  function renderAtScale(fontScale: number) {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale });
    render(element());
    return screen.getByTestId('text').props;
  }

  it('lets the platform scale up to 1.3 and no further', () => {
    const props = renderAtScale(2.0);
    expect(props.maxFontSizeMultiplier).toBe(1.3);
    expect(props.allowFontScaling).not.toBe(false);
  });

  // Below 0.9 the platform's scaling is off, so the size itself must carry the factor: the AppText
  // of 20 comes out as 18. The first render, at scale 1, supplies the base size, so the field's
  // own font size need not be known here.
  it('sizes the text at 0.9 itself under a smaller system scale', () => {
    const unscaled = StyleSheet.flatten(renderAtScale(1).style).fontSize;
    screen.unmount();
    const props = renderAtScale(0.8);
    expect(props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(props.style).fontSize).toBeCloseTo(unscaled * 0.9);
  });
});
