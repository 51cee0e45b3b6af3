/*
 * Asks the service once on opening for the verification verdict and shows it as an icon, a text
 * and a button. Until an answer arrives the page shows its pending look with the button disabled.
 * The answer sets a single status, and everything drawn follows from it through a lookup table and
 * translation keys built from its name. An approval also marks the user as verified in the app
 * store, and both final verdicts raise a toast.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { IconName } from '@/components/icon';
import { GradientButton } from '@/components/gradient-button';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { kycService } from '@/services/kyc-service';
import type { VerificationStatus } from '@/services/types';
import { useAppStore } from '@/store/app-store';
import { BUY_GRADIENT, SELL_GRADIENT, withAlpha } from '@/theme/colors';
import type { Palette } from '@/theme/palettes';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useSubmit } from '@/utils/use-submit';

import { TINT } from '@/features/kyc/kyc-data';

/**
 * The tone does double duty: it is passed to the icon and also indexes the palette for the disc,
 * so a new tone must exist in both places.
 */
interface StatusLook {
  tone: 'secondary' | 'error' | 'success';
  icon: IconName;
  gradient: readonly [string, string];
}

/**
 * Typing this as a Record over VerificationStatus makes a missing status a compile error, so the
 * lookup during render always finds an entry. Pending and approved share a gradient and differ in
 * tone and icon.
 */
const LOOK: Record<VerificationStatus, StatusLook> = {
  pending: {
    tone: 'secondary',
    icon: 'clock',
    gradient: BUY_GRADIENT,
  },
  rejected: {
    tone: 'error',
    icon: 'x-circle',
    gradient: SELL_GRADIENT,
  },
  approved: {
    tone: 'success',
    icon: 'shield',
    gradient: BUY_GRADIENT,
  },
};

/**
 * Drawn as a ticked list on approval only. The literal types from `as const` let each name
 * complete a review.completed key, and the array order is the order on screen.
 */
const COMPLETED_STEPS = ['personalInfo', 'document', 'selfie'] as const;

/**
 * Width and height of the round disc; half of it, 60, is the corner radius that turns the square
 * into a circle.
 */
const DISC = 120;

const useStyles = createStyles((c) => ({
  body: { flex: 1, padding: 24, paddingBottom: 32, gap: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
  },
  text: { maxWidth: 320 },
  steps: { alignSelf: 'stretch', gap: space.sm, marginTop: space.sm },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  stepBadge: {
    width: 28,
    height: 28,
    borderRadius: radius.pill,
    backgroundColor: withAlpha(c.success, TINT.selected),
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.4 },
}));

/**
 * Both gradient stops are the same palette colour at two strengths, so the disc takes on the
 * verdict's tone and follows the active theme.
 */
function discColors(look: StatusLook, colors: Palette): readonly [string, string] {
  const base = colors[look.tone];
  return [withAlpha(base, TINT.badge), withAlpha(base, TINT.faint)];
}

export function KycReviewScreen() {
  const styles = useStyles();
  const t = useT('kyc');
  const { colors } = useTheme();
  const updateUser = useAppStore((s) => s.updateUser);
  const showToast = useAppStore((s) => s.showToast);

  // Starting at pending gives the page something to show before the first answer, and a failed
  // request leaves it there.
  const [status, setStatus] = useState<VerificationStatus>('pending');

  // The request runs after mount, and again if updateUser, showToast or t changes identity. In
  // that case the cleanup first shuts the previous run's flag, so only the newest run can set the
  // status or raise a toast.
  useEffect(() => {
    // An answer that arrives once the page has closed is dropped.
    let open = true;
    kycService
      .getVerificationStatus()
      .then((answer) => {
        // Must come before every side effect below: past this point the code changes state, the
        // store and the toast.
        if (!open) return;
        setStatus(answer.status);
        if (answer.status === 'approved') {
          // The stored kycStatus is written for an approval only; a rejection changes this page
          // and shows a toast but leaves the stored user as it was.
          updateUser({ kycStatus: 'verified' });
          showToast(t('review.verifiedToast'), 'success');
        } else if (answer.status === 'rejected') {
          showToast(t('review.rejectedToast'), 'error');
        }
      })
      .catch(() => {
        // No verdict: the page keeps waiting.
      });
    // The request itself is not cancelled. Each effect run has its own flag, captured by its own
    // callbacks, so closing one run cannot silence a later one.
    return () => {
      open = false;
    };
  }, [updateUser, showToast, t]);

  // Derived on each render instead of being stored, so icon, tone and gradient cannot drift from
  // the status.
  const look = LOOK[status];
  // Disables the button and applies the 0.4 opacity through the waiting style, while dimmed is
  // passed as false.
  const pending = status === 'pending';

  // The verdict's button leaves the page once: Home when approved, the hub to try again.
  const { submit: handleButton } = useSubmit(({ leave }) => {
    // Pending matches neither branch, so a press without a verdict would leave nowhere even if the
    // button let it through.
    if (status === 'approved') leave('/(tabs)');
    else if (status === 'rejected') leave('/(auth)/kyc');
  });

  return (
    <ScreenWrapper edges={['top', 'bottom']}>
      <View style={styles.body}>
        <View style={styles.centre} accessibilityLiveRegion="polite">
          <LinearGradient colors={discColors(look, colors)} style={styles.disc}>
            <Icon name={look.icon} size={52} tone={look.tone} />
          </LinearGradient>
          <Text accessibilityRole="header" headingLevel={1} weight="bold" size={26} align="center">
            {t(`review.${status}.title`)}
          </Text>
          <Text size="body" tone="text2" align="center" lineHeight={21} style={styles.text}>
            {t(`review.${status}.text`)}
          </Text>
          {status === 'approved' ? (
            <View style={styles.steps}>
              {COMPLETED_STEPS.map((step) => (
                <View key={step} style={styles.step}>
                  <View style={styles.stepBadge}>
                    <Icon name="check" size={14} tone="success" />
                  </View>
                  <Text weight="medium" size="callout">
                    {t(`review.completed.${step}`)}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>

        <GradientButton
          label={t(`review.${status}.button`)}
          colors={look.gradient}
          height={56}
          disabled={pending}
          dimmed={false}
          onPress={handleButton}
          style={pending && styles.waiting}
        />
      </View>
    </ScreenWrapper>
  );
}
