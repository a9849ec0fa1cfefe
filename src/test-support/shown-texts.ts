import { screen } from '@testing-library/react-native';

import { englishTextsAmong } from './app-words';

/** The texts on screen and the labels, hints and placeholders read out, as rendered now. */
export function shownTexts(): string[] {
  const shown: string[] = [];
  for (const node of screen.UNSAFE_root.findAll((found) => typeof found.type === 'string')) {
    const { children, accessibilityLabel, accessibilityHint, placeholder } = node.props;
    for (const child of [children].flat()) if (typeof child === 'string') shown.push(child);
    for (const text of [accessibilityLabel, accessibilityHint, placeholder]) {
      if (typeof text === 'string') shown.push(text);
    }
  }
  return shown;
}

/** The rendered screen shows each of `texts`, and none of the app's English texts. */
export function expectShownInUrdu(...texts: string[]): void {
  const shown = shownTexts();
  for (const text of texts) expect(shown.join('\n')).toContain(text);
  expect(englishTextsAmong(shown)).toEqual([]);
}
