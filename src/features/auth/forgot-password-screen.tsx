import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { authService } from '@/services/auth-service';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';

import { AuthTitle } from '@/features/auth/auth-title';
import { EmailField } from '@/features/auth/email-field';
import { BackTile } from '@/features/auth/back-tile';
import { GlyphTile } from '@/features/auth/glyph-tile';
import { useMountedRef } from '@/utils/use-mounted-ref';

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
  const showToast = useAppStore((s) => s.showToast);
  const mounted = useMountedRef();
  const pending = useRef(false);

  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [sent, setSent] = useState(false);

  const handleSend = async () => {
    if (pending.current) return;
    if (email === '') {
      showToast('Enter your email address', 'error');
      return;
    }
    pending.current = true;
    setLoading(true);
    try {
      await authService.forgotPassword(email);
      if (mounted.current) setSent(true);
    } catch {
      // The page stays as it was.
    } finally {
      pending.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const handleBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(auth)/signin');
  };

  if (sent) {
    return (
      <ScreenWrapper contentStyle={styles.sent}>
        <GlyphTile name="check-circle" tone="success" />
        <View style={styles.sentText}>
          <Text weight="bold" size={28} align="center" accessibilityRole="header">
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
    <ScreenWrapper scrollable keyboardAvoiding padding={24} gap={24} paddingBottom={32}>
      <BackTile />
      <View style={styles.head}>
        <GlyphTile name="lock" />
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
