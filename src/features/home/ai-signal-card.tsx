/*
 * Renders one AI recommendation as a pressable gradient card with a headline, a one-line reason
 * and a chevron. The recommendation is first turned into a translated headline by signalHeadline,
 * and that one string feeds both the visible line and the accessibility label. The card does not
 * decide what a press does: it passes it to the onPress it was given.
 */
import type { TFunction } from 'i18next';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { AiRecommendation } from '@/data/types';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useT } from '@/i18n/i18n';
import { hexWithOpacity } from '@/utils/format';

import { plainPercent } from '@/features/home/figures';

/**
 * Start and end are fractions of the card's size, so the gradient runs from the top left corner to
 * the bottom right. Kept outside the component, the two points stay the same objects across
 * renders.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

interface AiSignalCardProps {
  recommendation: AiRecommendation;
  onPress: () => void;
}

/** "BUY ETH — 87% confidence": the kind, the coin and the model's confidence as one sentence. */
function signalHeadline(t: TFunction<'home'>, recommendation: AiRecommendation): string {
  // Read before the switch because every branch needs it, the fallback included.
  const coin = recommendation.coin;
  // Keeps just the decimals the number has: 87 gives "87%" and 87.5 gives "87.5%" in an English
  // locale.
  const confidence = plainPercent(recommendation.confidence);
  // The three known kinds share one branch because their translation keys differ only in the last
  // part: 'buy' reads signal.headline.buy. Any other value falls to the default, where 'stake'
  // would be shown as "STAKE"; String() keeps that from throwing even if the kind is missing at
  // run time.
  switch (recommendation.type) {
    case 'buy':
    case 'hold':
    case 'sell':
      return t(`signal.headline.${recommendation.type}`, { coin, confidence });
    default:
      // A kind this build does not know: its own code in capitals.
      return t('signal.headline.other', {
        type: String(recommendation.type).toUpperCase(),
        coin,
        confidence,
      });
  }
}

export function AiSignalCard({ recommendation, onPress }: AiSignalCardProps) {
  const styles = useStyles();
  const { roles } = useTheme();
  const t = useT('home');
  // Built once so that the text on the card and the name read aloud cannot drift apart.
  const headline = signalHeadline(t, recommendation);

  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={t('signal.label', { headline })}
      nameFromContent
      testID="ai-signal-card"
      style={styles.pressable}
    >
      <LinearGradient
        colors={roles.aiGradient}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.card}
      >
        <View style={styles.iconTile}>
          <Icon name="cpu" size={22} tone="secondary" />
        </View>
        <View style={styles.body}>
          <Text weight="bold" size="caption" tone="secondary" style={styles.caption}>
            {t('signal.caption')}
          </Text>
          <Text weight="bold" size="callout" style={styles.line} numberOfLines={1}>
            {headline}
          </Text>
          <Text
            size="small"
            tone="text2"
            style={styles.line}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {recommendation.reason}
          </Text>
        </View>
        <Icon name="chevron-right" size={20} tone="text3" />
      </LinearGradient>
    </Touchable>
  );
}

/**
 * Declared below the component that uses it, which works because AiSignalCard runs only after the
 * module has loaded. minWidth 0 on the body lets the text column shrink inside the row, so long
 * lines are cut short rather than pushing the chevron out.
 */
const useStyles = createStyles((c, roles) => ({
  pressable: { borderRadius: radius.xl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: roles.aiEdge,
    padding: space.lg,
    overflow: 'hidden',
  },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexWithOpacity(c.secondary, 0.2),
  },
  body: { flex: 1, minWidth: 0 },
  caption: { letterSpacing: 0.6 },
  line: { marginTop: 3 },
}));
