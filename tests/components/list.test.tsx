// The kit's list: each row once under its key, the empty state only when there
// is no row, the gap between rows (never before the first or after the last),
// and the settings every list shares, whichever drawing list is behind it.
import { act, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { keepsOrder, List, type ListComponent, type ListHandle } from '@/components/list';
import { Text } from '@/components/text';
import { darkColors } from '@/theme/palettes';
import { renderScreen } from '@tests/helpers/render';

interface Fruit {
  id: string;
  name: string;
}

const FRUITS: Fruit[] = [
  { id: 'a', name: 'Apple' },
  { id: 'b', name: 'Banana' },
  { id: 'c', name: 'Cherry' },
];

const keyOf = (fruit: Fruit) => fruit.id;
/**
 * The row number is part of the text, so an expectation such as "2. Banana" checks the index
 * handed to the row as well as the item.
 */
const renderFruit = ({ item, index }: { item: Fruit; index: number }) => (
  <Text>{`${index + 1}. ${item.name}`}</Text>
);
const EMPTY = { icon: 'inbox', title: 'Nothing here', message: 'Add a fruit.' } as const;

/** The host views the list drew as a gap of the given height. */
function gapsOf(height: number) {
  // Host views have the string 'View' as their type. Matching on it counts a gap once, not again
  // for the component that wraps it. The height is read from a plain style object, so a view
  // styled with an array is not matched.
  return screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'View' &&
      (node.props as { style?: { height?: number } }).style?.height === height,
  );
}

describe('List', () => {
  it.each([
    ['three rows', FRUITS, ['1. Apple', '2. Banana', '3. Cherry'], false],
    ['no row', [], [], true],
  ] as const)(
    'with %s draws the rows, and the empty state only when there is none',
    async (_, data, rows, empty) => {
      await renderScreen(<List data={data} keyOf={keyOf} renderItem={renderFruit} empty={EMPTY} />);
      rows.forEach((row) => expect(screen.getByText(row)).toBeOnTheScreen());
      // The comparison works both ways: the title must be there for no row and must be missing
      // when there are rows.
      expect(screen.queryByText('Nothing here') !== null).toBe(empty);
      expect(screen.queryByText('Add a fruit.') !== null).toBe(empty);
    },
  );

  it('fills its height, and draws nothing for no row when the page gives no empty state', async () => {
    await renderScreen(<List testID="fruits" data={[]} keyOf={keyOf} renderItem={renderFruit} />);
    expect(screen.getByTestId('fruits')).toHaveStyle({ flex: 1 });
    // Every row text from renderFruit has a full stop after its number, and so does the message in
    // EMPTY, so finding no full stop rules out both.
    expect(screen.queryByText(/\./)).toBeNull();
  });

  it.each([
    [3, 2],
    [1, 0],
  ])('with %i rows puts %i gaps between them', async (count, gaps) => {
    // The header and footer are drawn too, so a gap wrongly placed beside either of them would
    // raise the count. Three rows give 3 - 1 = 2 gaps and a single row gives none.
    await renderScreen(
      <List
        data={FRUITS.slice(0, count)}
        keyOf={keyOf}
        renderItem={renderFruit}
        separator={13}
        header={<Text>Head</Text>}
        footer={<Text>Foot</Text>}
      />,
    );
    expect(gapsOf(13)).toHaveLength(gaps);
    expect(screen.getByText('Head')).toBeOnTheScreen();
    expect(screen.getByText('Foot')).toBeOnTheScreen();
  });

  it('centres a plain empty state with its own glyph colour where the page asks', async () => {
    await renderScreen(
      <List
        data={[]}
        keyOf={keyOf}
        renderItem={renderFruit}
        empty={{ icon: 'rss', iconColor: '#5A6080', title: 'No news', centred: true, testID: 'e' }}
      />,
    );
    expect(screen.getByTestId('e')).toHaveStyle({ flex: 1, justifyContent: 'center' });
    // The title keeps its own muted tone: iconColor is meant for the glyph alone.
    expect(screen.getByText('No news')).toHaveStyle({ color: darkColors.text2 });
  });

  it('asks a row brought into view that is not laid out yet to stay put, not to throw', async () => {
    const ref = createRef<ListHandle>();
    await renderScreen(<List ref={ref} data={FRUITS} keyOf={keyOf} renderItem={renderFruit} />);
    // Index 2 is a valid row, but the test renderer lays nothing out, so the list is asked to
    // scroll to a row whose position it has not measured.
    expect(() =>
      act(() => ref.current?.scrollToIndex({ index: 2, animated: false, viewPosition: 0 })),
    ).not.toThrow();
  });

  it('hands the drawing list the page chose its rows, keys and shared settings', async () => {
    // Collects the props of each draw, so the test can look at what the list passes on and not
    // only at what appears.
    const seen: Record<string, unknown>[] = [];
    const Recording: ListComponent<Fruit> = (props) => {
      seen.push(props as Record<string, unknown>);
      return (
        <ScrollView>
          {props.data
            ? Array.from(props.data).map((item, index) => (
                <Text key={props.keyExtractor?.(item, index)}>{item.name}</Text>
              ))
            : null}
        </ScrollView>
      );
    };
    await renderScreen(
      <List
        as={Recording}
        data={FRUITS}
        keyOf={keyOf}
        renderItem={renderFruit}
        keyboardTaps="always"
      />,
    );
    expect(screen.getByText('Cherry')).toBeOnTheScreen();
    // The last draw is the one that counts. toMatchObject checks these three settings and lets the
    // other props be.
    expect(seen.at(-1)).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      showsVerticalScrollIndicator: false,
      initialNumToRender: 10,
    });
  });
});

