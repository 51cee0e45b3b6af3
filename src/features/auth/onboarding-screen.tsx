import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useFrameWidth } from '@/components/app-frame';
import { Button } from '@/components/button';
import { Deferred } from '@/preload/deferred';
import { Icon, type IconName } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { useReducedMotion } from '@/platform/reduced-motion';
import { accentColors, withAlpha } from '@/theme/colors';
import { graphicShade } from '@/theme/contrast';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useAppRouter } from '@/utils/navigation';

interface TourPage {
  id: string;
  icon: IconName;
  iconColor: string;
  /** Where its title and description stand in the catalogue. */
  texts: 'trading' | 'portfolio' | 'markets';
}

// The tour's colours are fixed: the same teal, violet and amber in both themes.
export const tourPages: TourPage[] = [
  {
    id: '1',
    icon: 'cpu',
    iconColor: accentColors.teal,
    texts: 'trading',
  },
  {
    id: '2',
    icon: 'pie-chart',
    iconColor: accentColors.violet,
    texts: 'portfolio',
  },
  {
    id: '3',
    icon: 'zap',
    iconColor: accentColors.amber,
    texts: 'markets',
  },
];

/** The "18" alpha suffix of the icon tiles. */
const TILE_ALPHA = 0x18 / 255;
/** The "← Back" link's row keeps its height when the link is hidden, so nothing jumps. */
const BACK_ROW_HEIGHT = 28;

const useStyles = createStyles((c) => ({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: space.xxl,
    paddingVertical: space.md,
  },
  pager: { flex: 1 },
  // A page fills the pager's height (a paged row stretches its pages), so its
  // content is centred in the space above the dots from the first frame on;
  // where that space is too short (larger text, a zoomed page) it scrolls.
  pageFrame: { height: '100%' },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxxl,
    gap: space.xl,
  },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.md,
  },
  footer: { paddingHorizontal: space.xxl, paddingBottom: space.lg, gap: space.xl },
  indicator: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  dot: { height: 8, borderRadius: 4 },
  // The current page's dot is long and in the brand teal, the others short and
  // muted: each stands out 3 : 1 from the page in both themes.
  dotActive: { width: 24, backgroundColor: graphicShade(accentColors.teal, c) },
  dotIdle: { width: 8, backgroundColor: c.text3 },
  backRow: { height: BACK_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
}));

export function OnboardingScreen() {
  const router = useAppRouter();
  // Each page is as wide as the app's column (the window, on a phone).
  const width = useFrameWidth();
  const styles = useStyles();
  const t = useT('auth');
  const { colors } = useTheme();
  const pager = useRef<ScrollView>(null);
  const reduceMotion = useReducedMotion();
  const [current, setCurrent] = useState(0);
  const isLast = current >= tourPages.length - 1;

  const showPage = (index: number) => {
    // With reduced motion the next page is shown at once, not scrolled to.
    pager.current?.scrollTo({ x: index * width, animated: !reduceMotion });
    setCurrent(index);
  };

  const goNext = () => {
    if (current < tourPages.length - 1) {
      showPage(current + 1);
    } else {
      router.replace('/(auth)/signup');
    }
  };

  // The pages beside the one on show are out of sight: a screen reader skips them too.
  const renderPage = (item: TourPage) => {
    const away = tourPages.indexOf(item) !== current;
    return (
      <ScrollView
        key={item.id}
        style={[styles.pageFrame, { width }]}
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
        testID={`tour-page-${item.id}`}
        aria-hidden={away}
        accessibilityElementsHidden={away}
        importantForAccessibility={away ? 'no-hide-descendants' : 'auto'}
      >
        <View style={[styles.tile, { backgroundColor: withAlpha(item.iconColor, TILE_ALPHA) }]}>
          <Icon name={item.icon} size={48} color={graphicShade(item.iconColor, colors)} />
        </View>
        <Text
          weight="extrabold"
          size={26}
          align="center"
          accessibilityRole="header"
          headingLevel={1}
        >
          {t(`onboarding.pages.${item.texts}.title`)}
        </Text>
        <Text size="callout" lineHeight={23} tone="text2" align="center">
          {t(`onboarding.pages.${item.texts}.description`)}
        </Text>
      </ScrollView>
    );
  };

  return (
    <ScreenWrapper edges={['top', 'bottom']}>
      <View style={styles.topRow}>
        <Touchable
          onPress={() => router.replace('/(auth)/signup')}
          accessibilityLabel={t('onboarding.skip')}
          hitSlop={8}
        >
          <Text weight="medium" tone="text2">
            {t('onboarding.skip')}
          </Text>
        </Touchable>
      </View>

      <View style={styles.pager}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          testID="tour-pager"
        >
          {tourPages.map((item, index) =>
            // The tour opens on its first page; the other two are drawn after it.
            index === 0 ? renderPage(item) : <Deferred key={item.id}>{renderPage(item)}</Deferred>,
          )}
        </ScrollView>
      </View>

      <View style={styles.footer}>
        <View
          style={styles.indicator}
          accessibilityRole="image"
          accessibilityLabel={t('onboarding.pageOf', {
            current: current + 1,
            total: tourPages.length,
          })}
        >
          {tourPages.map((page, index) => (
            <View
              key={page.id}
              testID={`tour-dot-${page.id}`}
              style={[styles.dot, index === current ? styles.dotActive : styles.dotIdle]}
            />
          ))}
        </View>
        <Button onPress={goNext}>
          {isLast ? t('onboarding.getStarted') : t('onboarding.next')}
        </Button>
        <View style={styles.backRow}>
          {current > 0 ? (
            <Touchable
              onPress={() => showPage(current - 1)}
              accessibilityLabel={t('onboarding.backLabel')}
              hitSlop={8}
            >
              <Text weight="medium" tone="text2">
                {t('onboarding.back')}
              </Text>
            </Touchable>
          ) : null}
        </View>
      </View>
    </ScreenWrapper>
  );
}
