import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useSubmit } from '@/utils/use-submit';

import { AccordionItem } from '@/features/support/accordion-item';

const sections: readonly { title: string; body: string }[] = [
  {
    title: '1. Acceptance of Terms',
    body: 'By creating an account or using the Kestrova app, you agree to be bound by these Terms of Service. You must be at least 18 years old to use the platform.',
  },
  {
    title: '2. Risk Disclosure',
    body: 'Trading cryptocurrencies carries a high level of risk, and you may lose your entire investment. AI-generated signals and recommendations are provided for information only and are no guarantee of profit.',
  },
  {
    title: '3. Fees & Payments',
    body: "Trades carry a maker fee of 0.1% and a taker fee of 0.15%. Pro members get a 25% discount on trading fees, and Elite members trade with no fees. Subscription payments are non-refundable, and we will give you 30 days' notice of any change to our fees.",
  },
  {
    title: '4. Prohibited Activities',
    body: 'You may not use Kestrova for money laundering, market manipulation or any activity that breaks applicable laws. Reverse engineering the app and sharing your account credentials with anyone else are also prohibited.',
  },
  {
    title: '5. Limitation of Liability',
    body: 'Kestrova is not liable for any indirect, incidental or consequential damages arising from your use of the platform. Our total liability is limited to $100 or the fees you paid in the last 12 months, whichever is greater.',
  },
  {
    title: '6. Governing Law',
    body: 'These terms are governed by the laws of the State of Delaware, United States. Any dispute arising from them will be settled by binding arbitration.',
  },
];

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
  const { colors } = useTheme();
  const showToast = useAppStore((s) => s.showToast);

  // Accepting leaves the page (to the profile when opened from its address), once.
  const { submit: handleAccept } = useSubmit(({ leave }) => {
    showToast('Terms accepted', 'success');
    leave();
  });

  return (
    <ScreenWrapper scrollable spacing="page">
      <Header title="Terms of Service" />

      <LinearGradient
        colors={[withAlpha(colors.primary, 0.1), withAlpha(colors.secondary, 0.06)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.banner}
      >
        <Text size={40}>📋</Text>
        <Text weight="bold" size="title">
          Terms of Service
        </Text>
        <Text size="label" tone="text3">
          Last updated: March 15, 2026
        </Text>
      </LinearGradient>

      <Text size="body" tone="text2" lineHeight={22}>
        Please read these Terms of Service carefully before using the Kestrova platform. They form a
        legally binding agreement between you and Kestrova Technologies Inc.
      </Text>

      <View style={styles.sections}>
        {sections.map((section) => (
          <AccordionItem key={section.title} title={section.title}>
            <Text size="body" tone="text2" lineHeight={21}>
              {section.body}
            </Text>
          </AccordionItem>
        ))}
      </View>

      <Touchable
        accessibilityLabel="I Accept These Terms"
        onPress={handleAccept}
        style={styles.accept}
      >
        <Text weight="bold" size="callout" tone="onPrimary">
          I Accept These Terms
        </Text>
      </Touchable>

      <Text weight="medium" size="body" tone="primary" align="center">
        View Privacy Policy →
      </Text>
    </ScreenWrapper>
  );
}