describe('List drawn by the kit', () => {
  // requireMock returns the same mocked module that the list draws with. Finding the element by
  // type needs that very component, since the match is by identity.
  const { FlashList } = jest.requireMock('@shopify/flash-list') as {
    FlashList: ComponentType<Record<string, unknown>>;
  };
  // A function, so that the tree is searched after the render of the current test.
  const drawnWith = () => screen.UNSAFE_getByType(FlashList).props;

  // For three rows the last index is 3 - 1 = 2. An empty transcript must give undefined, because
  // the same sum would yield -1, which is no row.
  it.each([
    ['a transcript of three opens at its last row', FRUITS, true, 2],
    ['an empty transcript names no row', [], true, undefined],
    ['a plain list opens at its top', FRUITS, false, undefined],
  ] as const)('%s, drawing ahead of the viewport', async (_, data, startAtEnd, start) => {
    await renderScreen(
      <List data={data} keyOf={keyOf} renderItem={renderFruit} startAtEnd={startAtEnd} />,
    );
    expect(drawnWith().initialScrollIndex).toBe(start);
    // The || turns false into undefined: a plain list is expected to leave the setting out, not to
    // set it to false.
    expect(drawnWith().maintainVisibleContentPosition?.startRenderingFromBottom).toBe(
      startAtEnd || undefined,
    );
    // Rows ahead of the viewport beyond what a fast fling moves in a frame
    // (a transcript, read back slowly, a slower one).
    expect(drawnWith().drawDistance).toBeGreaterThanOrEqual(startAtEnd ? 200 : 400);
  });
});

describe('the gap a page gives its content', () => {
  const { FlashList } = jest.requireMock('@shopify/flash-list') as {
    FlashList: ComponentType<Record<string, unknown>>;
  };

  // The order of choice is separator, then rowGap, then gap: 7 beats a gap of 12, and a rowGap of
  // 9 beats a gap of 4. The last column is the height expected between rows, undefined for no
  // separator at all.
  it.each([
    ['a gap parts the rows', { padding: 20, gap: 12 }, undefined, 12],
    ['a row gap parts them before a gap', { gap: 4, rowGap: 9 }, undefined, 9],
    ["the page's own separator wins", { gap: 12 }, 7, 7],
    ['no gap, no space between rows', { padding: 20 }, undefined, undefined],
  ] as const)('%s', async (_, contentStyle, separator, between) => {
    await renderScreen(
      <List
        data={FRUITS}
        keyOf={keyOf}
        renderItem={renderFruit}
        contentStyle={contentStyle}
        separator={separator}
      />,
    );
    // Three rows have two gaps. Without a height there is nothing to search for, so the missing
    // separator component is checked instead.
    if (between) expect(gapsOf(between)).toHaveLength(FRUITS.length - 1);
    else expect(screen.UNSAFE_getByType(FlashList).props.ItemSeparatorComponent).toBeUndefined();
    // The content keeps the rest of its style and no gap, which would only part the header from the rows.
    const content = screen.UNSAFE_getByType(FlashList).props.contentContainerStyle as object;
    expect(content).not.toHaveProperty('gap');
    expect(content).not.toHaveProperty('rowGap');
    // Only some of the cases give a padding. The in check also narrows the union of style types
    // for TypeScript.
    if ('padding' in contentStyle) expect(content).toHaveProperty('padding', 20);
  });
});

describe('keepsOrder', () => {
  // The order is kept when rows only leave or join at the end. From a, c to a, b, c it is not,
  // because the new b pushes c, a row that was already there, further down.
  it.each([
    ['rows added at the end', ['a', 'b'], ['a', 'b', 'c'], true],
    ['a row removed', ['a', 'b', 'c'], ['a', 'c'], true],
    ['the same rows', ['a', 'b'], ['a', 'b'], true],
    ['a row put back before the others', ['b', 'c'], ['a', 'b', 'c'], false],
    ['a row put in between', ['a', 'c'], ['a', 'b', 'c'], false],
    ['two rows changing places', ['a', 'b'], ['b', 'a'], false],
  ] as const)('%s keeps the order: %s', (_, previous, next, kept) => {
    expect(keepsOrder(previous, next)).toBe(kept);
  });
});
