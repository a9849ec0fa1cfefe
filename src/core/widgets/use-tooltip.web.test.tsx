import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useTooltip } from './use-tooltip.web';

describe('useTooltip in the browser', () => {
  it('gives the element the text as its title, and the new text when it changes', () => {
    const element = { setAttribute: jest.fn() };
    const { result, rerender } = renderHook(({ text }: { text: string }) => useTooltip(text), {
      initialProps: { text: 'Show password' },
    });
    result.current(element as unknown as View);
    rerender({ text: 'Hide password' });
    // The new text gives a new callback, which React would call with the element again; here the
    // test does so itself.
    result.current(element as unknown as View);
    expect(element.setAttribute.mock.calls).toEqual([
      ['title', 'Show password'],
      ['title', 'Hide password'],
    ]);
  });
});
