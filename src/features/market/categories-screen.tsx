/*
 * Draws the coin sectors as a column of cards, each of which unfolds into the coins it names. The
 * sectors come from the fixed coinCategories table, so nothing here reads the store. The screen
 * holds the name of the open sector and passes each card a flag and two callbacks. A press on a
 * card's head goes up to the screen, which changes that name and so redraws the cards. A press on
 * a coin sends its symbol up, where it is turned into a page id and pushed as a route.
 */
import { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Card } from '@/components/card';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ListRow } from '@/components/list-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';
import { pathTo } from '@/utils/routes';

import {
  categoryChange,
  coinCategories,
  coinIdForSymbol,
  type CoinCategory,
} from '@/features/market/categories';

/**
 * The disc is a circle because its radius, 16, is half its width and height of 32; change the
 * three together.
 */
const useStyles = createStyles((c) => ({
  list: { padding: space.xl, gap: space.md },
  head: { padding: space.lg },
  rule: { height: 1, backgroundColor: c.border },
  coins: { paddingHorizontal: space.lg },
  coin: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface2,
  },
  symbol: { flex: 1 },
}));

interface CategoryCardProps {
  category: CoinCategory;
  /**
   * Owned by the screen: the card keeps no open state itself, so it cannot disagree with its
   * neighbours.
   */
  expanded: boolean;
  /**
   * Called for opening and closing alike; the screen works out which one it is.
   */
  onToggle: () => void;
  /**
   * Takes the symbol as the category lists it, not a coin page id; the caller does the conversion.
   */
  onOpenCoin: (symbol: string) => void;
}

/**
 * The coin rows are built only while the card is expanded. They are keyed by symbol, so a symbol
 * may appear once within a category, though ETH can stand in both Layer 1 and Smart Contract. The
 * rule between rows is skipped after the last one: five symbols get four rules.
 */
function CategoryCard({ category, expanded, onToggle, onOpenCoin }: CategoryCardProps) {
  const styles = useStyles();
  const t = useT('market');
  const name = t(`categories.names.${category.label}`);
  const count = t('categories.coins', { count: category.symbols.length });
  // The sign comes from the number, while the colour of this text comes from category.trend, so
  // the two fields must agree in the table. For -1.2 the sign is "-" and 1.2 is what gets
  // formatted.
  const change = categoryChange(category.change);
  return (
    <Card padding={0}>
      <ListRow
        look="plain"
        icon={category.icon}
        title={name}
        subtitle={count}
        right={
          <Text weight="semibold" tone={category.trend === 'up' ? 'success' : 'error'}>
            {change}
          </Text>
        }
        expanded={expanded}
        accessibilityLabel={t('categories.label', { name, coins: count, change })}
        onPress={onToggle}
        style={styles.head}
      />
      {expanded ? (
        <>
          <View style={styles.rule} />
          <View style={styles.coins} testID={`category-coins-${category.name}`}>
            {category.symbols.map((symbol, index) => (
              <Fragment key={symbol}>
                <Touchable
                  onPress={() => onOpenCoin(symbol)}
                  accessibilityLabel={t('categories.openCoin', { symbol })}
                  style={styles.coin}
                >
                  <View style={styles.disc}>
                    <Text weight="bold" size={10} tone="text2">
                      {symbol.slice(0, 3)}
                    </Text>
                  </View>
                  <Text weight="medium" style={styles.symbol}>
                    {symbol}
                  </Text>
                  <Icon name="chevron-right" size={16} tone="text3" />
                </Touchable>
                {index < category.symbols.length - 1 ? <View style={styles.rule} /> : null}
              </Fragment>
            ))}
          </View>
        </>
      ) : null}
    </Card>
  );
}

/** The market by sector: one card per sector, at most one open at a time. */
export function CategoriesScreen() {
  const styles = useStyles();
  const router = useAppRouter();
  const t = useT('market');
  // Holds a category's name, or null when all cards are closed. One value rather than a flag per
  // card is what keeps a second card from staying open: with "DeFi" open, pressing "Layer 1"
  // replaces the name, and pressing "Layer 1" again sets null.
  const [expanded, setExpanded] = useState<string | null>(null);

  return (
    <ScreenWrapper>
      <Header title={t('categories.title')} subtitle={t('categories.subtitle')} />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {coinCategories.map((category) => (
          <CategoryCard
            key={category.name}
            category={category}
            expanded={expanded === category.name}
            onToggle={() => setExpanded((open) => (open === category.name ? null : category.name))}
            onOpenCoin={(symbol) =>
              router.push(pathTo('/coin/[coinId]', { coinId: coinIdForSymbol(symbol) }))
            }
          />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}
