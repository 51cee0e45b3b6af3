import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';

import { Text } from '@/components/text';

import { useReducedMotion } from '@/platform/reduced-motion';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppStore, useStoreReadBack } from '@/store/app-store';
import { logoForDarkMood } from '@/theme/images';
import { createStyles } from '@/theme/create-styles';
import { darkColors } from '@/theme/palettes';
import { useAppRouter } from '@/utils/navigation';
import { useT } from '@/i18n/i18n';

export const SPLASH_FADE_MS = 600;
export const SPLASH_BAR_DELAY_MS = 200;
export const SPLASH_BAR_MS = 2000;

/**
 * The in-app splash: always dark, it fades the logo in, fills its bar over two
 * seconds and then replaces itself with the tab area or the welcome page.
 * When the stored record is still being read back as the bar fills, it waits.
 * With reduced motion the logo and the full bar show at once; the wait is the same.
 */
export function SplashScreen() {
  const styles = useStyles();
  const router = useAppRouter();
  const readBack = useStoreReadBack();
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  const [barFull, setBarFull] = useState(false);
  const reduceMotion = useReducedMotion();
  const t = useT('common');
  const [fade] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  const [progress] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  const left = useRef(false);

  // The route change is timed on its own clock, not on the animation's end,
  // so it happens on time even where animations are skipped.
  useEffect(() => {
    const timer = setTimeout(() => setBarFull(true), SPLASH_BAR_DELAY_MS + SPLASH_BAR_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (reduceMotion) {
      fade.setValue(1);
      progress.setValue(1);
      return;
    }
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: SPLASH_FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_BAR_MS,
      delay: SPLASH_BAR_DELAY_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fadeIn.start();
    fill.start();
    return () => {
      fadeIn.stop();
      fill.stop();
    };
  }, [fade, progress, reduceMotion]);

  useEffect(() => {
    if (!barFull || !readBack || left.current) return;
    left.current = true;
    router.replace(isAuthenticated ? '/(tabs)' : '/(auth)/welcome');
  }, [barFull, readBack, isAuthenticated, router]);

  const [fillWidth] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
  );

  return (
    <View style={styles.screen} testID="splash-screen">
      <AppStatusBar content="light" />
      <Animated.View testID="splash-brand" style={[styles.centre, { opacity: fade }]}>
        <Image
          // The brand logo keeps its colours under the system's inverted colours.
          accessibilityIgnoresInvertColors
          source={logoForDarkMood}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Kestrova"
        />
        <Text weight="medium" color={darkColors.text2} style={styles.tagline}>
          {t('splash.tagline')}
        </Text>
      </Animated.View>
      <View style={styles.bottom}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={t('loading')}
          testID="splash-progress"
        >
          <Animated.View
            testID="splash-progress-fill"
            style={[styles.fill, { width: fillWidth }]}
          />
        </View>
        <Text size="small" color={darkColors.text3} style={styles.loading}>
          {t('splash.loading')}
        </Text>
      </View>
    </View>
  );
}

// The splash is dark whatever the theme: it draws from the dark palette itself.
const useStyles = createStyles(() => ({
  screen: {
    flex: 1,
    backgroundColor: darkColors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    alignItems: 'center',
  },
  logo: {
    width: 180,
    height: 60,
  },
  tagline: { marginTop: 16, letterSpacing: 0.3 },
  bottom: {
    position: 'absolute',
    bottom: 80,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  track: {
    width: '60%',
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: darkColors.surface2,
  },
  fill: {
    height: 3,
    backgroundColor: darkColors.primary,
  },
  loading: { marginTop: 12 },
}));
