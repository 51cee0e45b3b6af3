// With the phone's text at 200 %, the kit and the tightest rows still lay
// out: nothing that holds text has a fixed height, no figure is held to one
// line (it wraps instead of being cut), and nothing shrinks a text back below
// the user's size. A text may be limited only where it sits in a fixed grid
// of glyphs, and then only by the kit's one limit.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from '@/components/button';
import { CoinRow } from '@/components/coin-row';
import { GradientButton } from '@/components/gradient-button';
import { Header } from '@/components/header';
import { ListRow } from '@/components/list-row';
import { SearchField } from '@/components/search-field';
import { GLYPH_GRID_MAX_SCALE, Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { mockCoins, mockHoldings } from '@/data/seed';
import { HoldingRow } from '@/features/home/holding-row';
import { renderScreen } from '@tests/helpers/render';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 2 }),
}));

const noop = () => {};

/** What keeps a text from growing in the rendered tree, one line for each. */
function limits(root: ReactTestInstance): string[] {
  const out: string[] = [];
  const texts = root.findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text');
  for (const text of texts) {
    const words = [text.props.children].flat(3).filter((child) => typeof child === 'string');
    const shown = words.join('');
    // An icon's glyph is a drawing, in a box of its own size.
    if (shown === '' || text.props['aria-hidden']) continue;
    if (text.props.adjustsFontSizeToFit) out.push(`"${shown}" shrinks to fit`);
    const capped = text.props.maxFontSizeMultiplier;
    if (capped !== undefined && capped !== GLYPH_GRID_MAX_SCALE) {
      out.push(`"${shown}" is held to ${capped} times`);
    }
    if (/\d/.test(shown) && text.props.numberOfLines && capped === undefined) {
      out.push(`the figure "${shown}" is held to ${text.props.numberOfLines} line`);
    }
    // A text in a fixed grid of glyphs grows to the kit's limit, inside its box.
    if (capped === GLYPH_GRID_MAX_SCALE) continue;
    for (let up = text.parent; up && up !== root.parent; up = up.parent) {
      if (typeof up.type !== 'string') continue;
      const height = StyleSheet.flatten(up.props.style)?.height;
      if (typeof height === 'number') out.push(`"${shown}" sits in a box ${height} high`);
    }
  }
  return [...new Set(out)];
}

const bitcoin = mockCoins[0];
const holding = mockHoldings[0];

const cases: [string, ReactElement][] = [
  ['a header', <Header key="h" title="Bitcoin" subtitle="BTC · $43,900.24" />],
  ['a button', <Button key="b">Confirm Purchase</Button>],
  ['a gradient button', <GradientButton key="g" label="▲ Buy BTC — $2500" onPress={noop} />],
  [
    'a list row',
    <ListRow
      key="l"
      title="Referral Program"
      subtitle="Earn $50 per friend"
      detail="3 joined"
      onPress={noop}
      accessibilityLabel="Referral Program"
    />,
  ],
  ['a coin row', <CoinRow key="c" coin={bitcoin} showRank />],
  [
    'a holding row',
    <HoldingRow
      key="r"
      holding={holding}
      color={bitcoin.color}
      showSeparator
      hidden={false}
      onOpen={noop}
    />,
  ],
  [
    'a text field',
    <TextField key="t" label="Amount" value="2500" onChangeText={noop} error="Amount too large" />,
  ],
  [
    'a search field',
    <SearchField
      key="s"
      value=""
      onChangeText={noop}
      placeholder="Search coins..."
      accessibilityLabel="Search coins"
    />,
  ],
  [
    'a shrink-to-fit figure',
    <Text key="f" size={34} numberOfLines={1} adjustsFontSizeToFit>
      $127,430.55
    </Text>,
  ],
];

describe('at a font scale of 2', () => {
  it.each(cases)('%s grows with the text', async (_name, element) => {
    const view = await renderScreen(element);
    expect(limits(view.UNSAFE_root)).toEqual([]);
  });

  it('a shrink-to-fit figure keeps the user’s size and may take a further line', () => {
    render(
      <Text size={34} numberOfLines={1} adjustsFontSizeToFit>
        $127,430.55
      </Text>,
    );
    const figure = screen.getByText('$127,430.55');
    expect(figure.props.adjustsFontSizeToFit).toBe(false);
    expect(figure.props.numberOfLines).toBeUndefined();
  });
});
