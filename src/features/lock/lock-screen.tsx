/*
 * Shows the locked page and offers two ways on: pass the biometric check, or sign out and use the
 * password. The check's result is turned into either a toast or the unlock callback, never both.
 * The page does not hold the locked state itself; its parent does, and removes the page once the
 * callback has run.
 */
import { Image, View } from 'react-native';

import { Button } from '@/components/button';
import { GlyphTile } from '@/components/icon-tile';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { logoForDarkMood, logoForLightMood } from '@/theme/images';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useSingleFlight } from '@/utils/use-single-flight';

import { useSignOut } from '@/features/auth/public';
import { checkBiometrics, checkFailureToast } from '@/features/lock/biometric-check';
import { useT } from '@/i18n/i18n';

const useStyles = createStyles(() => ({
  page: { flex: 1, padding: space.xxl, justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
  logo: { width: 180, height: 60 },
  foot: { gap: space.lg, paddingBottom: space.lg },
  link: { alignSelf: 'center', paddingVertical: space.sm },
}));

/**
 * The parent decides what unlocking means. A cancelled or failed check does not call this, so the
 * page simply stays up.
 */
export interface LockScreenProps {
  /** Called once the biometric check has passed. */
  onUnlock: () => void;
}

/**
 * The page that covers the app while it is locked: the app's mark, the
 * biometric check, and the way back in through the password instead.
 */
export function LockScreen({ onUnlock }: LockScreenProps) {
  const styles = useStyles();
  const { isDark } = useTheme();
  const t = useT('common');
  const showToast = useAppStore((s) => s.showToast);
  // The password route goes through signing out, with the sign-in page passed as the destination,
  // and does not call onUnlock.
  const signOut = useSignOut('/(auth)/signin');
  // While a check is running, busy puts the unlock button into its loading state and disables the
  // password link, so signing out cannot be started from here halfway through a check.
  const { run: handleUnlock, busy } = useSingleFlight(async ({ alive }) => {
    // Needs no try block: checkBiometrics turns an exception, including a failed load of the
    // biometric layer, into a failed outcome.
    const result = await checkBiometrics();
    // The check waits on the user, and the page may be gone by the time it ends. Stopping here
    // drops both the toast and the unlock.
    if (!alive()) return;
    // Null stands for success and for nothing else, which is what makes the else branch below the
    // unlocking one. Any new outcome that is not a success must keep producing a message, or it
    // would open the app.
    const failure = checkFailureToast(result);
    // A cancelled check gives an error toast and any other failure a warning; in both cases the
    // button can be pressed again.
    if (failure) showToast(failure.message, failure.type);
    else onUnlock();
  });

  return (
    <ScreenWrapper edges={['top', 'bottom']} testID="lock-screen">
      <View style={styles.page}>
        <View style={styles.centre}>
          <Image
            // The brand logo keeps its colours under the system's inverted colours.
            accessibilityIgnoresInvertColors
            source={isDark ? logoForDarkMood : logoForLightMood}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Kestrova"
          />
          <GlyphTile icon="lock" corner={radius.xl} />
          <Text
            weight="bold"
            size="title"
            accessibilityRole="header"
            headingLevel={1}
            align="center"
          >
            {t('lock.title')}
          </Text>
        </View>
        <View style={styles.foot}>
          <Button onPress={handleUnlock} loading={busy}>
            {t('lock.unlock')}
          </Button>
          <Touchable
            accessibilityRole="link"
            accessibilityLabel={t('lock.signInWithPassword')}
            onPress={signOut}
            disabled={busy}
            hitSlop={8}
            style={styles.link}
          >
            <Text weight="semibold" tone="text2">
              {t('lock.signInWithPassword')}
            </Text>
          </Touchable>
        </View>
      </View>
    </ScreenWrapper>
  );
}
