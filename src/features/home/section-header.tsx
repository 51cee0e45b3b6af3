/*
 * Renders a title on the left and a pressable text link on the right, and leaves the link's action
 * to the caller through onLinkPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';

interface SectionHeaderProps {
  title: string;
  linkText: string;
  /**
   * Announced by screen readers in place of linkText, so a short visible link can still say where
   * it leads.
   */
  linkLabel: string;
  onLinkPress: () => void;
}

export function SectionHeader({ title, linkText, linkLabel, onLinkPress }: SectionHeaderProps) {
  const { colors } = useTheme();

  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Pressable
        onPress={onLinkPress}
        accessibilityRole="link"
        accessibilityLabel={linkLabel}
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.link, { color: colors.primary }]}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once at module load, so theme colours are merged in during render instead of being stored
 * here.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
  },
  link: {
    fontFamily: fonts.semibold,
    fontWeight: '600',
    fontSize: 13,
  },
  pressed: {
    opacity: 0.6,
  },
});
