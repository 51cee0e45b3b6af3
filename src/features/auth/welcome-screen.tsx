/*
 * Renders the signed-out landing page: logo, headline, three figures with a footnote, and the ways
 * on to sign-up, sign-in and the tour. It holds no state of its own; the colour scheme picks the
 * logo, the theme supplies the styles and the translations supply every text, the figures
 * included. Control leaves only through the router, and nothing here touches the signed-in flag.
 */
import { Image, View } from 'react-native';

import { Button } from '@/components/button';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { useAppliedColorScheme } from '@/platform/color-scheme';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { logoForDarkMood, logoForLightMood } from '@/theme/images';
import { space } from '@/theme/tokens';
import { hexWithOpacity } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';

/**
 * Each name is both a React key and part of two translation keys, so 'users' reads
 * welcome.stats.users.value and welcome.stats.users.label; a new entry needs both texts. The order
 * here is the order on screen. 'return' is also compared by name to attach the footnote mark, so
 * renaming it means changing that test too. `as const` keeps the names as literal types for the
 * built keys.
 */
const stats = ['users', 'volume', 'return'] as const;
/** Marks the return claim and the line under the figures that says what it is. */
const FOOTNOTE_MARK = '*';

/**
 * A radius of 160 on a 320 square makes each backdrop shape a full circle. The negative offsets
 * push them past the edges, leaving about 200 by 200 of the top one's box and 200 wide by 180 high
 * of the bottom one's inside the frame, and the frame's hidden overflow cuts off the rest.
 * statRule goes on every cell but the last, so three figures get two rules between them.
 */
const useStyles = createStyles((c) => ({
  frame: { paddingHorizontal: space.xxl, overflow: 'hidden' },
  circle: { position: 'absolute', width: 320, height: 320, borderRadius: 160 },
  circleTop: { top: -120, left: -120, backgroundColor: hexWithOpacity(c.primary, 0.08) },
  circleBottom: { bottom: -140, right: -120, backgroundColor: hexWithOpacity(c.secondary, 0.08) },
  body: { flex: 1, justifyContent: 'center', gap: space.xxxl },
  logo: { width: 140, height: 46 },
  copy: { gap: space.md },
  stats: {
    ...cardLook(c),
    flexDirection: 'row',
    paddingVertical: space.lg,
  },
  statCell: { flex: 1, alignItems: 'center', gap: space.xs },
  statRule: { borderRightWidth: 1, borderRightColor: c.border },
  figures: { gap: space.sm },
  footnote: { flexDirection: 'row', gap: space.xs },
  footnoteText: { flex: 1 },
  actions: { gap: space.md, paddingBottom: space.lg },
  tourLink: { alignSelf: 'center', paddingVertical: space.sm },
}));

export function WelcomeScreen() {
  // The buttons push their pages, so Welcome stays beneath and going back returns to it. Sign-in
  // and sign-up replace each other through their footer links, so switching between them does not
  // pile up pages on top of this one.
  const router = useAppRouter();
  // Any scheme other than 'light' gets the dark-mood logo. The image source and its testID make
  // the same comparison and have to change together.
  const scheme = useAppliedColorScheme();
  const styles = useStyles();
  const t = useT('auth');

  // The circles come first so that the content is drawn over them, and they ignore touches so that
  // they cannot block what lies there. The mark beside the footnote is hidden from screen readers,
  // which then read the note's text without a stray asterisk.
  return (
    <ScreenWrapper edges={['top', 'bottom']} contentStyle={styles.frame}>
      <View pointerEvents="none" style={[styles.circle, styles.circleTop]} />
      <View pointerEvents="none" style={[styles.circle, styles.circleBottom]} />

      <View style={styles.body}>
        <Image
          // The brand logo keeps its colours under the system's inverted colours.
          accessibilityIgnoresInvertColors
          source={scheme === 'light' ? logoForLightMood : logoForDarkMood}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={t('welcome.logo')}
          testID={scheme === 'light' ? 'logo-for-light-mood' : 'logo-for-dark-mood'}
        />
        <View style={styles.copy}>
          <Text
            weight="extrabold"
            size={34}
            lineHeight={42}
            accessibilityRole="header"
            headingLevel={1}
          >
            {t('welcome.headline')}
          </Text>
          <Text size="callout" lineHeight={23} tone="text2">
            {t('welcome.lead')}
          </Text>
        </View>

        <View style={styles.figures}>
          <View style={styles.stats}>
            {stats.map((stat, index) => (
              <View
                key={stat}
                style={[styles.statCell, index < stats.length - 1 && styles.statRule]}
              >
                <Text weight="bold" size="heading" tone="primary">
                  {t(`welcome.stats.${stat}.value`)}
                  {stat === 'return' ? FOOTNOTE_MARK : null}
                </Text>
                <Text size="small" tone="text2">
                  {t(`welcome.stats.${stat}.label`)}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.footnote} testID="welcome-return-note">
            <Text
              tone="text2"
              importantForAccessibility="no"
              accessibilityElementsHidden
              aria-hidden
            >
              {FOOTNOTE_MARK}
            </Text>
            <Text tone="text2" style={styles.footnoteText}>
              {t('welcome.returnNote')}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.actions}>
        <Button onPress={() => router.push('/(auth)/signup')}>{t('welcome.getStarted')}</Button>
        <Button variant="outline" onPress={() => router.push('/(auth)/signin')}>
          {t('welcome.signIn')}
        </Button>
        <Touchable
          onPress={() => router.push('/(auth)/onboarding')}
          accessibilityRole="link"
          accessibilityLabel={t('welcome.tourLabel')}
          hitSlop={8}
          style={styles.tourLink}
        >
          <Text weight="medium" tone="text2">
            {t('welcome.tour')}
          </Text>
        </Touchable>
      </View>
    </ScreenWrapper>
  );
}
