import { Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';

export interface QuickAction {
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  route: string;
  color: string;
}

/** The eight shortcut tiles of the dashboard, in display order. */
export const quickActions: readonly QuickAction[] = [
  { label: 'Deposit', icon: 'download', route: '/deposit', color: '#00D4AA' },
  { label: 'Withdraw', icon: 'upload', route: '/withdraw', color: '#7B61FF' },
  { label: 'Trade', icon: 'repeat', route: '/trade', color: '#FF6B35' },
  { label: 'Swap', icon: 'shuffle', route: '/trade/swap', color: '#FFB800' },
  { label: 'Wallet', icon: 'briefcase', route: '/wallet', color: '#00C896' },
  { label: 'Watchlist', icon: 'star', route: '/watchlist', color: '#FF6B35' },
  { label: 'Stake', icon: 'award', route: '/staking', color: '#7B61FF' },
  { label: 'AI Bot', icon: 'cpu', route: '/ai', color: '#00D4AA' },
];

interface QuickActionsProps {
  onNavigate: (route: string) => void;
}

export function QuickActions({ onNavigate }: QuickActionsProps) {
  const { colors } = useTheme();

  return (
    <View style={styles.grid}>
      {quickActions.map((action) => (
        <Pressable
          key={action.label}
          onPress={() => onNavigate(action.route)}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={({ pressed }) => [
            styles.tile,
            { backgroundColor: colors.surface, borderColor: colors.border },
            pressed && styles.pressed,
          ]}
        >
          <Feather name={action.icon} size={22} color={action.color} />
          <Text style={[styles.label, { color: colors.text2 }]} numberOfLines={1}>
            {action.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  tile: {
    width: '22%',
    aspectRatio: 1,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 2,
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    fontFamily: fonts.medium,
    fontWeight: '500',
    fontSize: 11,
    textAlign: 'center',
  },
});
