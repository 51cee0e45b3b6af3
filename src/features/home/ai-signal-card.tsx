import { Feather } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AiRecommendation } from '@/data/types';
import { fonts } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';
import { hexWithOpacity, plainNumber } from '@/utils/format';

const DARK_GRADIENT = ['rgba(123,97,255,0.15)', 'rgba(0,212,170,0.08)'] as const;
const LIGHT_GRADIENT = ['rgba(73,48,208,0.08)', 'rgba(0,122,99,0.05)'] as const;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

interface AiSignalCardProps {
  recommendation: AiRecommendation;
  onPress: () => void;
}

export function AiSignalCard({ recommendation, onPress }: AiSignalCardProps) {
  const { colors, isDark } = useTheme();
  const headline = `${String(recommendation.type).toUpperCase()} ${recommendation.coin} — ${plainNumber(recommendation.confidence)}% confidence`;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`AI signal, ${headline}`}
      testID="ai-signal-card"
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={isDark ? DARK_GRADIENT : LIGHT_GRADIENT}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[
          styles.card,
          { borderColor: isDark ? 'rgba(123,97,255,0.2)' : 'rgba(73,48,208,0.2)' },
        ]}
      >
        <View style={[styles.iconTile, { backgroundColor: hexWithOpacity(colors.secondary, 0.2) }]}>
          <Feather name="cpu" size={22} color={colors.secondary} />
        </View>
        <View style={styles.body}>
          <Text style={[styles.caption, { color: colors.secondary }]}>🤖 AI SIGNAL</Text>
          <Text style={[styles.headline, { color: colors.text }]} numberOfLines={1}>
            {headline}
          </Text>
          <Text
            style={[styles.reason, { color: colors.text2 }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {recommendation.reason}
          </Text>
        </View>
        <Feather name="chevron-right" size={20} color={colors.text3} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: {
    borderRadius: 16,
  },
  pressed: {
    opacity: 0.85,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    borderWidth: 1,
    padding: 16,
    overflow: 'hidden',
  },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    minWidth: 0,
  },
  caption: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 11,
    letterSpacing: 0.6,
  },
  headline: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 15,
    marginTop: 3,
  },
  reason: {
    fontFamily: fonts.regular,
    fontWeight: '400',
    fontSize: 12,
    marginTop: 3,
  },
});
