import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/text';
import { textsOf, useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import type { Palette } from '@/theme/palettes';
import { useTheme } from '@/theme/use-theme';
import { formatNumber } from '@/utils/format';

// The gauge is a half circle inscribed in the square at (18, 26) with 164-unit
// sides, on a 200 × 108 canvas inside a 200 × 112 box.
export const GAUGE = {
  canvasWidth: 200,
  canvasHeight: 108,
  boxHeight: 112,
  centreX: 100,
  centreY: 108,
  radius: 82,
  strokeWidth: 13,
} as const;

const START_ANGLE = 180;
const MAX_SCORE = 10;

export type RiskBand = { tone: 'success' | 'warning' | 'error'; label: string };

/** The band of a score from 0 to 10: Low below 4, Medium below 7, High from 7. */
export function riskBand(score: number): RiskBand {
  const value = Number.isFinite(score) ? score : 0;
  const t = textsOf('ai');
  if (value < 4) return { tone: 'success', label: t('risk.gauge.low') };
  if (value < 7) return { tone: 'warning', label: t('risk.gauge.medium') };
  return { tone: 'error', label: t('risk.gauge.high') };
}

/** Degrees of the value arc: the share of 10 over a half circle, kept within it. */
export function gaugeSweep(score: number): number {
  const value = Number.isFinite(score) ? Math.min(MAX_SCORE, Math.max(0, score)) : 0;
  return (value / MAX_SCORE) * 180;
}

function pointAt(degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  const x = GAUGE.centreX + GAUGE.radius * Math.cos(radians);
  const y = GAUGE.centreY + GAUGE.radius * Math.sin(radians);
  // Rounded so that the path text stays short and stable.
  return [Math.round(x * 1000) / 1000, Math.round(y * 1000) / 1000];
}

/**
 * An arc of the gauge's circle as SVG path data. Angles are degrees clockwise
 * from the positive x-axis with y growing downwards, so 180° is the leftmost
 * point and 270° the top. Empty for a zero sweep (a round cap would draw a dot).
 */
export function arcPath(startDegrees: number, sweepDegrees: number): string {
  if (!(sweepDegrees > 0)) return '';
  const [x0, y0] = pointAt(startDegrees);
  const [x1, y1] = pointAt(startDegrees + sweepDegrees);
  const largeArc = sweepDegrees > 180 ? 1 : 0;
  return `M ${x0} ${y0} A ${GAUGE.radius} ${GAUGE.radius} 0 ${largeArc} 1 ${x1} ${y1}`;
}

const useStyles = createStyles(() => ({
  box: { width: GAUGE.canvasWidth, height: GAUGE.boxHeight },
  readout: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  legend: {
    width: GAUGE.canvasWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
}));

export interface RiskGaugeProps {
  /** The risk score, from 0 to 10. */
  score: number;
}

/** A half-circle gauge of a risk score with its band. */
export function RiskGauge({ score }: RiskGaugeProps) {
  const styles = useStyles();
  const t = useT('ai');
  const { colors } = useTheme();
  const band = riskBand(score);
  const bandColor = colors[band.tone satisfies keyof Palette];
  const value = arcPath(START_ANGLE, gaugeSweep(score));
  const shown = formatNumber(Number.isFinite(score) ? score : 0, { min: 0, max: 2 });

  return (
    <View
      accessibilityLabel={t('risk.gauge.label', { score: shown, band: band.label })}
      testID="risk-gauge"
    >
      <View style={styles.box}>
        <Svg width={GAUGE.canvasWidth} height={GAUGE.canvasHeight}>
          <Path
            testID="risk-gauge-track"
            d={arcPath(START_ANGLE, 180)}
            stroke={colors.surface2}
            strokeWidth={GAUGE.strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
          {value ? (
            <Path
              testID="risk-gauge-value"
              d={value}
              stroke={bandColor}
              strokeWidth={GAUGE.strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
        </Svg>
        <View style={styles.readout}>
          <Text weight="black" size={34} color={bandColor} lineHeight={38}>
            {shown}
          </Text>
          <Text weight="semibold" size="small" color={bandColor}>
            {band.label}
          </Text>
        </View>
      </View>
      <View style={styles.legend}>
        <Text size="caption" tone="success">
          {t('risk.gauge.legendLow')}
        </Text>
        <Text size="caption" tone="warning">
          {t('risk.gauge.legendMedium')}
        </Text>
        <Text size="caption" tone="error">
          {t('risk.gauge.legendHigh')}
        </Text>
      </View>
    </View>
  );
}
