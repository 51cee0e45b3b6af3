import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { BackTile } from '@/components/back-tile';
import { authService } from '@/services/auth-service';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { fieldLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';

import { AuthTitle } from '@/features/auth/auth-title';
import { EmailField } from '@/features/auth/email-field';
import { PasswordField } from '@/features/auth/password-field';
import { FooterLink } from '@/features/auth/footer-link';
import { useSignIn } from '@/features/auth/session';
import { useSubmit } from '@/utils/use-submit';

export const SIGN_IN_FAILED = 'Sign-in failed. Please try again.';

const useStyles = createStyles((c) => ({
  fields: { gap: space.lg },
  forgot: { alignSelf: 'flex-end' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  hairline: { flex: 1, height: 1, backgroundColor: c.border },
  biometric: { ...fieldLook(c), justifyContent: 'center' },
}));

export function SignInScreen() {
  const styles = useStyles();
  const router = useAppRouter();
  const signIn = useSignIn();
  const showToast = useAppStore((s) => s.showToast);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // A second press before the answer must not start a second call.
  const { submit: handleSignIn, pending: loading } = useSubmit(async ({ alive }) => {
    const answer = await authService.signIn(email, password);
    if (!alive()) return;
    if (answer.success) signIn();
    else showToast(SIGN_IN_FAILED, 'error');
  });

  return (
    <ScreenWrapper scrollable keyboardAvoiding spacing="form">
      <BackTile />
      <AuthTitle title="Welcome Back" subtitle="Sign in to your Kestrova account" />

      <View style={styles.fields}>
        <EmailField value={email} onChangeText={setEmail} />
        <PasswordField value={password} onChangeText={setPassword} placeholder="Enter password" />
        <Touchable
          accessibilityRole="link"
          accessibilityLabel="Forgot Password?"
          onPress={() => router.push('/(auth)/forgot-password')}
          hitSlop={8}
          style={styles.forgot}
        >
          <Text weight="semibold" size="label" tone="primary">
            Forgot Password?
          </Text>
        </Touchable>
      </View>

      <Button onPress={handleSignIn} loading={loading}>
        Sign In
      </Button>

      <View style={styles.divider}>
        <View style={styles.hairline} />
        <Text size="label" tone="text3">
          or continue with
        </Text>
        <View style={styles.hairline} />
      </View>

      <Touchable
        accessibilityLabel="Use Biometric Authentication"
        onPress={() => router.push('/(auth)/biometric-auth')}
        style={styles.biometric}
      >
        <Icon name="shield" size={20} tone="primary" />
        <Text weight="semibold" size="callout">
          Use Biometric Authentication
        </Text>
      </Touchable>

      <FooterLink
        prompt="Don't have an account? "
        link="Sign Up"
        onPress={() => router.replace('/(auth)/signup')}
      />
    </ScreenWrapper>
  );
}
