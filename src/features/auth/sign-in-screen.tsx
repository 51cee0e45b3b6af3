/*
 * Renders the sign-in form and turns an accepted email and password into a signed-in session. The
 * typed text sits in two state strings that the submit handler hands to authService.signIn. A
 * successful answer goes on to the useSignIn callback, which records the sign-in, sets the store's
 * flag and opens the page kept for the user, or the tab area. A refused answer leaves the typed
 * text in place and shows a toast.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { BackTile } from '@/components/back-tile';
import { useT } from '@/i18n/i18n';
import { authService } from '@/services/auth-service';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { fieldLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';
import { useAppRouter, useRouteParams } from '@/utils/navigation';

import { AuthTitle } from '@/features/auth/auth-title';
import { EmailField } from '@/features/auth/email-field';
import { PasswordField } from '@/features/auth/password-field';
import { FooterLink } from '@/features/auth/footer-link';
import { keepReturnAddress } from '@/features/auth/return-address';
import { useSignIn } from '@/features/auth/session';
import { useSubmit } from '@/utils/use-submit';

const useStyles = createStyles((c) => ({
  fields: { gap: space.lg },
  forgot: { alignSelf: 'flex-end' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  hairline: { flex: 1, height: 1, backgroundColor: c.border },
  biometric: { ...fieldLook(c), justifyContent: 'center' },
}));

export function SignInScreen() {
  const styles = useStyles();
  const t = useT('auth');
  const router = useAppRouter();
  const signIn = useSignIn('password');
  const showToast = useAppStore((s) => s.showToast);
  // A link to the sign-in page may name the page to open afterwards.
  const { next } = useRouteParams('/(auth)/signin');
  // Runs again when the parameter changes, so a later link replaces the earlier address. The check
  // matters because keepReturnAddress overwrites what was kept: without it, opening this page with
  // no `next` could lose the page an opening link had stored.
  useEffect(() => {
    if (next !== '') keepReturnAddress(next);
  }, [next]);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // A second press before the answer must not start a second call.
  const { submit: handleSignIn, pending: loading } = useSubmit(async ({ alive }) => {
    // This form does no checks of its own, so fields left blank also reach the service and its
    // answer decides.
    const answer = await authService.signIn(email, password);
    // The answer can come late, so this is asked again after the await; stopping here means a late
    // answer neither sets the signed-in flag nor shows a toast.
    if (!alive()) return;
    // No router call belongs here: signIn sets the flag, and the effect inside useSignIn replaces
    // the page on the render after it. That effect lives in this component, so the screen has to
    // stay mounted until the flag arrives.
    if (answer.success) signIn();
    else showToast(t('signIn.failed'), 'error');
  });

  return (
    <ScreenWrapper scrollable keyboardAvoiding spacing="form">
      <BackTile />
      <AuthTitle title={t('signIn.title')} subtitle={t('signIn.subtitle')} />

      <View style={styles.fields}>
        <EmailField value={email} onChangeText={setEmail} />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          placeholder={t('signIn.passwordPlaceholder')}
        />
        <Touchable
          accessibilityRole="link"
          accessibilityLabel={t('signIn.forgot')}
          onPress={() => router.push('/(auth)/forgot-password')}
          hitSlop={8}
          style={styles.forgot}
        >
          <Text weight="semibold" size="label" tone="primary">
            {t('signIn.forgot')}
          </Text>
        </Touchable>
      </View>

      <Button onPress={handleSignIn} loading={loading}>
        {t('signIn.submit')}
      </Button>

      <View style={styles.divider}>
        <View style={styles.hairline} />
        <Text size="label" tone="text3">
          {t('signIn.divider')}
        </Text>
        <View style={styles.hairline} />
      </View>

      <Touchable
        accessibilityLabel={t('signIn.biometric')}
        onPress={() => router.push('/(auth)/biometric-auth')}
        style={styles.biometric}
      >
        <Icon name="shield" size={20} tone="primary" />
        <Text weight="semibold" size="callout">
          {t('signIn.biometric')}
        </Text>
      </Touchable>

      <FooterLink
        prompt={t('signIn.footerPrompt')}
        link={t('signIn.footerLink')}
        onPress={() => router.replace('/(auth)/signup')}
      />
    </ScreenWrapper>
  );
}
