/*
 * Runs the document step of identity verification: the user picks a document type, adds a picture
 * for each side it needs, and continues to the selfie step. The type and the picked pictures are
 * the only state; whether a back is needed and whether the user may go on are worked out from them
 * on each render. Picking and uploading are separate asynchronous actions, and each checks that
 * the page is still alive before it acts on its result.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { pickLibraryImage } from '@/platform/image-picker';
import { kycService } from '@/services/kyc-service';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';

import {
  DOCUMENT_TYPES,
  needsBackSide,
  TINT,
  type DocumentSide,
  type DocumentTypeId,
} from '@/features/kyc/kyc-data';
import { KycStepHeader, KycTitle } from '@/features/kyc/kyc-step-header';
import { UploadBox } from '@/features/kyc/upload-box';
import { useSubmit } from '@/utils/use-submit';

/**
 * Endings of catalogue keys, in display order. The const assertion keeps them as exact strings, so
 * the key built from each tip can be checked against the catalogue.
 */
const TIPS = ['corners', 'glare', 'valid', 'colour'] as const;

/**
 * The three type tiles share the row equally through flex. The selected style overrides only the
 * border and background colours, so selecting a tile does not change its size.
 */
const useStyles = createStyles((c) => ({
  types: { flexDirection: 'row', gap: space.sm },
  type: {
    flex: 1,
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.lg,
    paddingHorizontal: space.xs,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  typeSelected: {
    borderColor: c.secondary,
    backgroundColor: withAlpha(c.secondary, TINT.selected),
  },
  boxes: { gap: space.md },
  tips: { gap: space.md },
  tip: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
}));

/**
 * Holds the picture's URI for each side, with null meaning that none has been picked yet.
 */
type SideImages = Record<DocumentSide, string | null>;

/**
 * Step 2 of the flow: the number given to the header is fixed here and has to follow if the order
 * of the steps changes.
 */
export function KycDocumentScreen() {
  const styles = useStyles();
  const t = useT('kyc');
  const router = useAppRouter();

  const [type, setType] = useState<DocumentTypeId>('passport');
  // Both sides are kept when the type changes: a back picked for an ID card
  // is only hidden while "Passport" is selected.
  const [images, setImages] = useState<SideImages>({ front: null, back: null });

  // Derived from the type and not kept as state, so it cannot fall out of step with the selected
  // tile.
  const twoSided = needsBackSide(type);
  // A passport is ready with its front alone, even if a back is still held from another type. For
  // a national ID with only the front picked, twoSided is true and the back is null, so this is
  // false until the second picture is added.
  const ready = images.front !== null && (!twoSided || images.back !== null);

  // One picker at a time; a picture chosen after the page closed is dropped.
  const { submit: pickImage } = useSubmit(async ({ alive }, side: DocumentSide) => {
    // A null result ends the action without touching the state, so a picture chosen earlier for
    // that side stays.
    const uri = await pickLibraryImage();
    if (uri === null || !alive()) return;
    // Merges into the state as it is now, not as it was when the picker opened, and replaces only
    // the side that was asked for.
    setImages((current) => ({ ...current, [side]: uri }));
  });

  // Navigation waits for the service call, so a rejected upload never reaches the push. If the
  // user has left the page in the meantime, the check stops it from pulling them on to the selfie
  // step. The pending flag becomes the button's loading state.
  const { submit: upload, pending: loading } = useSubmit(async ({ alive }, front: string) => {
    await kycService.uploadDocument(front);
    if (alive()) router.push('/(auth)/kyc/selfie');
  });
  // The explicit null test repeats part of ready, but it is what lets the compiler treat the front
  // as a string in the call.
  const handleNext = () => {
    if (ready && images.front !== null) upload(images.front);
  };

  // The type tiles act as radio buttons in a group, so the choice is announced and not shown by
  // colour alone. The back box exists only for two-sided types; both boxes share one pick handler.
  // While pictures are missing, the button is disabled and is given the text that explains why.
  return (
    <ScreenWrapper scrollable spacing="form" edges={['top', 'bottom']}>
      <KycStepHeader step={2} />
      <KycTitle title={t('document.title')} subtitle={t('document.subtitle')} />

      <View style={styles.types} accessibilityRole="radiogroup">
        {DOCUMENT_TYPES.map((entry) => {
          // Drives the checked state, the tile style and the tones of icon and text together.
          const selected = entry.id === type;
          const label = t(`document.types.${entry.id}`);
          return (
            <Touchable
              key={entry.id}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected }}
              onPress={() => setType(entry.id)}
              style={[styles.type, selected && styles.typeSelected]}
            >
              <Icon name={entry.icon} size={22} tone={selected ? 'secondary' : 'text2'} />
              <Text
                size="small"
                weight="semibold"
                align="center"
                tone={selected ? 'secondary' : 'text2'}
              >
                {label}
              </Text>
            </Touchable>
          );
        })}
      </View>

      <View style={styles.boxes}>
        <UploadBox side="front" uri={images.front} onPick={pickImage} />
        {twoSided ? <UploadBox side="back" uri={images.back} onPick={pickImage} /> : null}
      </View>

      <View style={styles.tips}>
        {TIPS.map((tip) => (
          <View key={tip} style={styles.tip}>
            <Icon name="check-circle" size={16} tone="success" />
            <Text size="label" tone="text2">
              {t(`document.tips.${tip}`)}
            </Text>
          </View>
        ))}
      </View>

      <Button
        onPress={handleNext}
        disabled={!ready}
        disabledReason={t('document.incomplete')}
        loading={loading}
      >
        {t('continue')}
      </Button>
    </ScreenWrapper>
  );
}
