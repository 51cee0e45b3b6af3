/*
 * Takes a front-camera photo, previews it in a round frame and uploads it as the third
 * verification step. One state value, the photo's location or null, decides the frame's content,
 * the tick, the retake button and whether submitting is possible. Taking and uploading are
 * separate submits: the first only fills that state, and the second sends the photo and then opens
 * the review page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { takeFrontCameraPhoto } from '@/platform/image-picker';
import { kycService } from '@/services/kyc-service';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useAppRouter } from '@/utils/navigation';

import { TINT } from '@/features/kyc/kyc-data';
import { KycStepHeader, KycTitle } from '@/features/kyc/kyc-step-header';
import { useSubmit } from '@/utils/use-submit';

/**
 * Each name completes a selfie.tips translation key, so adding a tip means adding its text as
 * well. The array order is the display order.
 */
const TIPS = ['face', 'camera', 'lighting', 'background'] as const;

/**
 * Diameter of the round frame. The tick is placed to suit it: 36 wide and 14 in from the right and
 * bottom, its centre lies at 188 on both axes, 78 from the frame's centre. That is about 110 along
 * the diagonal, which equals the radius, so the tick sits on the rim. Changing this size means
 * working out the 14 again.
 */
const FRAME = 220;

/**
 * The frame clips its content to the circle, so the tick is a sibling inside frameWrap instead of
 * a child of the frame, where its outer part would be cut off. The foot's automatic top margin
 * relies on content having flexGrow 1: together they push the buttons to the bottom when the page
 * is shorter than the screen.
 */
const useStyles = createStyles((c) => ({
  content: { flexGrow: 1 },
  frameWrap: { alignSelf: 'center', width: FRAME, height: FRAME },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 4,
    borderColor: c.secondary,
    overflow: 'hidden',
  },
  frameTaken: { borderColor: c.success },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
  },
  photo: { width: '100%', height: '100%' },
  check: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 36,
    height: 36,
    borderRadius: radius.pill,
    backgroundColor: c.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tips: { gap: space.md },
  tip: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  tipBadge: {
    width: 24,
    height: 24,
    borderRadius: radius.pill,
    backgroundColor: withAlpha(c.secondary, TINT.selected),
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { marginTop: 'auto', gap: space.md },
  retake: {
    height: 52,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export function KycSelfieScreen() {
  const styles = useStyles();
  const t = useT('kyc');
  const { colors } = useTheme();
  const router = useAppRouter();

  // Null until a photo has been taken. The photo is kept only in this state, so leaving and
  // remounting the page starts without one.
  const [selfie, setSelfie] = useState<string | null>(null);

  // One camera at a time; a photo taken after the page closed is dropped.
  const { submit: takeSelfie } = useSubmit(async ({ alive }) => {
    // Both the frame and the retake button call this one submit, so a tap on the picture itself
    // also retakes it.
    const uri = await takeFrontCameraPhoto();
    // Null means there is no new photo. Returning here without touching the state keeps an earlier
    // photo, so a retake that yields nothing does not lose the first one.
    if (uri === null || !alive()) return;
    setSelfie(uri);
  });

  // The photo is a parameter, so the upload works on the one that was current at the press and
  // needs no null case of its own.
  const { submit: upload, pending: loading } = useSubmit(async ({ alive }, photo: string) => {
    // Nothing here catches a failure: a rejection skips the navigation below and passes to
    // useSubmit, while the photo stays in state for another try.
    await kycService.uploadSelfie(photo);
    // The review page asks for the verdict as soon as it mounts, so it must not open before the
    // upload has resolved. The alive check stops a late success from moving a user who has already
    // left.
    if (alive()) router.push('/(auth)/kyc/review');
  });
  const handleSubmit = () => {
    // Narrows the state to a string for upload. The button is disabled under the same condition,
    // so the two tests should change together.
    if (selfie !== null) upload(selfie);
  };

  // The tick has pointerEvents set to none, so a tap on it does not stop there and can reach the
  // frame underneath. The frame's accessibility label switches between the take and taken texts
  // with the photo.
  return (
    <ScreenWrapper
      scrollable
      spacing="form"

      edges={['top', 'bottom']}
      contentStyle={styles.content}
    >
      <KycStepHeader step={3} />
      <KycTitle title={t('selfie.title')} subtitle={t('selfie.subtitle')} />

      <View style={styles.frameWrap}>
        <Touchable
          testID="selfie-frame"
          accessibilityLabel={selfie ? t('selfie.taken') : t('selfie.take')}
          onPress={takeSelfie}
          style={[styles.frame, selfie ? styles.frameTaken : null]}
        >
          {selfie ? (
            <Image
              testID="selfie-image"
              source={{ uri: selfie }}
              resizeMode="cover"
              style={styles.photo}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <LinearGradient
              colors={[
                withAlpha(colors.secondary, TINT.badge),
                withAlpha(colors.secondary, TINT.faint),
              ]}
              style={styles.fill}
            >
              <Icon name="camera" size={44} tone="secondary" />
              <Text weight="semibold" size="callout" tone="secondary">
                {t('selfie.take')}
              </Text>
            </LinearGradient>
          )}
        </Touchable>
        {selfie ? (
          <View style={styles.check} pointerEvents="none">
            <Icon name="check" size={18} tone="onStatus" />
          </View>
        ) : null}
      </View>

      <View style={styles.tips}>
        {TIPS.map((tip) => (
          <View key={tip} style={styles.tip}>
            <View style={styles.tipBadge}>
              <Icon name="check" size={13} tone="secondary" />
            </View>
            <Text size="label" tone="text2">
              {t(`selfie.tips.${tip}`)}
            </Text>
          </View>
        ))}
      </View>

      <View style={styles.foot}>
        {selfie ? (
          <Touchable
            accessibilityLabel={t('selfie.retake')}
            onPress={takeSelfie}
            style={styles.retake}
          >
            <Text weight="semibold" size="callout">
              {t('selfie.retake')}
            </Text>
          </Touchable>
        ) : null}
        <Button
          onPress={handleSubmit}
          disabled={selfie === null}
          disabledReason={t('selfie.incomplete')}
          loading={loading}
        >
          {t('selfie.submit')}
        </Button>
      </View>
    </ScreenWrapper>
  );
}
