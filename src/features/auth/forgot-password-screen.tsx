import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { BackTile } from '@/components/back-tile';
import { GlyphTile } from '@/components/icon-tile';
import { authService } from '@/services/auth-service';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useAppRouter, useGoBack } from '@/utils/navigation';

import { AuthTitle } from '@/features/auth/auth-title';
import { EmailField } from '@/features/auth/email-field';
import { useSubmit } from '@/utils/use-submit';

const useStyles = createStyles(() => ({
  head: { gap: space.xl },
  backLink: { alignSelf: 'center', paddingVertical: space.xs },
  sent: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.xl,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  sentText: { alignItems: 'center', gap: space.sm },
  sentButton: { alignSelf: 'stretch', marginTop: space.md },
}));

export function ForgotPasswordScreen() {
  const styles = useStyles();
  const router = useAppRouter();
  const handleBack = useGoBack();
  const showToast = useAppStore((s) => s.showToast);

  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);

  const { submit: send, pending: loading } = useSubmit(async ({ alive }) => {
    await authService.forgotPassword(email);
    if (alive()) setSent(true);
  });

  const handleSend = () => {
    if (email === '') showToast('Enter your email address', 'error');
    else send();
  };

  if (sent) {
    return (
      <ScreenWrapper contentStyle={styles.sent}>
        <GlyphTile icon="check-circle" tone="success" />
        <View style={styles.sentText}>
          <Text weight="bold" size={28} align="center" accessibilityRole="header" headingLevel={1}>
            Email Sent!
          </Text>
          <Text size="callout" tone="text2" align="center" lineHeight={22}>
            {'We sent password reset instructions to\n'}
            <Text size="callout" tone="primary" weight="semibold">
              {email}
            </Text>
          </Text>
        </View>
        <Button onPress={() => router.replace('/(auth)/signin')} style={styles.sentButton}>
          Back to Sign In
        </Button>
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper scrollable keyboardAvoiding spacing="form">
      <BackTile />
      <View style={styles.head}>
        <GlyphTile icon="lock" />
        <AuthTitle
          title="Forgot Password?"
          subtitle="Enter your email and we'll send you reset instructions."
        />
      </View>

      <EmailField value={email} onChangeText={setEmail} />

      <Button onPress={handleSend} loading={loading}>
        Send Reset Link
      </Button>

      <Touchable
        accessibilityRole="link"
        accessibilityLabel="Back to Sign In"
        onPress={handleBack}
        hitSlop={8}
        style={styles.backLink}
      >
        <Text weight="medium" tone="text2">
          ← Back to Sign In
        </Text>
      </Touchable>
    </ScreenWrapper>
  );
}
