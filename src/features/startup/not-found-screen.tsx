import { Button } from '@/components/button';
import { StatusPage } from '@/components/status-page';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { useAppRouter } from '@/utils/navigation';

const useStyles = createStyles(() => ({
  centred: { alignSelf: 'center' },
}));

/** Shown for an address that leads nowhere, with a way back to the start. */
export function NotFoundScreen() {
  const router = useAppRouter();
  const styles = useStyles();
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);

  return (
    <StatusPage
      icon="compass"
      iconTone="primary"
      title="Page not found"
      message="This page doesn’t exist or has moved. Let’s get you back on track."
      actions={
        <Button
          fullWidth={false}
          style={styles.centred}
          onPress={() => router.replace(isAuthenticated ? '/(tabs)' : '/(auth)/welcome')}
        >
          Back to start
        </Button>
      }
    />
  );
}
