/*
 * Renders the shell through the router's test kit with a plain page behind every tab, then reads
 * the drawn tree for label styles, the indicator, the bar's height and the Urdu titles. Tabs are
 * found by the `tab-` test IDs the shell sets. The helpers search the current `screen`, so a test
 * must render before it calls them.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { currentLanguage } from '@/core/i18n/current-language';
import { appFontFamilies } from '@/core/theme/app-fonts';
import { showLanguageInTests } from '@/test-support/in-language';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { AppShell } from './app-shell';

const page = () => <Text>Page</Text>;
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/_layout': AppShell,
  '(tabs)/home/index': page,
  '(tabs)/bills/index': page,
  '(tabs)/promotions/index': page,
  '(tabs)/requests/index': page,
  '(tabs)/more/index': page,
};

/**
 * The order counts: the indicator test maps over these keys and compares the result with an array
 * in the same order.
 */
const labels = {
  home: 'Home',
  bills: 'Bills',
  promotions: 'Promotions',
  requests: 'Requests',
  more: 'More',
};

/** A phone with button navigation: the system's bar takes 48 at the bottom. */
function WithButtonBar({ children }: { children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: 48, left: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

function labelStyle(tab: keyof typeof labels) {
  const label = within(screen.getByTestId(`tab-${tab}`)).getByText(labels[tab]);
  return StyleSheet.flatten(label.props.style);
}

/** The drawn views, below `root`, whose style passes `test`. */
function viewsStyled(test: (style: Record<string, unknown>) => boolean, root = screen.UNSAFE_root) {
  // `findAll` also visits components, which would count one view again for each wrapper given the
  // same style; a string type keeps host views only. A node without a style flattens to undefined,
  // hence the empty object.
  return root.findAll(
    (node) => typeof node.type === 'string' && test(StyleSheet.flatten(node.props.style) ?? {}),
  );
}

const isIndicator = (style: Record<string, unknown>) => style.backgroundColor === '#E1E8F0';

/** Whether no view around `node` hides it (the bar cross-fades selected and plain icons). */
function isShown(node: ReturnType<typeof screen.getByTestId> | null): boolean {
  // A view's own style says nothing of a parent at opacity 0, so the walk goes up to the root.
  for (let current = node; current !== null; current = current.parent) {
    if (StyleSheet.flatten(current.props.style)?.opacity === 0) return false;
  }
  return true;
}

describe('AppShell', () => {
  it('marks the selected tab with a bold dark label and the indicator', () => {
    renderRouter(routes, { initialUrl: '/bills' });
    expect(labelStyle('bills')).toMatchObject({
      fontFamily: appFontFamilies[700],
      color: '#0A1B2E',
    });
    for (const tab of ['home', 'promotions', 'requests', 'more'] as const) {
      expect(labelStyle(tab)).toMatchObject({ fontFamily: appFontFamilies[400], color: '#5F728E' });
    }
    // An unselected tab may hold an indicator too, drawn at opacity 0, so only shown ones are
    // counted. Bills is the second key, which gives 0, 1, 0, 0, 0.
    const shownIn = (tab: string) =>
      viewsStyled(isIndicator, screen.getByTestId(`tab-${tab}`)).filter(isShown).length;
    expect(Object.keys(labels).map(shownIn)).toEqual([0, 1, 0, 0, 0]);
  });

  it('is 72 high above the system bar', () => {
    const shell = () => (
      <WithButtonBar>
        <AppShell />
      </WithButtonBar>
    );
    renderRouter({ ...routes, '(tabs)/_layout': shell }, { initialUrl: '/home' });
    // The height must include the system's area: 72 + 48 = 120, of which the lower 48 is padding
    // that keeps the tabs clear of the buttons.
    const bars = viewsStyled((style) => style.height === 72 + 48 && style.paddingBottom === 48);
    expect(bars).toHaveLength(1);
  });
});

describe('AppShell in Urdu', () => {
  showLanguageInTests('ur');

  it('names every tab in Urdu, to the eye and to screen readers, and follows a change', () => {
    renderRouter(routes, { initialUrl: '/home' });
    const urdu = {
      home: 'ہوم',
      bills: 'بل',
      promotions: 'پروموشنز',
      requests: 'درخواستیں',
      more: 'مزید',
    };
    for (const [tab, title] of Object.entries(urdu)) {
      const button = screen.getByTestId(`tab-${tab}`);
      expect(within(button).getByText(title)).toBeOnTheScreen();
      expect(button).toHaveAccessibleName(title);
    }
    expectShownInUrdu();

    // Nothing is rendered anew here: the mounted shell has to pick up the change by itself, and
    // `act` applies the update before the next check.
    act(() => currentLanguage.show('en'));
    expect(within(screen.getByTestId('tab-more')).getByText('More')).toBeOnTheScreen();
  });
});
