import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '@/components/app-frame';
import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { reloadIfCodeGone } from '@/components/new-build';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';

const useStyles = createStyles((c) => ({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxxl,
    gap: space.lg,
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface2,
  },
  actions: { alignSelf: 'stretch', gap: space.md },
}));

export interface RecoveryPageProps {
  onRetry: () => void;
  onHome: () => void;
}

/** What a page that failed to draw shows instead: a short word, and two ways on. */
export function RecoveryPage({ onRetry, onHome }: RecoveryPageProps) {
  const styles = useStyles();
  return (
    <ScreenWrapper testID="recovery-page" edges={['top', 'bottom']}>
      <View style={styles.body} accessibilityLiveRegion="polite">
        <View style={styles.badge}>
          <Icon name="alert-triangle" size={36} tone="warning" />
        </View>
        <Text weight="bold" size="title" accessibilityRole="header" headingLevel={1} align="center">
          Something went wrong
        </Text>
        <Text size="body" lineHeight={22} tone="text2" align="center">
          This page could not be shown. Your account and settings are safe.
        </Text>
        <View style={styles.actions}>
          <Button onPress={onRetry}>Try Again</Button>
          <Button variant="outline" onPress={onHome}>
            Go to Home
          </Button>
        </View>
      </View>
    </ScreenWrapper>
  );
}

function logCaught(error: unknown, info?: ErrorInfo) {
  console.warn('A page failed to draw:', error, info?.componentStack ?? '');
}

interface BoundaryProps {
  children: ReactNode;
  /** Draws the recovery page; `reset` draws the children again. */
  fallback: (reset: () => void) => ReactNode;
}

/** Catches a throw while its children draw, and shows the fallback in their place. */
export class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logCaught(error, info);
    // The page's code may be gone with a newer build: then that build is loaded.
    void reloadIfCodeGone(error);
  }

  private reset = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

function ScreenRecovery({ reset }: { reset: () => void }) {
  const router = useAppRouter();
  return (
    <RecoveryPage
      onRetry={reset}
      onHome={() => {
        router.replace('/(tabs)');
        reset();
      }}
    />
  );
}

/**
 * Wraps every page of a navigator (its `screenLayout`): a page that throws
 * while drawing shows the recovery page in its place, and the navigators
 * around it, the stored record and the other pages carry on.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <PageErrorBoundary fallback={(reset) => <ScreenRecovery reset={reset} />}>
      {children}
    </PageErrorBoundary>
  );
}

/** For a navigator's `screenLayout`. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

export interface LayoutErrorProps {
  error: Error;
  retry: () => Promise<void>;
}

/**
 * The last resort, for Expo Router's `ErrorBoundary` export of a layout: the
 * layout itself failed, so the page brings its own frame. "Go to Home" asks
 * the router for Home and draws the layout again.
 */
export function LayoutErrorPage({ error, retry }: LayoutErrorProps) {
  const router = useAppRouter();
  logCaught(error);
  return (
    <SafeAreaProvider>
      <AppFrame>
        <RecoveryPage
          onRetry={() => void retry()}
          onHome={() => {
            router.replace('/(tabs)');
            void retry();
          }}
        />
      </AppFrame>
    </SafeAreaProvider>
  );
}
