// The app's navigation layer as screen tests see it: every push, replace and
// back lands in `mockRouter`, and route parameters come from `setMockParams`.
import { useEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { AppPath } from '@/utils/routes';

export const mockRouter = {
  push: jest.fn<void, [AppPath]>(),
  replace: jest.fn<void, [AppPath]>(),
  back: jest.fn<void, []>(),
  canGoBack: jest.fn<boolean, []>(() => true),
  prefetch: jest.fn<void, [AppPath]>(),
};

let params: Record<string, string | string[] | undefined> = {};

export function setMockParams(next: Record<string, string | string[] | undefined>): void {
  params = next;
}

export function resetNavigationMock(): void {
  params = {};
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
  mockRouter.back.mockClear();
  mockRouter.canGoBack.mockClear();
  mockRouter.prefetch.mockClear();
}

const actual = jest.requireActual<typeof import('@/utils/navigation')>('@/utils/navigation');

export const navigationModule = {
  toHref: actual.toHref,
  useAppRouter: () => mockRouter,
  useTextParam: (name: string) => {
    const value = params[name];
    return Array.isArray(value) ? value[0] : value;
  },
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
