import type { BottomTabBarProps } from 'expo-router/tabs';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { GLYPH_GRID_MAX_SCALE, Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';

type FeatherGlyph = IconName;

type TabName = 'home' | 'market' | 'trade' | 'portfolio' | 'profile';

interface TabLook {
  /** Its label's key among the tab names. */
  label: TabName | null;
  glyph: FeatherGlyph;
  /** The tab holds a stack whose first screen is "index". */
  stack: boolean;
}

const TABS: Record<string, TabLook> = {
  index: { label: 'home', glyph: 'home', stack: false },
  market: { label: 'market', glyph: 'bar-chart-2', stack: true },
  trade: { label: 'trade', glyph: 'repeat', stack: true },
  portfolio: { label: 'portfolio', glyph: 'pie-chart', stack: true },
  profile: { label: 'profile', glyph: 'user', stack: true },
};

function lookFor(name: string): TabLook {
  return TABS[name] ?? { label: null, glyph: 'circle', stack: false };
}

const GLYPH_SIZE = 22;
const BAR_PADDING_TOP = 12;
/** How far the Trade button rises above the bar's top edge. */
const TRADE_LIFT = 12;

// The Trade button glows in the brand colour. The shadow is given whole in one style
// object, as the web build turns each style object's shadow into one box shadow.
function tradeGlow(color: string): ViewStyle {
  return {
    backgroundColor: color,
    shadowColor: color,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 12,
  };
}

interface TabButtonProps {
  name: string;
  routeKey: string;
  focused: boolean;
  /** The tab shows its first screen (or has none drawn yet). */
  atFirstScreen: boolean;
  navigation: BottomTabBarProps['navigation'];
}

/**
 * One tab. It is drawn again only when its own look or way changes: a move
 * inside one tab's stack, or from one tab to another, leaves the other tabs'
 * buttons as they are.
 */
const TabButton = memo(function TabButton({
  name,
  routeKey,
  focused,
  atFirstScreen,
  navigation,
}: TabButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT('common');
  const look = lookFor(name);
  const label = look.label ? t(`tabs.${look.label}`) : name;
  const tint = focused ? colors.primary : colors.text3;

  const handlePress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
    });
    if (focused || event.defaultPrevented) return;
    // A stack tab always opens on its first screen. A tab already there
    // (drawn ahead, or left at its first screen) is shown as it is, so
    // that the tap does not draw its page again.
    if (look.stack && !atFirstScreen) navigation.navigate(name, { screen: 'index' });
    else navigation.navigate(name);
  };

  return (
    <Touchable
      onPress={handlePress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      // The web build reads the selection from the ARIA attribute only.
      aria-selected={focused}
      testID={`tab-${name}`}
      style={styles.tab}
    >
      {name === 'trade' ? (
        <View testID="tab-trade-button" style={[styles.tradeButton, tradeGlow(colors.primary)]}>
          <Icon name="repeat" size={GLYPH_SIZE} tone="onPrimary" />
        </View>
      ) : (
        <Icon name={look.glyph} size={GLYPH_SIZE} color={tint} />
      )}
      {/* Five labels share the bar's width: each grows to 1.5 times at most. */}
      <Text
        weight="medium"
        size={10}
        color={tint}
        numberOfLines={1}
        maxFontSizeMultiplier={GLYPH_GRID_MAX_SCALE}
      >
        {label}
      </Text>
    </Touchable>
  );
});

export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const styles = useStyles();
  const bottomInset = Number.isFinite(insets?.bottom) ? insets.bottom : 0;

  return (
    <View
      accessibilityRole="tablist"
      testID="tab-bar"
      style={[styles.bar, { paddingBottom: bottomInset + space.sm }]}
    >
      {state.routes.map((route, index) => {
        const nested = route.state;
        return (
          <TabButton
            key={route.key}
            name={route.name}
            routeKey={route.key}
            focused={state.index === index}
            atFirstScreen={!nested || nested.routes[nested.index ?? 0]?.name === 'index'}
            navigation={navigation}
          />
        );
      })}
    </View>
  );
}

const useStyles = createStyles((c, roles) => ({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    backgroundColor: c.surface,
    borderTopColor: c.border,
    paddingTop: BAR_PADDING_TOP,
    elevation: 8,
    shadowColor: roles.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  tradeButton: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    // Its top sits TRADE_LIFT above the bar's top edge, through the bar's top padding.
    marginTop: -(BAR_PADDING_TOP + TRADE_LIFT),
    elevation: 8,
  },
}));
