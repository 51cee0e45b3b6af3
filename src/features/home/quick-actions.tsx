/*
 * Draws the home page's grid of shortcut tiles from a fixed table. Each entry ties a catalogue key
 * to an icon, a route and an accent colour, and the component turns the entries into buttons in
 * table order. A press passes the entry's route to onNavigate, so the grid itself never touches
 * the router. To add or move a shortcut, change the table; the drawing code needs no edit.
 */
import { View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { graphicShade } from '@/theme/contrast';
import { accentColors } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import type { StaticPath } from '@/utils/routes';
import type { AppCatalogue } from '@/i18n/catalogues/en';
import { useT } from '@/i18n/i18n';

/**
 * One row of the table. Its label doubles as the React key of the tile, so it must be unique
 * within the list.
 */
export interface QuickAction {
  /** The tile's label in the catalogue. */
  label: keyof AppCatalogue['home']['quickActions'];
  icon: IconName;
  /**
   * Typed as a static path, so a shortcut can only lead to a page that needs no parameters.
   */
  route: StaticPath;
  /**
   * The raw accent colour; it is adapted to the current theme by graphicShade when the icon is
   * drawn.
   */
  color: string;
}

/** The eight shortcut tiles of the dashboard, in display order. */
export const quickActions: readonly QuickAction[] = [
  { label: 'deposit', icon: 'download', route: '/deposit', color: accentColors.teal },
  { label: 'withdraw', icon: 'upload', route: '/withdraw', color: accentColors.violet },
  { label: 'trade', icon: 'repeat', route: '/trade', color: accentColors.orange },
  { label: 'swap', icon: 'shuffle', route: '/trade/swap', color: accentColors.amber },
  { label: 'wallet', icon: 'briefcase', route: '/wallet', color: accentColors.green },
  { label: 'watchlist', icon: 'star', route: '/watchlist', color: accentColors.orange },
  { label: 'stake', icon: 'award', route: '/staking', color: accentColors.violet },
  { label: 'ai', icon: 'cpu', route: '/ai', color: accentColors.teal },
];

interface QuickActionsProps {
  onNavigate: (route: StaticPath) => void;
}

/**
 * Four tiles of 22% fill 88% of a row and a fifth would need 110%, so the grid wraps after four
 * and eight tiles make two full rows. The 12% left over is shared among three gaps: at a width of
 * 400 the tiles are 88 wide and the gaps 16. A last row with fewer tiles would be spread apart by
 * space-between.
 */
const useStyles = createStyles((c) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.md,
  },
  tile: {
    ...cardLook(c),
    width: '22%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: space.xxs,
  },
}));

/**
 * Labels are looked up during render and not stored in the table, because the translation function
 * is only available from a hook.
 */
export function QuickActions({ onNavigate }: QuickActionsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT('home');

  return (
    <View style={styles.grid}>
      {quickActions.map((action) => {
        // Used for both the visible caption and the accessibility label, so a caption cut to one
        // line is still announced in full.
        const label = t(`quickActions.${action.label}`);
        return (
          <Touchable
            key={action.label}
            onPress={() => onNavigate(action.route)}
            accessibilityLabel={label}
            style={styles.tile}
          >
            <Icon name={action.icon} size={22} color={graphicShade(action.color, colors)} />
            <Text weight="medium" size="caption" tone="text2" align="center" numberOfLines={1}>
              {label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}
