/*
 * Draws the terms of service as one scrolling page: a banner, an introduction, an accordion item
 * for each entry of a fixed list of section keys, and a button to accept. The wording comes from
 * the `support` texts, with the section texts looked up by keys built from that list. Pressing the
 * button runs a submit handler that shows a toast and then leaves the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useSubmit } from '@/utils/use-submit';

import { AccordionItem } from '@/features/support/accordion-item';

/**
 * Each name forms two text keys: `risk` reads `terms.sections.risk.title` and
 * `terms.sections.risk.body`, so a new section needs both texts. The order here is the order on
 * the page. `as const` keeps the names as literal types instead of plain strings.
 */
const sections = ['acceptance', 'risk', 'fees', 'prohibited', 'liability', 'law'] as const;

const useStyles = createStyles((c) => ({
  banner: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.xxl,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(c.primary, 0.2),
  },
  sections: { gap: space.md },
  accept: {
    height: 52,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.primary,
    shadowColor: c.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 12,
  },
}));

/** The terms of service, section by section, with a way to accept them. */
export function TermsScreen() {
  const styles = useStyles();
  const t = useT('support');
  // The gradient takes its colours as a prop, outside the style sheet, so the palette is read here
  // too.
  const { colors } = useTheme();
  const showToast = useAppStore((s) => s.showToast);

  // Accepting leaves the page (to the profile when opened from its address), once.
  const { submit: handleAccept } = useSubmit(({ leave }) => {
    // The toast belongs to the app store, not to this page's state, so it does not need the page
    // to stay open.
    showToast(t('terms.accepted'), 'success');
    leave();
  });

  return (
    <ScreenWrapper scrollable spacing="page">
      <Header title={t('terms.title')} />

      <LinearGradient
        colors={[withAlpha(colors.primary, 0.1), withAlpha(colors.secondary, 0.06)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.banner}
      >
        <Text size={40}>📋</Text>
        <Text weight="bold" size="title">
          {t('terms.title')}
        </Text>
        <Text size="label" tone="text3">
          {t('terms.lastUpdated')}
        </Text>
      </LinearGradient>

      <Text size="body" tone="text2" lineHeight={22}>
        {t('terms.intro')}
      </Text>

      <View style={styles.sections}>
        {sections.map((section) => (
          <AccordionItem key={section} title={t(`terms.sections.${section}.title`)}>
            <Text size="body" tone="text2" lineHeight={21}>
              {t(`terms.sections.${section}.body`)}
            </Text>
          </AccordionItem>
        ))}
      </View>

      <Touchable
        accessibilityLabel={t('terms.accept')}
        onPress={handleAccept}
        style={styles.accept}
      >
        <Text weight="bold" size="callout" tone="onPrimary">
          {t('terms.accept')}
        </Text>
      </Touchable>

      <Text weight="medium" size="body" tone="primary" align="center">
        {t('terms.privacy')}
      </Text>
    </ScreenWrapper>
  );
}
