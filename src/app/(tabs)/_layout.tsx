import { Tabs } from 'expo-router';

import { HoldWhileHidden } from '@/components/hold-while-hidden';
import { LayoutErrorPage, screenLayout } from '@/components/error-boundary';
import { TabBar } from '@/components/tab-bar';
import { WithSkipToTabBar } from '@/components/skip-to-tab-bar';

// Each tab's pages start with a skip link to the tab bar, inside their error
// boundary; a tab out of sight is held as it was drawn until it is shown again.
const tabScreenLayout: typeof screenLayout = (props) =>
  screenLayout({
    children: (
      <HoldWhileHidden>
        <WithSkipToTabBar>{props.children}</WithSkipToTabBar>
      </HoldWhileHidden>
    ),
  });

/**
 * The router renders this export in the layout's place when the layout throws.
 */
export const ErrorBoundary = LayoutErrorPage;

export default function TabsLayout() {
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={tabScreenLayout}
      screenOptions={{ headerShown: false, popToTopOnBlur: true }}
    >
      <Tabs.Screen name="index" options={{ title: 'Home' }} />
      <Tabs.Screen name="market" options={{ title: 'Market' }} />
      <Tabs.Screen name="trade" options={{ title: 'Trade' }} />
      <Tabs.Screen name="portfolio" options={{ title: 'Portfolio' }} />
      <Tabs.Screen name="profile" options={{ title: 'Profile' }} />
    </Tabs>
  );
}
