/*
 * Shows what the user's referrals have brought and offers the referral code in two ways: copied
 * alone, or shared inside an invite sentence. The code and both figures are read from the app
 * store. The two press handlers wait for the platform's answer before they decide whether to show
 * a toast, so the message reflects what really happened. A numbered list of steps closes the page.
 */
import { View } from 'react-native';

import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { SectionHeading } from '@/components/section-header';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { textsOf, useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import { formatNumber, formatUSD } from '@/utils/format';
import { usePressOnce } from '@/utils/use-submit';

/**
 * The order here is the order shown, and the badge number comes from the position. Each entry is
 * also the key of its text under referral.steps, so a new step needs a catalogue text of the same
 * name; "as const" keeps the entries literal so that the lookup can be type-checked.
 */
const steps = ['share', 'signUp', 'earn'] as const;

/**
 * Both figures have flex 1 and so share the row equally. The code card takes the width that the
 * share button leaves over. The step badge is a circle because its radius, 14, is half its side of
 * 28.
 */
const useStyles = createStyles((c) => ({
  intro: {
    gap: space.sm,
    padding: space.xl,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: withAlpha(c.primary, 0.2),
    backgroundColor: withAlpha(c.primary, 0.08),
  },
  figures: { flexDirection: 'row', gap: space.md },
  figure: {
    ...cardLook(c),
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    padding: space.lg,
  },
  codeBlock: { gap: space.sm },
  codeRow: { flexDirection: 'row', gap: space.sm },
  codeCard: {
    ...cardLook(c),
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.xl,
  },
  code: { letterSpacing: 3 },
  copyPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.pill,
    backgroundColor: c.primary,
  },
  share: {
    ...cardLook(c),
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingHorizontal: space.lg,
  },
  steps: { gap: space.md },
  step: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  stepBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: c.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
}));

/** What an invite says: "Join me on Kestrova with my code DEMO2025". */
export function inviteText(referralCode: string): string {
  // Uses textsOf rather than the useT hook, because this is a plain function that runs inside a
  // press handler, where hooks may not be called.
  return textsOf('profile')('referral.invite', { code: referralCode });
}

/** The referral programme, the user's referral figures and the code to share. */
export function ReferralScreen() {
  const styles = useStyles();
  const t = useT('profile');
  // The code and the two figures are selected one by one as plain values, so replacing the user
  // object with the same three values leaves these selections equal.
  const referralCode = useAppStore((s) => s.user.referralCode);
  const referralCount = useAppStore((s) => s.user.referralCount);
  const referralEarnings = useAppStore((s) => s.user.referralEarnings);
  const showToast = useAppStore((s) => s.showToast);

  // Copies the bare code, without the invite sentence around it, so that it can be pasted straight
  // into a field.
  const copyCode = usePressOnce(async () => {
    // The toast has to come after the await: shown earlier, it would report success for a copy
    // that may still fail.
    const copied = await copyText(referralCode);
    // A write the platform refused says nothing.
    if (copied) showToast(t('referral.copied'), 'success');
  });

  // Sends the whole sentence with the code in it, built at the moment of the press.
  const shareInvite = usePressOnce(async () => {
    // The outcome "copied" is the single one that raises a toast; any other result leaves the page
    // as it was. The toast names the invite, not the code, since that is what the clipboard now
    // holds.
    const outcome = await shareText(inviteText(referralCode));
    // Without a share sheet the invite went to the clipboard instead.
    if (outcome === 'copied') showToast(t('referral.inviteCopied'), 'info');
  });

  // A referral count that is missing, NaN or infinite is drawn as 0, because Number.isFinite is
  // false for all of them. The copy pill is a plain view inside the code card: the whole card is
  // the button, so a press on the code itself copies too. Step badges show index + 1, so the steps
  // read 1, 2, 3.
  return (
    <ScreenWrapper scrollable spacing="page">
      <Header title={t('referral.title')} />

      <View style={styles.intro}>
        <Text weight="bold" size="heading">
          {t('referral.heading')}
        </Text>
        <Text size="body" tone="text2" lineHeight={20}>
          {t('referral.intro')}
        </Text>
      </View>

      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text weight="bold" size="title" tone="primary">
            {formatNumber(Number.isFinite(referralCount) ? referralCount : 0, { max: 0 })}
          </Text>
          <Text size="small" tone="text2">
            {t('referral.friendsReferred')}
          </Text>
        </View>
        <View style={styles.figure}>
          <Text weight="bold" size="title" tone="primary">
            {formatUSD(referralEarnings)}
          </Text>
          <Text size="small" tone="text2">
            {t('referral.totalEarned')}
          </Text>
        </View>
      </View>

      <View style={styles.codeBlock}>
        <Text weight="medium" size="label" tone="text2">
          {t('referral.yourCode')}
        </Text>
        <View style={styles.codeRow}>
          <Touchable
            accessibilityLabel={t('referral.copyLabel', { code: referralCode })}
            nameFromContent
            onPress={copyCode}
            style={styles.codeCard}
          >
            <Text weight="black" size="title" tone="primary" style={styles.code}>
              {referralCode}
            </Text>
            <View style={styles.copyPill}>
              <Icon name="copy" size={14} tone="onPrimary" />
              <Text weight="semibold" size="label" tone="onPrimary">
                {t('referral.copy')}
              </Text>
            </View>
          </Touchable>
          <Touchable
            accessibilityLabel={t('referral.share')}
            accessibilityHint={t('referral.shareHint')}
            onPress={shareInvite}
            style={styles.share}
          >
            <Icon name="share-2" size={18} tone="primary" />
            <Text weight="semibold" size="label" tone="primary">
              {t('referral.share')}
            </Text>
          </Touchable>
        </View>
      </View>

      <View style={styles.steps}>
        <SectionHeading>{t('referral.howItWorks')}</SectionHeading>
        {steps.map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={styles.stepBadge}>
              <Text weight="bold" size="label" tone="onPrimary">
                {formatNumber(index + 1)}
              </Text>
            </View>
            <Text size="body" style={styles.stepText}>
              {t(`referral.steps.${step}`)}
            </Text>
          </View>
        ))}
      </View>
    </ScreenWrapper>
  );
}
