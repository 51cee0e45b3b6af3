import { Tabs } from 'expo-router';

import { LayoutErrorPage, screenLayout } from '@/components/error-boundary';
import { TabBar } from '@/components/tab-bar';
import { WithSkipToTabBar } from '@/components/skip-to-tab-bar';
import { textsOf } from '@/i18n/i18n';

// Each tab's pages start with a skip link to the tab bar, inside their error boundary.
const tabScreenLayout: typeof screenLayout = (props) =>
  screenLayout({ children: <WithSkipToTabBar>{props.children}</WithSkipToTabBar> });

export const ErrorBoundary = LayoutErrorPage;

// The tab bar draws its own labels; these name the tabs to the navigator.
const titled = (tab: 'home' | 'market' | 'trade' | 'portfolio' | 'profile') => () => ({
  title: textsOf('common')(`tabs.${tab}`),
});

export default function TabsLayout() {
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={tabScreenLayout}
      screenOptions={{ headerShown: false, popToTopOnBlur: true }}
    >
      <Tabs.Screen name="index" options={titled('home')} />
      <Tabs.Screen name="market" options={titled('market')} />
      <Tabs.Screen name="trade" options={titled('trade')} />
      <Tabs.Screen name="portfolio" options={titled('portfolio')} />
      <Tabs.Screen name="profile" options={titled('profile')} />
    </Tabs>
  );
}
