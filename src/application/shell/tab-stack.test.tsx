/*
 * Renders the real shell and tab stacks in a test router over stub pages, and checks where back, a
 * second tap on a tab and a direct opening lead. The stubs differ only in their title and the test
 * ID of their back button, so what is on the screen tells which page is on top. Each test opens
 * its own starting address and reads the outcome from the router's path or from those stubs.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ScreenAppBar } from '@/core/widgets/screen-app-bar';

import { AppShell } from './app-shell';
import { TabStack, tabStackSettings } from './tab-stack';

function page(title: string, backTestID: string) {
  return function Page() {
    return <ScreenAppBar title={title} backTestID={backTestID} />;
  };
}

/**
 * expo-router reads `unstable_settings` beside a layout's default export. Without it, a detail
 * opened directly would have no list beneath it.
 */
const tab = { default: TabStack, unstable_settings: tabStackSettings };

/** The shell with the bills and home tabs, and a page outside the tabs. */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/_layout': AppShell,
  '(tabs)/home/_layout': tab,
  '(tabs)/home/index': page('Home', 'home-back'),
  '(tabs)/bills/_layout': tab,
  '(tabs)/bills/index': page('Bill list', 'bills-back'),
  '(tabs)/bills/[billId]': page('Bill details', 'bill-detail-back'),
  '(tabs)/promotions/index': page('Promotion list', 'promotions-back'),
  '(tabs)/requests/index': page('Request list', 'requests-back'),
  '(tabs)/more/index': page('More page', 'more-back'),
  'payments/index': page('Payments', 'payments-back'),
};

describe('tab stacks', () => {
  it('puts the list beneath a detail opened directly, and back returns to it', async () => {
    // `%2F` is an encoded slash, so `b%2F1` stays one path segment and matches `[billId]`; a plain
    // slash would make two segments, for which there is no route here.
    const router = renderRouter(routes, { initialUrl: '/bills/b%2F1' });
    expect(screen.getByText('Bill details')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('bill-detail-back'));
    expect(router.getPathname()).toBe('/bills');
    expect(screen.getByText('Bill list')).toBeTruthy();
    // The tab's first page has nothing beneath it: the other tabs are beside it.
    expect(screen.queryByTestId('bills-back')).toBeNull();
  });

  it('returns to the list when the tab shown is tapped again', async () => {
    const router = renderRouter(routes, { initialUrl: '/bills/b-1' });
    fireEvent.press(await screen.findByTestId('tab-bills'));
    await waitFor(() => expect(router.getPathname()).toBe('/bills'));
  });

  it('gives a page opened directly outside the tabs a way up', () => {
    renderRouter(routes, { initialUrl: '/payments' });
    expect(screen.getByText('Payments')).toBeTruthy();
    expect(screen.getByTestId('payments-back')).toBeTruthy();
  });
});
