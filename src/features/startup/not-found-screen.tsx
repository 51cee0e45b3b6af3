import { View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { useAppStore } from '@/store/app-store';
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
  centred: { alignSelf: 'center' },
}));

/** Shown for an address that leads nowhere, with a way back to the start. */
export function NotFoundScreen() {
  const router = useAppRouter();
  const styles = useStyles();
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);

  return (
    <ScreenWrapper edges={['top', 'bottom']}>
      <View style={styles.body}>
        <View style={styles.badge}>
          <Icon name="compass" size={36} tone="primary" />
        </View>
        <Text weight="bold" size="title" accessibilityRole="header" headingLevel={1}>
          Page not found
        </Text>
        <Text size="body" lineHeight={22} tone="text2" align="center">
          This page doesn’t exist or has moved. Let’s get you back on track.
        </Text>
        <Button
          fullWidth={false}
          style={styles.centred}
          onPress={() => router.replace(isAuthenticated ? '/(tabs)' : '/(auth)/welcome')}
        >
          Back to start
        </Button>
      </View>
    </ScreenWrapper>
  );
}
