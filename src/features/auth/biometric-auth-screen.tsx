/*
 * Signs the user in through a device biometric check, started from either the round target or the
 * button below it. Both presses run one shared submit handler, whose pending flag disables the
 * target and puts the button in its loading state. The outcome of the check then leads either to
 * the sign-in call or to a toast, and a link leads to the password page instead.
 */
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { BackTile } from '@/components/back-tile';
import { useT } from '@/i18n/i18n';
import { GlyphTile } from '@/components/icon-tile';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';

import { AuthTitle } from '@/features/auth/auth-title';
import { useSignIn } from '@/features/auth/session';
import { checkBiometrics } from '@/features/lock/public';
import { useSubmit } from '@/utils/use-submit';

/**
 * Width and height of the round target; half of it, 90, is the corner radius that turns the square
 * into a circle, so the three must change together.
 */
const TARGET_SIZE = 180;

const useStyles = createStyles((c) => ({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, gap: space.xxl },
  head: { alignItems: 'center', gap: space.xl },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  target: {
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    borderRadius: TARGET_SIZE / 2,
    borderWidth: 2,
    // "4D" and "14" in two hexadecimal digits: 30 % and 8 %.
    borderColor: withAlpha(c.primary, 0x4d / 255),
    backgroundColor: withAlpha(c.primary, 0x14 / 255),
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
  },
  foot: { gap: space.lg },
  passwordLink: { alignSelf: 'center', paddingVertical: space.xs },
}));

export function BiometricAuthScreen() {
  const styles = useStyles();
  const t = useT('auth');
  const router = useAppRouter();
  const signIn = useSignIn('biometric');
  // The selector picks just the toast function, so other changes in the store do not redraw this
  // page.
  const showToast = useAppStore((s) => s.showToast);
  // One prompt at a time, even for a second press before the page redraws.
  const { submit: authenticate, pending: busy } = useSubmit(async ({ alive }) => {
    const answer = await checkBiometrics();
    // The system prompt can outlast the page. Once the page is gone the answer is dropped, so a
    // late success does not sign in and a late failure shows no toast.
    if (!alive()) return;
    // Success is the sole outcome that reaches signIn. A cancelled check gets an error toast, and
    // every remaining outcome falls to the last branch, which warns that biometrics are
    // unavailable; a new outcome added to checkBiometrics would land there too.
    if (answer.outcome === 'success') signIn();
    else if (answer.outcome === 'cancelled') {
      showToast(t('biometric.failed'), 'error');
    } else showToast(t('biometric.unavailable'), 'warning');
  });

  return (
    <ScreenWrapper edges={['top', 'bottom']} contentStyle={styles.page}>
      <BackTile />
      <View style={styles.head}>
        <GlyphTile icon="shield" />
        <AuthTitle centred title={t('biometric.title')} subtitle={t('biometric.subtitle')} />
      </View>

      <View style={styles.middle}>
        <Touchable
          accessibilityLabel={t('biometric.target')}
          accessibilityState={{ busy }}
          disabled={busy}
          onPress={authenticate}
          style={styles.target}
          testID="biometric-target"
        >
          <Icon name="shield" size={56} tone="primary" />
          <Text tone="text2">{t('biometric.target')}</Text>
        </Touchable>
      </View>

      <View style={styles.foot}>
        <Button onPress={authenticate} loading={busy}>
          {t('biometric.authenticate')}
        </Button>
        <Touchable
          accessibilityRole="link"
          accessibilityLabel={t('biometric.usePassword')}
          onPress={() => router.replace('/(auth)/signin')}
          hitSlop={8}
          style={styles.passwordLink}
        >
          <Text weight="medium" tone="text2">
            {t('biometric.usePassword')}
          </Text>
        </Touchable>
      </View>
    </ScreenWrapper>
  );
}
