/*
 * Renders the two theme roots with the phone's colour scheme and the system bars mocked, and looks
 * at what comes out on both sides. A small child shows the theme that reached the screens through
 * context, while the mocks record what the bars and the window background were given. The scheme
 * is a variable of this module that the tests set before rendering; the language is shared state
 * that a test must put back.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { act } from 'react';
import { Text } from 'react-native';

import { currentLanguage } from '@/core/i18n/current-language';
import { InMemoryKeyValueStore } from '@/core/storage/in-memory-key-value-store';

import { urduFontFamilies } from './app-fonts';
import { AppTheme } from './app-theme';
import { useAppTheme } from './app-theme-context';
import { AppThemeRoot, SystemThemeRoot } from './app-theme-root';
import { ThemeController } from './theme-controller';
import type { ThemePreference } from './theme-preference';

/**
 * The name has to start with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories refer to outside variables only under such names.
 */
let mockSystemScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a test can change the scheme midway. Nothing announces the
  // change, though; it shows at the next render.
  default: () => mockSystemScheme,
}));
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

function ShownTheme() {
  const { brightness, text } = useAppTheme();
  return (
    <>
      <Text testID="shown">{brightness}</Text>
      <Text testID="family">{text.bodyMedium.fontFamily}</Text>
    </>
  );
}

/**
 * The choice is made before the first render, so the tree never shows another preference first.
 */
async function renderRoot(preference: ThemePreference) {
  const controller = await ThemeController.restore(new InMemoryKeyValueStore());
  await controller.choose(preference);
  // A function, so that each rerender gets new elements; given the very same element, React could
  // skip the render and miss the changed scheme.
  const tree = () => (
    <AppThemeRoot themeController={controller}>
      <ShownTheme />
    </AppThemeRoot>
  );
  const view = render(tree());
  return { controller, rerender: () => view.rerender(tree()) };
}

function lastProps(component: unknown) {
  // The props of the latest render; undefined if the component was never rendered, which fails the
  // match.
  return (component as jest.Mock).mock.calls.at(-1)?.[0];
}

beforeEach(() => {
  mockSystemScheme = null;
  // Clears the recorded calls but keeps the implementations, so the background call still returns
  // a promise.
  jest.clearAllMocks();
});

describe('AppThemeRoot', () => {
  test.each<[ThemePreference, typeof mockSystemScheme, 'light' | 'dark']>([
    ['system', null, 'light'],
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ])('shows %s on a %s phone in the %s theme, bars included', async (preference, system, shown) => {
    mockSystemScheme = system;
    await renderRoot(preference);
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
    // Bar icons that read on the canvas: light icons on the dark theme.
    const icons = shown === 'dark' ? 'light' : 'dark';
    expect(lastProps(StatusBar)).toMatchObject({ style: icons });
    expect(lastProps(NavigationBar)).toMatchObject({ style: icons });
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(
      AppTheme[shown].colors.canvas,
    );
  });

  it('follows the phone live under "System" and a new choice at once', async () => {
    const { controller, rerender } = await renderRoot('system');
    expect(screen.getByTestId('shown')).toHaveTextContent('light');

    mockSystemScheme = 'dark';
    rerender();
    expect(screen.getByTestId('shown')).toHaveTextContent('dark');

    await act(() => controller.choose('light'));
    expect(screen.getByTestId('shown')).toHaveTextContent('light');
    expect(lastProps(StatusBar)).toMatchObject({ style: 'dark' });
  });

  it('sets text in the type of the language shown, and follows a change of it', async () => {
    await renderRoot('dark');
    const english = AppTheme.dark.text.bodyMedium.fontFamily!;
    expect(screen.getByTestId('family')).toHaveTextContent(english);
    // The language outlives the test, so it is put back even when an expectation fails; otherwise
    // later tests would start in Urdu.
    try {
      act(() => currentLanguage.show('ur'));
      expect(screen.getByTestId('family')).toHaveTextContent(urduFontFamilies[400]);
      expect(screen.getByTestId('shown')).toHaveTextContent('dark');
    } finally {
      act(() => currentLanguage.show('en'));
    }
    expect(screen.getByTestId('family')).toHaveTextContent(english);
  });
});

describe('SystemThemeRoot', () => {
  test.each([
    [null, 'light'],
    ['dark', 'dark'],
  ] as const)('on a %s phone shows the %s theme', (system, shown) => {
    mockSystemScheme = system;
    render(
      <SystemThemeRoot>
        <ShownTheme />
      </SystemThemeRoot>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(
      AppTheme[shown].colors.canvas,
    );
  });
});
