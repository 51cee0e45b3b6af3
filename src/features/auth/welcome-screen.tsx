import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/button';
import { useAppliedColorScheme } from '@/platform/color-scheme';
import { logoForDarkMood, logoForLightMood } from '@/theme/images';
import type { Palette } from '@/theme/palettes';
import { fonts } from '@/theme/typography';
import { createStyles } from '@/theme/create-styles';

const stats = [
  { value: '2M+', label: 'Active Users' },
  { value: '$4.2B', label: 'Daily Volume' },
  { value: '+127%', label: 'Avg Return' },
] as const;

export function WelcomeScreen() {
  const router = useRouter();
  const scheme = useAppliedColorScheme();
  const styles = useStyles();

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View pointerEvents="none" style={[styles.circle, styles.circleTop]} />
      <View pointerEvents="none" style={[styles.circle, styles.circleBottom]} />

      <View style={styles.body}>
        <Image
          source={scheme === 'light' ? logoForLightMood : logoForDarkMood}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Kestrova"
          testID={scheme === 'light' ? 'logo-for-light-mood' : 'logo-for-dark-mood'}
        />
        <View style={styles.copy}>
          <Text style={styles.headline} accessibilityRole="header">
            {'The Smart Way to\nTrade Crypto'}
          </Text>
          <Text style={styles.subline}>
            AI-powered insights, real-time market data, and advanced portfolio management — all in
            one place.
          </Text>
        </View>

        <View style={styles.stats}>
          {stats.map((stat, index) => (
            <View
              key={stat.label}
              style={[styles.statCell, index < stats.length - 1 && styles.statRule]}
            >
              <Text style={styles.statValue}>{stat.value}</Text>
              <Text style={styles.statLabel}>{stat.label}</Text>
            </View>
          ))}
        </View>
      </View>

      <View style={styles.actions}>
        <Button onPress={() => router.push('/(auth)/signup')}>Get Started Free</Button>
        <Button variant="outline" onPress={() => router.push('/(auth)/signin')}>
          Sign In
        </Button>
        <Pressable
          onPress={() => router.push('/(auth)/onboarding')}
          accessibilityRole="link"
          accessibilityLabel="See how it works"
          hitSlop={8}
          style={styles.tourLink}
        >
          <Text style={styles.tourText}>See how it works →</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const useStyles = createStyles((colors) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.bg,
    paddingHorizontal: 24,
    overflow: 'hidden',
  },
  circle: {
    position: 'absolute',
    width: 320,
    height: 320,
    borderRadius: 160,
  },
  circleTop: {
    top: -120,
    left: -120,
    backgroundColor: `${colors.primary}14`,
  },
  circleBottom: {
    bottom: -140,
    right: -120,
    backgroundColor: `${colors.secondary}14`,
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    gap: 32,
  },
  logo: {
    width: 140,
    height: 46,
  },
  copy: {
    gap: 12,
  },
  headline: {
    fontSize: 34,
    lineHeight: 42,
    fontWeight: '800',
    fontFamily: fonts.extrabold,
    color: colors.text,
  },
  subline: {
    fontSize: 15,
    lineHeight: 23,
    fontFamily: fonts.regular,
    color: colors.text2,
  },
  stats: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    backgroundColor: colors.surface,
    paddingVertical: 16,
  },
  statCell: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
  },
  statRule: {
    borderRightWidth: 1,
    borderRightColor: colors.border,
  },
  statValue: {
    fontSize: 18,
    fontWeight: '700',
    fontFamily: fonts.bold,
    color: colors.primary,
  },
  statLabel: {
    fontSize: 12,
    fontFamily: fonts.regular,
    color: colors.text2,
  },
  actions: {
    gap: 12,
    paddingBottom: 16,
  },
  tourLink: {
    alignSelf: 'center',
    paddingVertical: 8,
  },
  tourText: {
    fontSize: 14,
    fontFamily: fonts.medium,
    color: colors.text2,
  },
}));
