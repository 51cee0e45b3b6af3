/*
 * Renders the sign-up form, checks it on the device and sends the account to authService.signUp
 * before moving on to the one-time code page. A press first goes through handleSignUp, which stops
 * at blank fields and then at unaccepted terms; only a complete form reaches the guarded signUp
 * call. The `tried` flag links the two halves: once a press has set it, the error texts are worked
 * out from the current values on each render.
 */
import { useId, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { FieldError, TextField } from '@/components/text-field';
import { Touchable } from '@/components/touchable';
import { BackTile } from '@/components/back-tile';
import { useT } from '@/i18n/i18n';
import { authService } from '@/services/auth-service';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';

import { AuthTitle } from '@/features/auth/auth-title';
import { EmailField } from '@/features/auth/email-field';
import { PasswordField } from '@/features/auth/password-field';
import { FooterLink } from '@/features/auth/footer-link';
import { markedParts, plainText } from '@/features/auth/marked-text';
import { textLimits } from '@/utils/text-limits';
import { useSubmit } from '@/utils/use-submit';

/**
 * boxTicked comes after box in the style array, so its border colour wins and its background fills
 * the square when the terms are accepted.
 */
const useStyles = createStyles((c) => ({
  fields: { gap: space.lg },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.sm,
    borderWidth: 1.5,
    borderColor: c.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: c.primary, backgroundColor: c.primary },
  agreementText: { flex: 1 },
}));

export function SignUpScreen() {
  const styles = useStyles();
  const t = useT('auth');
  const router = useAppRouter();
  const showToast = useAppStore((s) => s.showToast);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // After a refused press, each field left empty says so under itself.
  const [tried, setTried] = useState(false);
  // Gives the message for a blank field, or undefined when there is nothing to say. Before the
  // first press the result is undefined for every field. After it, a name of two spaces trims to
  // nothing and gets the message, and typing one letter clears it on the next render without any
  // reset.
  const missing = (text: string, what: string) => (tried && text.trim() === '' ? what : undefined);
  // useId can return punctuation such as colons, which is stripped to leave a plain id: ":r1:"
  // becomes "terms-r1". The checkbox's aria-describedby and the error's nativeID must both use
  // this same value, or the message is no longer tied to the box.
  const termsId = `terms-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Empty means no error; the same value also decides whether the checkbox points at a description
  // at all.
  const termsError = tried && !termsAccepted ? t('signUp.termsMissing') : '';
  // One translated sentence with marks in it serves twice: plainText gives the checkbox its spoken
  // label, and markedParts splits it so that the marked pieces can be coloured.
  const agreement = t('signUp.agreement');

  // Runs only from handleSignUp, after its checks, so it does not repeat them. The name, email and
  // password go out as held in state: the trimming in the checks is for the test alone.
  const { submit: signUp, pending: loading } = useSubmit(async ({ alive }) => {
    await authService.signUp(name, email, password);
    // A rejected signUp never gets this far, so the code page opens only after the call has
    // resolved. The page is pushed, which keeps this form beneath it, and the signed-in flag is
    // not touched here.
    if (alive()) router.push('/(auth)/otp');
  });

  const handleSignUp = () => {
    // Set before the checks so that a refused press also switches on the texts under the fields.
    // It is never set back, which does no harm on a complete form, since each message also depends
    // on its own value.
    setTried(true);
    // A field of nothing but spaces is as empty as one never touched.
    if ([name, email, password].some((text) => text.trim() === '')) {
      showToast(t('signUp.fillAll'), 'error');
      return;
    }
    // Comes after the field check, so one press shows one toast. With a blank name and an unticked
    // box the toast speaks of the fields only, while both messages appear within the form.
    if (!termsAccepted) {
      showToast(t('signUp.agreeToTerms'), 'warning');
      return;
    }
    signUp();
  };

  return (
    <ScreenWrapper scrollable keyboardAvoiding spacing="form">
      <BackTile />
      <AuthTitle title={t('signUp.title')} subtitle={t('signUp.subtitle')} />

      <View style={styles.fields}>
        <TextField
          label={t('signUp.name')}
          icon="user"
          placeholder={t('signUp.namePlaceholder')}
          autoCapitalize="words"
          autoComplete="name"
          maxLength={textLimits.name}
          value={name}
          onChangeText={setName}
          error={missing(name, t('signUp.nameMissing'))}
        />
        <EmailField
          value={email}
          onChangeText={setEmail}
          error={missing(email, t('signUp.emailMissing'))}
        />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          placeholder={t('signUp.passwordPlaceholder')}
          error={missing(password, t('signUp.passwordMissing'))}
        />
      </View>

      <Touchable
        accessibilityRole="checkbox"
        accessibilityLabel={plainText(agreement)}
        accessibilityState={{ checked: termsAccepted }}
        aria-describedby={termsError ? termsId : undefined}
        onPress={() => setTermsAccepted((value) => !value)}
        style={styles.agreement}
      >
        <View style={[styles.box, termsAccepted && styles.boxTicked]} testID="terms-box">
          {termsAccepted ? <Icon name="check" size={14} tone="bg" /> : null}
        </View>
        <Text size="label" tone="text2" lineHeight={20} style={styles.agreementText}>
          {markedParts(agreement).map((part, index) =>
            part.mark ? (
              <Text key={index} size="label" tone="primary" weight="semibold">
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </Touchable>
      <FieldError message={termsError} nativeID={termsId} />

      <Button onPress={handleSignUp} loading={loading}>
        {t('signUp.submit')}
      </Button>

      <FooterLink
        prompt={t('signUp.footerPrompt')}
        link={t('signUp.footerLink')}
        onPress={() => router.replace('/(auth)/signin')}
      />
    </ScreenWrapper>
  );
}
