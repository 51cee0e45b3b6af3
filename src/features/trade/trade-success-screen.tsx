/*
 * Shows the closing page of a trade: a check badge that springs into view, a fixed message and two
 * ways on. It takes no order data, so nothing here depends on which coin or amount was traded.
 * Both buttons replace the route instead of pushing a new one, so this page is not left underneath
 * for a back step to return to.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { useReducedMotion } from '@/platform/reduced-motion';
import { createStyles } from '@/theme/create-styles';
import { darkColors } from '@/theme/palettes';
import { space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';

const BADGE_SIZE = 100;
// The badge is the brand green with a dark check in both themes.
const BADGE_FILL = darkColors.primary;
const BADGE_CHECK = darkColors.bg;

/**
 * The shadow has no offset and takes the badge's own colour, so it spreads evenly as a glow around
 * the circle.
 */
const useStyles = createStyles(() => ({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxl,
    gap: space.lg,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_FILL,
    shadowColor: BADGE_FILL,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 24,
    elevation: 12,
    marginBottom: space.sm,
  },
  actions: { padding: space.xl, gap: space.md },
}));

/** Celebrates an executed order and offers the way home or to a new trade. */
export function TradeSuccessScreen() {
  const styles = useStyles();
  const t = useT('trade');
  const router = useAppRouter();
  const reduceMotion = useReducedMotion();
  // The badge springs in, or is simply there with reduced motion.
  const [scale] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));

  // Runs again if the motion setting changes while the page is open, so the badge follows the
  // current setting and not only the one at mount.
  useEffect(() => {
    if (reduceMotion) {
      // Needed when the setting turns on after mount: the value may then stand at 0 or partway,
      // and the badge would stay hidden or half-sized.
      scale.setValue(1);
      return;
    }
    // With this little friction the scale passes slightly beyond 1 before it settles. The web has
    // no native animation driver, so there the spring runs in JavaScript.
    const spring = Animated.spring(scale, {
      toValue: 1,
      tension: 80,
      friction: 6,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    // Stops a spring still running when the page closes or the setting changes, so it cannot go on
    // moving the value after setValue(1).
    return () => spring.stop();
  }, [scale, reduceMotion]);

  return (
    <ScreenWrapper testID="trade-success-screen" edges={['top', 'bottom']}>
      <View style={styles.centre}>
        <Animated.View testID="success-badge" style={[styles.badge, { transform: [{ scale }] }]}>
          <Icon name="check" size={48} color={BADGE_CHECK} />
        </Animated.View>
        <Text
          weight="extrabold"
          size={26}
          align="center"
          accessibilityRole="header"
          headingLevel={1}
        >
          {t('success.title')}
        </Text>
        <Text tone="text2" size="callout" align="center" lineHeight={22}>
          {t('success.message')}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button onPress={() => router.replace('/(tabs)')}>{t('success.home')}</Button>
        <Button variant="outline" onPress={() => router.replace('/trade')}>
          {t('success.newTrade')}
        </Button>
      </View>
    </ScreenWrapper>
  );
}
