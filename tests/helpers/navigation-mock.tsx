// The app's navigation layer as screen tests see it: every push, replace and
// back lands in `mockRouter`, and route parameters come from `setMockParams`.
import { useEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useAppStore } from '@/store/app-store';
import { releasePresses } from '@/utils/press-gate';
import { backTarget, readParams, type AppPath, type RoutePath } from '@/utils/routes';

export const mockRouter = {
  push: jest.fn<void, [AppPath]>(),
  replace: jest.fn<void, [AppPath]>(),
  back: jest.fn<void, []>(),
  canGoBack: jest.fn<boolean, []>(() => true),
};

let params: Record<string, string | string[] | undefined> = {};
let currentRoute: RoutePath | null = null;
let focused = true;
let firstInStack = false;
let onSplash = false;

/** Whether the app's page on show is the in-app splash (a test that sets it puts it back). */
export function setMockOnSplash(value: boolean): void {
  onSplash = value;
}

export function setMockParams(next: Record<string, string | string[] | undefined>): void {
  params = next;
}

/** The route of the page under test, which back falls back to the parent of. */
export function setMockRoute(route: RoutePath | null): void {
  currentRoute = route;
}

/** Whether the page under test is the first of its stack (opened from its address). */
export function setMockFirstInStack(value: boolean): void {
  firstInStack = value;
}

/** Whether the page under test is the one on display. */
export function setMockFocused(next: boolean): void {
  focused = next;
}

export function resetNavigationMock(): void {
  releasePresses();
  params = {};
  currentRoute = null;
  focused = true;
  firstInStack = false;
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
  mockRouter.back.mockClear();
  mockRouter.canGoBack.mockReset();
  mockRouter.canGoBack.mockImplementation(() => true);
}

const actual = jest.requireActual<typeof import('@/utils/navigation')>('@/utils/navigation');

export const navigationModule = {
  toHref: actual.toHref,
  useAppRouter: () => mockRouter,
  useRouteParams: (route: RoutePath) => readParams(route, params),
  // Back by the app's own rule, over the page the test says is on show.
  useGoBack: () => () => {
    const move = backTarget({
      current: currentRoute,
      signedIn: useAppStore.getState().isAuthenticated,
      canGoBack: mockRouter.canGoBack(),
      firstInStack,
    });
    if (move.kind === 'back') mockRouter.back();
    else mockRouter.replace(move.path);
  },
  usePageFocus: () => () => focused,
  // Tests draw pages, never the splash, unless a test says otherwise.
  useOnSplashRoute: () => onSplash,
  usePageTitle: () => actual.APP_NAME,
  APP_NAME: actual.APP_NAME,
  // A screen in a test is focused from its first draw until it unmounts.
  useFocusEffect: (effect: () => void | (() => void)) => {
    useEffect(effect, [effect]);
  },
  AppLink: ({
    href,
    children,
    accessibilityLabel,
  }: {
    href: AppPath;
    children?: ReactNode;
    accessibilityLabel?: string;
  }) => (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={() => mockRouter.push(href)}
    >
      {children}
    </Pressable>
  ),
};
