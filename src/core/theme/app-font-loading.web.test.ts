/** @jest-environment jsdom */
import type * as Rendering from '@testing-library/react-native';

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
jest.mock('../../../assets/fonts/ionicons.woff2', () => '/ionicons.woff2');
jest.mock('../../../assets/fonts/material.woff2', () => '/material.woff2');

/**
 * The 700 weight is left out because it maps to the same family as 600, so a full Urdu load is two
 * faces, not three.
 */
const urduFamilies = [urduFontFaces[400], urduFontFaces[600]];
const iconFamilies = ['app-ionicons', 'app-material'];

/** A face the page was given, whose download the test finishes or fails. */
class FakeFontFace {
  /**
   * Lives on the class, so loader copies from separate `startPage` calls all report here; it has
   * to be emptied before each test.
   */
  static added: FakeFontFace[] = [];
  readonly loaded: Promise<this>;
  arrive!: () => void;
  fail!: () => void;

  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    // A promise executor runs synchronously, so `arrive` and `fail` are set before the constructor
    // returns, which is what their `!` relies on. Whichever is called first settles the face for
    // good.
    this.loaded = new Promise<this>((resolve, reject) => {
      this.arrive = () => resolve(this);
      this.fail = () => reject(new Error('NetworkError'));
    });
  }

  load(): Promise<this> {
    return this.loaded;
  }
}

const facesOf = (families: string[]) =>
  FakeFontFace.added.filter((face) => families.includes(face.family));

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // Defined once for the whole run, since a property defined this way can't be redefined. `add`
  // looks up `FakeFontFace.added` on each call, so it follows the new array each test starts with.
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: FakeFontFace) => FakeFontFace.added.push(face) },
  });
});
beforeEach(() => {
  FakeFontFace.added = [];
});

/** A fresh page: the font loader and the language shown as the page starts them, and React. */
function startPage() {
  let page!: {
    language: typeof CurrentLanguage;
    useAppFontsReady: typeof UseAppFontsReady;
    act: typeof Rendering.act;
    renderHook: typeof Rendering.renderHook;
  };
  // The loader and `currentLanguage` must come from the same isolated registry, or `language.show`
  // would change a copy the hook doesn't listen to. The `pure` entry registers no automatic
  // cleanup hook, which Jest would refuse inside a running test.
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

describe('the web fonts', () => {
  // Each row gives the languages shown in turn and the sorted Urdu families expected. For `ur`,
  // `en`, `ur` that is still two entries: duplicates are not removed before comparing, so a second
  // request would fail the test.
  test.each<[string, AppLanguage[], string[]]>([
    ['a page in English', [], []],
    ['a switch to Urdu', ['ur'], urduFamilies],
    ['switches back and forth', ['ur', 'en', 'ur'], urduFamilies],
  ])('on %s ask for the Urdu faces when Urdu is shown, once', async (_, shown, urdu) => {
    const { language, useAppFontsReady, act, renderHook } = startPage();
    renderHook(() => useAppFontsReady());
    await act(async () => {});
    expect(FakeFontFace.added.length).toBeGreaterThan(0);
    expect(facesOf(urduFamilies)).toEqual([]);

    // One `act` per language lets each switch take effect before the next; batched together, `ur`
    // then `en` could go unnoticed.
    for (const next of shown) act(() => language.show(next));
    expect(
      facesOf(urduFamilies)
        .map(({ family }) => family)
        .sort(),
    ).toEqual(urdu);
  });

  it('ask for them with the rest when Urdu is shown before the page first renders', async () => {
    const { language, useAppFontsReady, act, renderHook } = startPage();
    language.show('ur');
    renderHook(() => useAppFontsReady());
    await act(async () => {});
    expect(facesOf(urduFamilies)).toHaveLength(2);
  });

  // `as const` keeps the outcomes as the literals `arrive` and `fail`, so they can index the
  // face's methods below.
  test.each([
    ['both arrive', ['arrive', 'arrive']],
    ['one fails', ['fail', 'arrive']],
  ] as const)('are ready once the icon faces themselves are loaded: %s', async (_, outcomes) => {
    const { useAppFontsReady, act, renderHook } = startPage();
    const { result } = renderHook(() => useAppFontsReady());
    const icons = facesOf(iconFamilies);
    expect(icons.map(({ family, source }) => `${family} ${source}`)).toEqual([
      'app-ionicons url("/ionicons.woff2")',
      'app-material url("/material.woff2")',
    ]);

    await act(async () => icons[0]![outcomes[0]]());
    expect(result.current).toBe(false);
    // The text faces never arrive here: they are not waited for.
    await act(async () => icons[1]![outcomes[1]]());
    // In the second row the first icon face was rejected, yet the hook still turns true: a failed
    // download counts as finished and doesn't hold back the screen.
    expect(result.current).toBe(true);
  });
});
