/*
 * Asks for an e-mail address, requests a password reset for it and then swaps the form for a
 * confirmation that repeats the address. Both views belong to one component, so the typed address
 * is still in state when the confirmation is drawn. The confirmation leads on to the sign-in page,
 * while the form's link goes back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { BackTile } from '@/components/back-tile';
import { useT } from '@/i18n/i18n';
import { GlyphTile } from '@/components/icon-tile';
import { authService } from '@/services/auth-service';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useAppRouter, useGoBack } from '@/utils/navigation';

import { AuthTitle } from '@/features/auth/auth-title';
import { EmailField } from '@/features/auth/email-field';
import { fillSlot, markedParts, SLOT } from '@/features/auth/marked-text';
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
  const t = useT('auth');
  const router = useAppRouter();
  const handleBack = useGoBack();
  const showToast = useAppStore((s) => s.showToast);

  const [email, setEmail] = useState('');
  // Chooses between the two views. Nothing here sets it back to false, so the form returns only
  // when the page is mounted afresh.
  const [sent, setSent] = useState(false);

  // The confirmation waits for forgotPassword to resolve; if it rejects, setSent is not reached
  // and the form stays. The alive check keeps an answer that arrives after the page has gone from
  // touching its state.
  const { submit: send, pending: loading } = useSubmit(async ({ alive }) => {
    await authService.forgotPassword(email);
    if (alive()) setSent(true);
  });

  // The empty case is caught before send, so it shows a toast without starting a request or the
  // button's loading state.
  const handleSend = () => {
    if (email === '') showToast(t('forgot.emailMissing'), 'error');
    else send();
  };

  // This early return has to stay below all the hooks, because React needs the same hooks to run
  // in the same order whether or not the mail was sent. The address is filled in after the text is
  // split: with a marked slot in the sentence, markedParts yields plain text, the slot as a marked
  // part, then the rest, and fillSlot puts the address into each piece. Filling it in first would
  // let angle brackets in the address be read as marks.
  if (sent) {
    return (
      <ScreenWrapper contentStyle={styles.sent}>
        <GlyphTile icon="check-circle" tone="success" />
        <View style={styles.sentText}>
          <Text weight="bold" size={28} align="center" accessibilityRole="header" headingLevel={1}>
            {t('forgot.sentTitle')}
          </Text>
          <Text size="callout" tone="text2" align="center" lineHeight={22}>
            {markedParts(t('forgot.sentText', { email: SLOT })).map((part, index) =>
              part.mark ? (
                <Text key={index} size="callout" tone="primary" weight="semibold">
                  {fillSlot(part.text, email)}
                </Text>
              ) : (
                fillSlot(part.text, email)
              ),
            )}
          </Text>
        </View>
        <Button onPress={() => router.replace('/(auth)/signin')} style={styles.sentButton}>
          {t('forgot.backToSignIn')}
        </Button>
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper scrollable keyboardAvoiding spacing="form">
      <BackTile />
      <View style={styles.head}>
        <GlyphTile icon="lock" />
        <AuthTitle title={t('forgot.title')} subtitle={t('forgot.subtitle')} />
      </View>

      <EmailField value={email} onChangeText={setEmail} />

      <Button onPress={handleSend} loading={loading}>
        {t('forgot.send')}
      </Button>

      <Touchable
        accessibilityRole="link"
        accessibilityLabel={t('forgot.backLabel')}
        onPress={handleBack}
        hitSlop={8}
        style={styles.backLink}
      >
        <Text weight="medium" tone="text2">
          {t('forgot.back')}
        </Text>
      </Touchable>
    </ScreenWrapper>
  );
}
