import { Feather } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/use-theme';
import { fonts } from '@/theme/typography';

export interface HeaderProps {
  title?: string;
  subtitle?: string;
  showBack?: boolean;
  /** Runs instead of going back one screen. */
  onBack?: () => void;
  right?: ReactNode;
  /** No background and no bottom border. */
  transparent?: boolean;
}

const SLOT_WIDTH = 40;

export function Header({
  title,
  subtitle,
  showBack = true,
  onBack,
  right,
  transparent = false,
}: HeaderProps) {
  const { colors } = useTheme();
  const router = useRouter();

  const handleBack = () => {
    if (onBack) onBack();
    else router.back();
  };

  return (
    <View
      testID="header"
      style={[
        styles.bar,
        transparent
          ? styles.transparent
          : { backgroundColor: colors.bg, borderBottomColor: colors.border },
      ]}
    >
      <View testID="header-left" style={styles.slot}>
        {showBack ? (
          <Pressable
            onPress={handleBack}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            style={[styles.back, { backgroundColor: colors.surface2 }]}
          >
            <Feather name="arrow-left" size={20} color={colors.text} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.centre}>
        {title ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { color: colors.text }]}
          >
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, { color: colors.text2 }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>

      <View testID="header-right" style={styles.rightSlot}>
        {right ?? <View style={styles.slot} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  transparent: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  slot: { width: SLOT_WIDTH },
  rightSlot: { minWidth: SLOT_WIDTH, alignItems: 'flex-end' },
  back: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: 16, fontFamily: fonts.semibold, fontWeight: '600' },
  subtitle: { fontSize: 12, fontFamily: fonts.regular, fontWeight: '400', marginTop: 2 },
});
