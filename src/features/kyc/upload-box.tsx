/*
 * Renders one side of an identity document as a tappable box, either as an upload prompt or as the
 * picked image with a tick. It keeps no state: the parent passes in the image location and
 * receives the side back on a press. The choice of picture therefore travels up through the
 * callback and returns as a new location, which switches the box to its filled look.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';

import { TINT, type DocumentSide } from '@/features/kyc/kyc-data';

/**
 * The image is positioned absolutely on all four edges so that it fills the 140-high box without
 * affecting layout, and the hidden overflow trims it to the rounded corners. The tick is also
 * absolute and is rendered after the image, which puts it on top.
 */
const useStyles = createStyles((c) => ({
  box: {
    height: 140,
    borderRadius: radius.xl,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: c.border,
    backgroundColor: c.surface,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: c.success, backgroundColor: withAlpha(c.success, TINT.faint) },
  empty: { alignItems: 'center', gap: space.sm },
  uploadTile: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    backgroundColor: c.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  check: {
    position: 'absolute',
    right: space.sm,
    bottom: space.sm,
    width: 26,
    height: 26,
    borderRadius: radius.pill,
    backgroundColor: c.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export interface UploadBoxProps {
  side: DocumentSide;
  /** The picked image's location, or null while none is picked. */
  uri: string | null;
  /**
   * The side is handed back, so one handler can serve several boxes. Passing the same function
   * each time also lets memo skip renders; an inline arrow in the parent would be new on every
   * render and defeat it.
   */
  onPick: (side: DocumentSide) => void;
}

/** A dashed box that opens the photo library for one side of the document and shows the pick. */
export const UploadBox = memo(function UploadBox({ side, uri, onPick }: UploadBoxProps) {
  // Under memo, this body runs again when side, uri or onPick changes, or when a hook used here
  // triggers an update.
  const styles = useStyles();
  const t = useT('kyc');
  // The translated side name is used twice: visibly in the empty box, and inside the accessibility
  // label in both states. Once filled, the box shows no text, so that label is what still names
  // the side.
  const label = t(`document.sides.${side}`);

  // Pressing stays enabled after a pick, so the same box also serves to replace its image.
  return (
    <Touchable
      testID={`upload-${side}`}
      accessibilityLabel={t(uri ? 'document.sideUploaded' : 'document.sideEmpty', { side: label })}
      nameFromContent
      onPress={() => onPick(side)}
      style={[styles.box, uri ? styles.filled : null]}
    >
      {uri ? (
        <>
          <Image
            testID={`upload-${side}-image`}
            source={{ uri }}
            resizeMode="cover"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.check}>
            <Icon name="check" size={14} tone="onStatus" />
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <View style={styles.uploadTile}>
            <Icon name="upload" size={20} tone="text2" />
          </View>
          <Text weight="semibold" size="callout">
            {label}
          </Text>
          <Text size="small" tone="text2">
            {t('document.tapToUpload')}
          </Text>
        </View>
      )}
    </Touchable>
  );
});
