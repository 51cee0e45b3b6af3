/*
 * Draws the shared top of the verification pages: a back control, a step label with a progress
 * bar, and a separate title block. The step number is the only input to the header; the bar's
 * width comes from a table keyed by it, and the step total is the size of that table.
 */
import { View, type DimensionValue } from 'react-native';

import { useBackControlPlacement } from '@/components/header';
import { ICON_BUTTON_SIZE } from '@/components/icon-button';
import { BackTile } from '@/components/back-tile';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';

const useStyles = createStyles((c) => ({
  header: { gap: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: {
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: c.surface2,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radius.pill, backgroundColor: c.secondary },
  title: { gap: space.sm },
}));

/** Each verification step's place in the chain: the width of its progress fill. */
export const KYC_STEP_PROGRESS = {
  1: { fill: '33%' },
  2: { fill: '66%' },
  3: { fill: '99%' },
} as const satisfies Record<number, { fill: DimensionValue }>;

/**
 * Three entries give a total of 3, which goes into the label text. The progress bar's
 * accessibility maximum is written separately as a literal 3.
 */
const STEP_COUNT = Object.keys(KYC_STEP_PROGRESS).length;

/**
 * Taking the type from the table's keys limits step to 1, 2 or 3, so a step without a fill width
 * does not compile.
 */
export interface KycStepHeaderProps {
  step: keyof typeof KYC_STEP_PROGRESS;
}

/** The back arrow, the step label and the progress track of a verification step. */
export function KycStepHeader({ step }: KycStepHeaderProps) {
  const styles = useStyles();
  const t = useT('kyc');
  // For step 2 this gives 66%, set as the inner bar's width, so it is measured against the full
  // track.
  const { fill } = KYC_STEP_PROGRESS[step];
  // Shown as text and reused as the progress bar's accessibility label, so both always name the
  // same step.
  const label = t('stepOf', { step, total: STEP_COUNT });
  // The computed top margin is applied to the whole header, not to the back tile alone, so the
  // label and track move down with it.
  const placement = useBackControlPlacement(ICON_BUTTON_SIZE);
  return (
    <View style={[styles.header, { marginTop: placement.marginTop }]}>
      <View style={styles.row}>
        <BackTile placed={false} />
        <Text size="label" tone="text2">
          {label}
        </Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 3, now: step }}
      >
        <View testID="kyc-progress-fill" style={[styles.fill, { width: fill }]} />
      </View>
    </View>
  );
}

/**
 * Both texts arrive already translated; the title block does no lookup itself.
 */
export interface KycTitleProps {
  title: string;
  subtitle: string;
}

/** A verification page's title with the line under it. */
export function KycTitle({ title, subtitle }: KycTitleProps) {
  // The title is marked as a level 1 heading, so a page using this block should not add another
  // one.
  const styles = useStyles();
  return (
    <View style={styles.title}>
      <Text accessibilityRole="header" headingLevel={1} weight="bold" size={26}>
        {title}
      </Text>
      <Text size="body" tone="text2" lineHeight={21}>
        {subtitle}
      </Text>
    </View>
  );
}
