import { Feather } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/button';
import { useAppStore } from '@/store/app-store';
import type { Palette } from '@/theme/palettes';
import { fonts } from '@/theme/typography';
import { createStyles } from '@/theme/create-styles';

/** Shown for an address that leads nowhere, with a way back to the start. */
export function NotFoundScreen() {
  const router = useRouter();
  const styles = useStyles();
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <View style={styles.badge}>
          <Feather name="compass" size={36} style={styles.glyph} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Page not found
        </Text>
        <Text style={styles.message}>
          This page doesn’t exist or has moved. Let’s get you back on track.
        </Text>
        <Button
          fullWidth={false}
          onPress={() => router.replace(isAuthenticated ? '/(tabs)' : '/(auth)/welcome')}
        >
          Back to start
        </Button>
      </View>
    </SafeAreaView>
  );
}

const useStyles = createStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 16,
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface2,
  },
  glyph: { color: colors.primary },
  title: {
    fontSize: 22,
    fontWeight: '700',
    fontFamily: fonts.bold,
    color: colors.text,
  },
  message: {
    fontSize: 14,
    lineHeight: 22,
    fontFamily: fonts.regular,
    color: colors.text2,
    textAlign: 'center',
  },
}));
