import { View } from 'react-native';

import { Text, type TextTone } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import type { Palette } from '@/theme/palettes';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';

import type { OrderSide } from '@/features/trade/order-figures';

export interface SideSwitchProps {
  side: OrderSide;
  onChange: (side: OrderSide) => void;
  /** The palette role that fills the chosen "buy" segment (the chosen "sell" one is `error`). */
  buyRole: 'primary' | 'success';
  /** The text colour of the segment that is not chosen. */
  idleTone: TextTone;
  /** Draws the bar on the second surface level. */
  raised?: boolean;
}

const SEGMENTS = [
  { side: 'buy', label: 'side.buy', spoken: 'side.buySpoken' },
  { side: 'sell', label: 'side.sell', spoken: 'side.sellSpoken' },
] as const;

const useStyles = createStyles((c) => ({
  bar: {
    flexDirection: 'row',
    padding: space.xs,
    borderRadius: radius.lg,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
  },
  raised: { backgroundColor: c.surface2 },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.md,
    borderRadius: radius.md,
  },
}));

/** Two equal segments, "▲ Buy" and "▼ Sell"; the chosen one is filled in its side's colour. */
export function SideSwitch({ side, onChange, buyRole, idleTone, raised = false }: SideSwitchProps) {
  const styles = useStyles();
  const t = useT('trade');
  const { colors } = useTheme();
  const fill: Record<OrderSide, keyof Palette> = { buy: buyRole, sell: 'error' };

  return (
    <View style={[styles.bar, raised && styles.raised]}>
      {SEGMENTS.map((segment) => {
        const chosen = segment.side === side;
        return (
          <Touchable
            key={segment.side}
            testID={`side-${segment.side}`}
            onPress={() => onChange(segment.side)}
            accessibilityLabel={t(segment.spoken)}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            style={[styles.segment, chosen && { backgroundColor: colors[fill[segment.side]] }]}
          >
            <Text weight="bold" size="callout" tone={chosen ? 'onPrimary' : idleTone}>
              {t(segment.label)}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}
