/*
 * Renders the banner above a probe that prints the insets it receives, which shows whether the top
 * gap is taken by the banner or by the screen. A real Connectivity runs on a fake watcher:
 * renderOn keeps the callback given to that watcher, and the tests call it to go online or
 * offline. The Urdu group also fixes the language and the clock, because the wording depends on
 * both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Connectivity } from '@/core/network/connectivity';
import { showLanguageInTests } from '@/test-support/in-language';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { OfflineBanner } from './offline-banner';

/**
 * Top and bottom differ, so "0 16" can only mean that the top inset was cleared and the bottom one
 * kept.
 */
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

function ScreenInsets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text testID="screen-insets">{`${top} ${bottom}`}</Text>;
}

function renderOn(
  online: boolean,
  shown = true,
  below: ReactNode = <ScreenInsets />,
  lastReceivedAt?: number,
) {
  // Stays a no-op until the connectivity calls watch, so start() has to come before the first
  // report.
  let report: (online: boolean) => void = () => undefined;
  const connectivity = new Connectivity({
    watch: (onChange) => {
      report = onChange;
      return () => undefined;
    },
  });
  connectivity.start();
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <OfflineBanner connectivity={connectivity} seenStore={{ lastReceivedAt }} shown={shown}>
        {below}
      </OfflineBanner>
    </SafeAreaProvider>,
  );
  act(() => report(online));
  return report;
}

describe('OfflineBanner on a phone with a top inset', () => {
  it.each([
    ['offline', false, true, '0 16'],
    ['online', true, true, '24 16'],
    ['offline, before sign-in', false, false, '24 16'],
  ])('%s: the top gap is taken once', (_case, online, shown, screenInsets) => {
    renderOn(online, shown);
    const banner = screen.queryByTestId('offline-banner');
    expect(banner === null).toBe(online || !shown);
    if (banner !== null) expect(banner).toHaveStyle({ paddingTop: 24 + 8 });
    expect(screen.getByTestId('screen-insets')).toHaveTextContent(screenInsets);
  });

  it('keeps the screen below mounted while the connection comes and goes', () => {
    let mounts = 0;
    function Counted() {
      // The empty dependency list runs this once per mount. A re-render does not count, but a
      // screen rebuilt when the banner appears would raise the count above 1.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <ScreenInsets />;
    }
    const report = renderOn(true, true, <Counted />);
    act(() => report(false));
    act(() => report(true));
    expect(mounts).toBe(1);
  });
});

describe('OfflineBanner in Urdu', () => {
  showLanguageInTests('ur');

  const seenAt = new Date(2027, 0, 2, 10, 42);
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 2, 18, 5) }));
  afterEach(() => jest.useRealTimers());

  // The clock stands between U+2066 and U+2069, the Unicode isolates that keep 10:42 reading left
  // to right inside Urdu text. Seen at 10:42 with now at 18:05 the same day, the time stands
  // alone; seen on 30 December, the date precedes it.
  it.each([
    ['nothing seen yet', undefined, 'آپ آف لائن ہیں۔'],
    [
      'what was seen today, its clock set apart',
      seenAt,
      'آپ آف لائن ہیں۔ وہی دکھایا جا رہا ہے جو آپ نے \u206610:42\u2069 پر دیکھا تھا۔',
    ],
    [
      'what was seen on another day, by its Urdu date',
      new Date(2026, 11, 30, 10, 42),
      'آپ آف لائن ہیں۔ وہی دکھایا جا رہا ہے جو آپ نے 30 دسمبر، 2026، \u206610:42\u2069 پر دیکھا تھا۔',
    ],
  ])('tells of %s', (_case, seen, text) => {
    renderOn(false, true, null, seen?.getTime());
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expectShownInUrdu();
  });
});
