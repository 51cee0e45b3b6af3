import { Component, type ErrorInfo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '@/components/app-frame';
import { Button } from '@/components/button';
import { reloadIfCodeGone } from '@/components/new-build';
import { StatusPage } from '@/components/status-page';
import { ScreenTheme } from '@/theme/screen-theme';
import { useAppRouter } from '@/utils/navigation';
import { useT } from '@/i18n/i18n';

export interface RecoveryPageProps {
  onRetry: () => void;
  onHome: () => void;
}

/** What a page that failed to draw shows instead: a short word, and two ways on. */
export function RecoveryPage({ onRetry, onHome }: RecoveryPageProps) {
  const t = useT('common');
  return (
    <StatusPage
      testID="recovery-page"
      announce
      icon="alert-triangle"
      iconTone="warning"
      title={t('recovery.title')}
      message={t('recovery.message')}
      actions={
        <>
          <Button onPress={onRetry}>{t('recovery.tryAgain')}</Button>
          <Button variant="outline" onPress={onHome}>
            {t('recovery.goHome')}
          </Button>
        </>
      }
    />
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

/**
 * For a navigator's `screenLayout`: each page in its own theme (a page out
 * of sight catches up after a switch, see `ScreenTheme`) and error boundary.
 */
export function screenLayout({ children }: { children: ReactNode }) {
  return (
    <ScreenTheme>
      <ScreenBoundary>{children}</ScreenBoundary>
    </ScreenTheme>
  );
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
