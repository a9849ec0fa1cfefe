import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { englishTextsAmong } from './app-words';

const readProps = ['accessibilityLabel', 'accessibilityHint', 'placeholder', 'aria-label'];

function collect(node: ReactTestRendererJSON | string, into: string[]): void {
  if (typeof node === 'string') return;
  const words = (node.children ?? []).filter((child) => typeof child === 'string').join('');
  if (words.trim() !== '') into.push(words);
  for (const prop of readProps) {
    const value: unknown = node.props[prop];
    if (typeof value === 'string' && value.trim() !== '') into.push(value);
  }
  for (const child of node.children ?? []) collect(child, into);
}

/** Every text on the rendered screen and every label, hint and placeholder read out. */
export function shownTexts(): string[] {
  const tree = screen.toJSON();
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  const texts: string[] = [];
  for (const root of roots) collect(root, texts);
  return texts;
}

/** The rendered screen shows each of `texts`, and none of the app's English texts. */
export function expectShownInUrdu(...texts: string[]): void {
  const shown = shownTexts();
  for (const text of texts) expect(shown.join('\n')).toContain(text);
  expect(englishTextsAmong(shown)).toEqual([]);
}
