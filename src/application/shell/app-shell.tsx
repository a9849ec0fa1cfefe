import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/app-theme';
import { AppText } from '@/core/widgets/app-text';
import type { IoniconName } from '@/core/widgets/ionicon-name';

interface ShellTab {
  readonly name: 'home' | 'bills' | 'promotions' | 'requests' | 'more';
  readonly label: string;
  readonly icon: IoniconName;
  readonly selectedIcon: IoniconName;
}

const tabs: readonly ShellTab[] = [
  { name: 'home', label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
  { name: 'bills', label: 'Bills', icon: 'receipt-outline', selectedIcon: 'receipt' },
  { name: 'promotions', label: 'Promotions', icon: 'pricetag-outline', selectedIcon: 'pricetag' },
  { name: 'requests', label: 'Requests', icon: 'construct-outline', selectedIcon: 'construct' },
  { name: 'more', label: 'More', icon: 'ellipsis-horizontal', selectedIcon: 'ellipsis-horizontal' },
];

const bar = AppTheme.light.bottomNavigationBar;

/**
 * The five home tabs. Each tab is a stack of its own, kept while another tab is shown;
 * selecting the tab already shown returns its stack to the first page.
 */
export function AppShell() {
  // The bar is 72 high above the system's own bottom area (the gesture or button bar).
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs
      // Back returns to the tab shown before; from the first tab shown it leaves the shell, so
      // a shell opened over another page returns to that page.
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: bar.selectedIconColor,
        tabBarInactiveTintColor: bar.unselectedIconColor,
        tabBarStyle: {
          height: bar.height + bottom,
          backgroundColor: bar.backgroundColor,
          elevation: bar.elevation,
        },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused, color }) => (
              <View style={[styles.indicator, focused && styles.indicatorSelected]}>
                <Ionicons
                  name={focused ? tab.selectedIcon : tab.icon}
                  size={bar.iconSize}
                  color={color}
                />
              </View>
            ),
            // The app's own text, so labels keep the 0.9–1.3 text-scale range.
            tabBarLabel: ({ focused, children }) => (
              <AppText style={focused ? bar.selectedLabelStyle : bar.unselectedLabelStyle}>
                {children}
              </AppText>
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  indicator: {
    width: 56,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorSelected: { backgroundColor: bar.indicatorColor },
});
