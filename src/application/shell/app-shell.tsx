import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppFittedText } from '@/core/widgets/app-fitted-text';
import type { IoniconName } from '@/core/widgets/ionicon-name';
import { Ionicons } from '@/core/widgets/ionicons';
import { readableColumnWidth } from '@/core/widgets/readable-column';

interface ShellTab {
  /** Also the key of the tab's title among the shell's words. */
  readonly name: 'home' | 'bills' | 'promotions' | 'requests' | 'more';
  readonly icon: IoniconName;
  readonly selectedIcon: IoniconName;
}

const tabs: readonly ShellTab[] = [
  { name: 'home', icon: 'home-outline', selectedIcon: 'home' },
  { name: 'bills', icon: 'receipt-outline', selectedIcon: 'receipt' },
  { name: 'promotions', icon: 'pricetag-outline', selectedIcon: 'pricetag' },
  { name: 'requests', icon: 'construct-outline', selectedIcon: 'construct' },
  { name: 'more', icon: 'ellipsis-horizontal', selectedIcon: 'ellipsis-horizontal' },
];

/** Tabs narrower than this (a zoomed page, a large text scale) set their labels smaller. */
const roomyTabWidth = 76;

/** From this width on (a computer's window) the tabs stand in a rail at the side. */
export const navigationRailMinWidth = 1024;
const railWidth = 88;

/**
 * The five home tabs. Each tab is a stack of its own, kept while another tab is shown;
 * selecting the tab already shown returns its stack to the first page.
 */
export function AppShell() {
  const bar = useAppTheme().bottomNavigationBar;
  const styles = useStyles();
  const titles = useWords().shell.tabs;
  // The bar is 72 high above the system's own bottom area (the gesture or button bar).
  const { bottom } = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The destinations sit in the readable column, each label under its icon at every width.
  const side = Math.max(0, (window.width - readableColumnWidth) / 2);
  const narrow = (window.width - 2 * side) / tabs.length < roomyTabWidth * window.fontScale;
  // A wide window keeps its height for reading: the destinations stand at the side, each
  // label under its icon, as a Material navigation rail; the pages keep their column.
  const rail = window.width >= navigationRailMinWidth;
  const placement = rail
    ? ({
        tabBarPosition: 'left',
        tabBarVariant: 'material',
        // The indicator behind the icon marks the selected destination, not a filled item.
        tabBarActiveBackgroundColor: 'transparent',
        tabBarStyle: {
          width: railWidth,
          backgroundColor: bar.backgroundColor,
          paddingTop: 12,
          // Room for the longest label ("Promotions") at its own size.
          paddingStart: 4,
          paddingEnd: 4,
        },
      } as const)
    : ({
        tabBarPosition: 'bottom',
        tabBarStyle: {
          height: bar.height + bottom,
          backgroundColor: bar.backgroundColor,
          elevation: bar.elevation,
          paddingHorizontal: side,
        },
        tabBarItemStyle: narrow ? styles.narrowItem : undefined,
      } as const);
  return (
    <Tabs
      // Back returns to the tab shown before; from the first tab shown it leaves the shell, so
      // a shell opened over another page returns to that page.
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: bar.selectedIconColor,
        tabBarInactiveTintColor: bar.unselectedIconColor,
        tabBarLabelPosition: 'below-icon',
        ...placement,
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: titles[tab.name],
            tabBarAccessibilityLabel: titles[tab.name],
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused, color }) => (
              <View
                style={[
                  styles.indicator,
                  narrow && styles.narrowIndicator,
                  focused && styles.indicatorSelected,
                ]}
              >
                <Ionicons
                  name={focused ? tab.selectedIcon : tab.icon}
                  size={bar.iconSize}
                  color={color}
                />
              </View>
            ),
            // The app's own text, so labels keep the 0.9–1.3 text-scale range. A label wider
            // than its tab shrinks to fit rather than breaking a word or running into the next.
            tabBarLabel: ({ focused, children }) => (
              <AppFittedText
                style={StyleSheet.flatten([
                  focused ? bar.selectedLabelStyle : bar.unselectedLabelStyle,
                  styles.label,
                  narrow && styles.narrowLabel,
                ])}
              >
                {children}
              </AppFittedText>
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const useStyles = themedStyles(({ bottomNavigationBar: bar }) =>
  StyleSheet.create({
    indicator: {
      width: 56,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
    narrowIndicator: { width: 36 },
    indicatorSelected: { backgroundColor: bar.indicatorColor },
    label: { textAlign: 'center' },
    narrowLabel: bar.narrowLabelStyle,
    narrowItem: { paddingHorizontal: 1 },
  }),
);
