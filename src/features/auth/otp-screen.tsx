import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Input, type InputHandle } from '@/components/input';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { GLYPH_GRID_MAX_SCALE, Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { BackTile } from '@/components/back-tile';
import { useT } from '@/i18n/i18n';
import { GlyphTile } from '@/components/icon-tile';
import { authService } from '@/services/auth-service';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';

import { AuthTitle } from '@/features/auth/auth-title';
import { useSignIn } from '@/features/auth/session';
import { monotonicNow } from '@/utils/monotonic-clock';
import { useSubmit } from '@/utils/use-submit';

/** Digits in a code, and the hidden field's character limit. */
export const CODE_LENGTH = 6;
/** Seconds before "Resend" is offered. */
export const RESEND_WAIT = 30;

/**
 * Built once as [0, 1, 2, 3, 4, 5]. The boxes are mapped from this list and not from the typed
 * code, so the empty ones are drawn too.
 */
const BOX_INDEXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/**
 * The code text after a change of the hidden field: the digits of a text of
 * at most six characters, or the code as it was for anything longer.
 */
export function nextCode(current: string, typed: string): string {
  // The length is tested before anything is filtered out: nextCode("12", "1234567") returns "12"
  // and does not cut the text to six.
  if (typed.length > CODE_LENGTH) return current;
  // "12a4" becomes "124", and an emptied field gives "", so deleting works. The result holds
  // digits only and, after the test above, at most six of them.
  return typed.replace(/[^0-9]/g, '');
}

/** Whole seconds left of the wait that began at `startedAt`, both read from the steady clock. */
export function secondsLeftOf(startedAt: number, now: number): number {
  const elapsed = Math.floor((now - startedAt) / 1000);
  return Math.min(RESEND_WAIT, Math.max(0, RESEND_WAIT - elapsed));
}

/**
 * The wait before "Resend", counted on the steady clock from when it began
 * (the page opening, or the last "Resend"), so a moved wall clock or a pause
 * of the page's timers neither stretches nor skips it. Each tick lands on the
 * next whole second of the wait; the last one stops at 0.
 */
function useResendCountdown(): [number, () => void] {
  const [startedAt, setStartedAt] = useState(monotonicNow);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = monotonicNow();
      const left = secondsLeftOf(startedAt, now);
      setSecondsLeft(left);
      if (left > 0) timer = setTimeout(tick, 1000 - ((now - startedAt) % 1000));
    };
    tick();
    return () => clearTimeout(timer);
  }, [startedAt]);

  const restart = () => {
    setStartedAt(monotonicNow());
    setSecondsLeft(RESEND_WAIT);
  };
  return [secondsLeft, restart];
}

/**
 * The input is shrunk and made transparent but stays mounted, since the boxes are plain views and
 * something must receive the typing. The filled and next styles change colours only, so the row
 * does not shift as digits arrive.
 */
const useStyles = createStyles((c) => ({
  head: { alignItems: 'center', gap: space.xl },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  box: {
    width: 48,
    height: 56,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderColor: c.border,
    backgroundColor: c.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: { backgroundColor: c.surface },
  boxNext: { borderColor: c.primary },
  caret: {
    position: 'absolute',
    bottom: 12,
    width: 2,
    height: 20,
    borderRadius: 1,
    backgroundColor: c.primary,
  },
  resend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
}));

export function OtpScreen() {
  const styles = useStyles();
  const t = useT('auth');
  const signIn = useSignIn('code');
  const showToast = useAppStore((s) => s.showToast);
  const input = useRef<InputHandle>(null);

  const [code, setCode] = useState('');
  const [secondsLeft, restartCountdown] = useResendCountdown();

  const { submit: verify, pending: loading } = useSubmit(async ({ alive }) => {
    const answer = await authService.verifyOtp(code);
    if (!alive()) return;
    if (answer.success) signIn();
    else showToast(t('otp.invalid'), 'error');
  });
  const handleVerify = () => {
    if (code.length >= CODE_LENGTH) verify();
  };

  return (
    <ScreenWrapper scrollable keyboardAvoiding spacing="form" gap={28}>
      <BackTile />
      <View style={styles.head}>
        <GlyphTile icon="mail" />
        <AuthTitle centred title={t('otp.title')} subtitle={t('otp.subtitle')} />
      </View>

      <View>
        <Input
          ref={input}
          testID="otp-input"
          accessibilityLabel={t('otp.code')}
          value={code}
          onChangeText={(typed) => setCode((current) => nextCode(current, typed))}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          caretHidden
          autoFocus
          showSoftInputOnFocus
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          style={styles.hidden}
        />
        <Touchable
          accessibilityLabel={t('otp.boxes', { typed: code.length, total: CODE_LENGTH })}
          onPress={() => input.current?.focus()}
          style={styles.boxes}
        >
          {BOX_INDEXES.map((index) => {
            const digit = code[index];
            const isNext = index === code.length;
            return (
              <View
                key={index}
                testID={`otp-box-${index}`}
                style={[styles.box, digit ? styles.boxFilled : null, isNext && styles.boxNext]}
              >
                {/* Six boxes side by side must fit the narrowest phone: a digit grows 1.5 times at most. */}
                {digit ? (
                  <Text weight="bold" size={22} maxFontSizeMultiplier={GLYPH_GRID_MAX_SCALE}>
                    {digit}
                  </Text>
                ) : isNext ? (
                  <View style={styles.caret} testID="otp-caret" />
                ) : null}
              </View>
            );
          })}
        </Touchable>
      </View>

      <Button
        onPress={handleVerify}
        loading={loading}
        disabled={code.length < CODE_LENGTH}
        disabledReason={t('otp.codeMissing')}
      >
        {t('otp.verify')}
      </Button>

      <View style={styles.resend}>
        <Text tone="text2">{t('otp.noCode')}</Text>
        {secondsLeft > 0 ? (
          <Text tone="text3">{t('otp.resendIn', { seconds: secondsLeft })}</Text>
        ) : (
          <Touchable
            accessibilityRole="link"
            accessibilityLabel={t('otp.resend')}
            onPress={restartCountdown}
            hitSlop={8}
          >
            <Text weight="bold" tone="primary">
              {t('otp.resend')}
            </Text>
          </Touchable>
        )}
      </View>
    </ScreenWrapper>
  );
}
