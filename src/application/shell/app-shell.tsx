import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';

import { AppTheme } from '@/core/theme/app-theme';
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
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: bar.selectedIconColor,
        tabBarInactiveTintColor: bar.unselectedIconColor,
        tabBarStyle: {
          height: bar.height,
          backgroundColor: bar.backgroundColor,
          elevation: bar.elevation,
        },
        tabBarLabelStyle: bar.unselectedLabelStyle,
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
              <Ionicons
                name={focused ? tab.selectedIcon : tab.icon}
                size={bar.iconSize}
                color={color}
              />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
