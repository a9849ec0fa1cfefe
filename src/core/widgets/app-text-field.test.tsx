/*
 * Checks the height a multiline field gives itself, read from its flattened style. No real layout
 * runs, so content size events are fired by hand to stand for typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '@/core/theme/app-theme';
import { AppThemeProvider } from '@/core/theme/app-theme-context';

import { AppTextField } from './app-text-field';

describe('AppTextField', () => {
  it('grows a field of 4 to 8 lines with its text, then stops', () => {
    render(<AppTextField testID="field" label="Description" lines={{ min: 4, max: 8 }} />);
    const field = () => screen.getByTestId('field');
    const height = () => StyleSheet.flatten(field().props.style).height as number;
    expect(field().props.multiline).toBe(true);
    // Four lines of body text (16 high, 1.45 apart) at the screen's text scale.
    const line = height() / 4;
    // The content height starts at 0, so the first height is the four-line minimum. At the
    // smallest text scale, 0.9, a line is 16 × 1.45 × 0.9 = 20.88 high.
    expect(line).toBeGreaterThanOrEqual(16 * 1.45 * 0.9);
    const typed = (lines: number) =>
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height: lines * line } },
      });
    typed(6);
    expect(height()).toBeCloseTo(6 * line);
    // Twenty lines are cut to the maximum of 8, and one line below is raised to the minimum of 4.
    typed(20);
    expect(height()).toBeCloseTo(8 * line);
    typed(1);
    expect(height()).toBeCloseTo(4 * line);
  });
});

describe('AppTextField in Urdu', () => {
  it('keeps room for its lines at the taller Nastaliq line height', () => {
    const theme = appTheme('light', 'ur');
    render(
      <AppThemeProvider theme={theme}>
        <AppTextField testID="field" label="تفصیل" lines={{ min: 4, max: 8 }} />
      </AppThemeProvider>,
    );
    const height = StyleSheet.flatten(screen.getByTestId('field').props.style).height as number;
    expect(height).toBeGreaterThanOrEqual(4 * theme.text.bodyLarge.lineHeight! * 0.9);
  });
});
