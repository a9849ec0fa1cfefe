/** @jest-environment jsdom */
import type * as Rendering from '@testing-library/react-native';
import * as Font from 'expo-font';

import type { AppLanguage } from '@/core/i18n/app-language';
import type { currentLanguage as CurrentLanguage } from '@/core/i18n/current-language';

import { urduFontFaces } from './app-font-faces';
import type { useAppFontsReady as UseAppFontsReady } from './app-font-loading.web';

// The web build serves each file at an address; Jest has no transform for WOFF2.
jest.mock('../../../assets/fonts/plus-jakarta-sans-400.woff2', () => '/jakarta-400.woff2');
jest.mock('../../../assets/fonts/plus-jakarta-sans-600.woff2', () => '/jakarta-600.woff2');
jest.mock('../../../assets/fonts/plus-jakarta-sans-700.woff2', () => '/jakarta-700.woff2');
jest.mock('../../../assets/fonts/noto-nastaliq-urdu-400.woff2', () => '/nastaliq-400.woff2');
jest.mock('../../../assets/fonts/noto-nastaliq-urdu-600.woff2', () => '/nastaliq-600.woff2');
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const urduFamilies = [urduFontFaces[400], urduFontFaces[600]];

function familiesAskedFor(): string[] {
  return jest.mocked(Font.loadAsync).mock.calls.flatMap(([fonts]) => Object.keys(fonts));
}

/** A fresh page: the font loader and the language shown as the page starts them, and React. */
function startPage() {
  let page!: {
    language: typeof CurrentLanguage;
    useAppFontsReady: typeof UseAppFontsReady;
    act: typeof Rendering.act;
    renderHook: typeof Rendering.renderHook;
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- isolated copies load by require */
    const { act, renderHook } = require('@testing-library/react-native/pure') as typeof Rendering;
    page = {
      language: require('@/core/i18n/current-language').currentLanguage,
      useAppFontsReady: require('./app-font-loading.web').useAppFontsReady,
      act,
      renderHook,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return page;
}

beforeEach(() => jest.mocked(Font.loadAsync).mockClear());

describe('the web fonts', () => {
  test.each<[string, AppLanguage[], string[]]>([
    ['a page in English', [], []],
    ['a switch to Urdu', ['ur'], urduFamilies],
    ['switches back and forth', ['ur', 'en', 'ur'], urduFamilies],
  ])('on %s ask for the Urdu faces when Urdu is shown, once', async (_, shown, urdu) => {
    const { language, useAppFontsReady, act, renderHook } = startPage();
    renderHook(() => useAppFontsReady());
    await act(async () => {});
    expect(familiesAskedFor().length).toBeGreaterThan(0);
    expect(familiesAskedFor().filter((family) => urduFamilies.includes(family))).toEqual([]);

    for (const next of shown) act(() => language.show(next));
    expect(
      familiesAskedFor()
        .filter((family) => urduFamilies.includes(family))
        .sort(),
    ).toEqual(urdu);
  });

  it('ask for them with the rest when Urdu is shown before the page first renders', async () => {
    const { language, useAppFontsReady, act, renderHook } = startPage();
    language.show('ur');
    renderHook(() => useAppFontsReady());
    await act(async () => {});
    expect(familiesAskedFor()).toEqual(expect.arrayContaining(urduFamilies));
  });
});
