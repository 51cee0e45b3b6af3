/*
 * Draws one AI recommendation as a pressable gradient card, with a headline built from its type,
 * coin and confidence and the reason underneath. The card decides nothing about navigation and
 * hands the press to its caller. Texts stay on one line, so a long reason does not make the card
 * taller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { AiRecommendation } from '@/data/types';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { hexWithOpacity, plainNumber } from '@/utils/format';

/**
 * Start and end are fractions of the gradient's box, so the colours run from the top left corner
 * to the bottom right. Being module constants, they are the same objects on every render.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

interface AiSignalCardProps {
  recommendation: AiRecommendation;
  onPress: () => void;
}

export function AiSignalCard({ recommendation, onPress }: AiSignalCardProps) {
  const styles = useStyles();
  const { roles } = useTheme();
  // The same string is shown and placed in the accessibility label, so the two cannot drift apart.
  // A type of "buy", the coin "BTC" and a confidence of 87 give "BUY BTC — 87% confidence".
  // String() keeps toUpperCase from throwing if the type is not a string at run time.
  const headline = `${String(recommendation.type).toUpperCase()} ${recommendation.coin} — ${plainNumber(recommendation.confidence)}% confidence`;

  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={`AI signal, ${headline}`}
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
            🤖 AI SIGNAL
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
 * Declared below the component, which works because the constant is set while the module loads,
 * before any render calls it. In body, minWidth: 0 lets the text column shrink below its content
 * width, so long lines are cut off instead of pushing the chevron out.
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
