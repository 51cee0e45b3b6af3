/*
 * Renders a tab for each portfolio period in one of two looks and reports presses to the parent.
 * The selection lives entirely in the parent: a press calls onSelect, and the highlight moves once
 * a new period comes back in as a prop.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { darkColors } from '@/theme/palettes';
import { radius, space } from '@/theme/tokens';

import { portfolioPeriods, type PortfolioPeriod } from '@/features/portfolio/portfolio-figures';

interface PeriodTabsProps {
  period: PortfolioPeriod;
  onSelect: (period: PortfolioPeriod) => void;
  /** "chips" on the overview's summary card, "segments" for the performance page's switch. */
  look: 'chips' | 'segments';
  /**
   * Applied after the look's own container style, so it wins where both set a property; the
   * performance screen uses it to make the tabs transparent during a scrub.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Segments share the width equally through flex, while chips are as wide as their text and
 * padding.
 */
const useStyles = createStyles((c) => ({
  chips: { flexDirection: 'row', gap: space.sm },
  chip: { paddingHorizontal: space.md, paddingVertical: space.xs + 2, borderRadius: radius.md },
  // The brand teal at 20 % in both themes.
  chipSelected: { backgroundColor: withAlpha(darkColors.primary, 0.2) },
  segments: {
    flexDirection: 'row',
    padding: space.xs,
    gap: space.xs,
    borderRadius: radius.lg,
    backgroundColor: c.surface2,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: space.sm, borderRadius: radius.md },
  segmentSelected: { backgroundColor: c.primary },
}));

/** The four periods of the portfolio's charts, as a row of tabs. */
export function PeriodTabs({ period, onSelect, look, style }: PeriodTabsProps) {
  const styles = useStyles();
  const t = useT('portfolio');
  const chips = look === 'chips';
  // Tabs follow the order of portfolioPeriods, so an entry added there appears here too and needs
  // its own label under periods and a series in seriesFor.
  return (
    <View style={[chips ? styles.chips : styles.segments, style]} accessibilityRole="tablist">
      {portfolioPeriods.map((p) => {
        const selected = p === period;
        // Pressing the tab that is already selected calls onSelect as well, so the handler has to
        // accept a repeated value. A selected segment is filled with the primary colour, hence its
        // text switches to the bg tone; a selected chip has just a faint tint and keeps primary
        // text.
        return (
          <Touchable
            key={p}
            accessibilityRole="tab"
            accessibilityLabel={t(`periods.${p}`)}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(p)}
            style={
              chips
                ? [styles.chip, selected && styles.chipSelected]
                : [styles.segment, selected && styles.segmentSelected]
            }
          >
            <Text
              weight="semibold"
              size={chips ? 'small' : 'label'}
              tone={chips ? (selected ? 'primary' : 'text3') : selected ? 'bg' : 'text2'}
            >
              {t(`periods.${p}`)}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}
