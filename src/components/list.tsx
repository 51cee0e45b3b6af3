// The app's scrolling list. Every list of rows goes through this piece, so that
// what every list needs (its key, its empty state, the gaps between rows, how
// taps behave while the keyboard is up, how much it draws at first) is decided
// here once, and the drawing list behind it can be exchanged in one place.
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FlashList } from '@shopify/flash-list';

import { EmptyState, type EmptyStateProps } from '@/components/empty-state';
import { ListCell } from '@/components/list-cell';

/** How a page moves its list; also what the list asks of the drawing list behind it. */
export interface ListHandle {
  scrollToEnd: (params?: { animated?: boolean }) => void;
  /** Brings a row into view; a row not laid out yet is left where it is. */
  scrollToIndex: (params: { index: number; animated?: boolean; viewPosition?: number }) => void;
}
/** The drawing list's side of it: the kit's own answers its scroll to a row when done. */
interface Scroller {
  scrollToEnd: ListHandle['scrollToEnd'];
  scrollToIndex: (params: Parameters<ListHandle['scrollToIndex']>[0]) => void | Promise<void>;
}

/** Draws one row. */
export type ListRenderRow<T> = (info: { item: T; index: number }) => ReactElement | null;

/** A drawing list the page may put in the kit's place (a bottom sheet's own list). */
export type ListComponent<T> = ComponentType<
  Omit<FlatListProps<T>, 'ref'> & { ref?: (instance: Scroller | null) => void }
>;

/** The rows a page's own drawing list draws before the first screenful shows, unless the page names more. */
const FIRST_BATCH = 10;
/**
 * How far beyond the viewport the kit's list draws rows, in points: a drag or
 * a fling (even one of 400 points a frame) lands on rows drawn already, never
 * on blank space. Further would draw rows nobody sees on every jump: a
 * transcript opened at its end, a list dragged to its end at once.
 */
export const DRAW_AHEAD = 500;
/**
 * A transcript opens at its end, where every row drawn ahead is one the
 * reader waits for, and is read back slowly: it draws a quarter of a screen
 * ahead (still enough for a fling of 200 points a frame).
 */
export const TRANSCRIPT_AHEAD = 250;
/** A transcript opens at its end and stays there as rows arrive. */
const FROM_THE_END = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 } as const;

export interface ListProps<T> {
  data: readonly T[];
  /** Each row's key: unique and lasting while the row stays. */
  keyOf: (item: T, index: number) => string;
  renderItem: ListRenderRow<T>;
  /** What shows when there is no row; nothing unless given. */
  empty?: EmptyStateProps;
  /** The space between two rows. */
  separator?: number;
  header?: ReactElement;
  footer?: ReactElement;
  /** A value outside `data` that the rows draw from (the open entry). */
  extraData?: unknown;
  /**
   * With a page's own drawing list (`as`), how many rows are drawn before the
   * first screenful shows; the kit's own measures what fills the window.
   */
  firstBatch?: number;
  /**
   * Taps while the keyboard is up: "handled" (the default) lets a row take the
   * tap, "always" also keeps the keyboard up when the tap lands between rows.
   */
  keyboardTaps?: 'handled' | 'always';
  /** The scroll bar; hidden unless asked for. */
  scrollIndicator?: boolean;
  /** A list that scrolls on its own, reachable by keyboard (a transcript). */
  focusable?: boolean;
  onContentSizeChange?: (width: number, height: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The list fills the height it is given; a style of the page's own goes on top. */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** The drawing list, where the page needs another than the kit's. */
  as?: ListComponent<T>;
  ref?: Ref<ListHandle>;
  testID?: string;
  /**
   * Opens at the last row, drawing only the rows around it (a transcript), and
   * follows new rows added at the end while the reader is at the end.
   */
  startAtEnd?: boolean;
}

/** One gap component a height, shared by every list with that gap. */
const gaps = new Map<number, ComponentType>();
function gapOf(height: number): ComponentType {
  let gap = gaps.get(height);
  if (!gap) {
    const style = { height };
    gap = function RowGap() {
      return <View style={style} />;
    };
    gaps.set(height, gap);
  }
  return gap;
}

const FILL = { flex: 1 } as const;

function ignoreUnmeasured() {
  // The row is not laid out yet: the list stays where it is.
}

/**
 * Whether `next` keeps the rows of `previous` in their order and only adds
 * rows after the last of them (a transcript growing, a row switched, rows
 * removed). The kit's drawing list reuses its drawn rows in place, so a row
 * put in before others would sit after them in the page's reading and
 * keyboard order; where the rows' holders do not put themselves in order
 * (phones), such a change draws the list anew instead.
 */
export function keepsOrder(previous: readonly string[], next: readonly string[]): boolean {
  const before = new Map(previous.map((key, index) => [key, index]));
  let last = -1;
  let added = false;
  for (const key of next) {
    const at = before.get(key);
    if (at === undefined) {
      added = true;
    } else {
      if (at < last || added) return false;
      last = at;
    }
  }
  return true;
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

/**
 * The content style without its gap, and the gap as the space between rows.
 * The kit's drawing list places each row on its own, so a gap on the content
 * would only part the header from the rows, never the rows from each other.
 */
export function rowsGapOf(contentStyle: StyleProp<ViewStyle>): {
  gap: number | undefined;
  content: ViewStyle | undefined;
} {
  const flat = StyleSheet.flatten(contentStyle) as ViewStyle | undefined;
  if (!flat) return { gap: undefined, content: undefined };
  const { gap, rowGap, ...content } = flat;
  const between = rowGap ?? gap;
  return { gap: typeof between === 'number' && between > 0 ? between : undefined, content };
}

/** A scrolling list of rows, with its empty state and the space between its rows. */
export function List<T>({
  data,
  keyOf,
  renderItem,
  empty,
  separator,
  header,
  footer,
  extraData,
  firstBatch = FIRST_BATCH,
  keyboardTaps = 'handled',
  scrollIndicator = false,
  focusable,
  onContentSizeChange,
  onLayout,
  style,
  contentStyle,
  as,
  ref,
  testID,
  startAtEnd,
}: ListProps<T>) {
  const scroller = useRef<Scroller | null>(null);
  // A new drawing of the list each time rows come in before others or change
  // places, unless the rows' holders keep the page's order themselves (in the
  // browser): there the list stays where the reader is (an undone removal).
  const keys = useMemo(() => data.map(keyOf), [data, keyOf]);
  const [order, setOrder] = useState({ keys, drawing: 0 });
  if (order.keys !== keys && !sameKeys(order.keys, keys)) {
    const redraw = ListCell === undefined && !keepsOrder(order.keys, keys);
    setOrder({ keys, drawing: order.drawing + (redraw ? 1 : 0) });
  }
  useImperativeHandle(ref, () => ({
    scrollToEnd: (params) => scroller.current?.scrollToEnd(params),
    scrollToIndex: (params) => {
      void Promise.resolve(scroller.current?.scrollToIndex(params)).catch(ignoreUnmeasured);
    },
  }));

  const attach = useCallback((instance: Scroller | null) => {
    scroller.current = instance;
  }, []);

  const rows = useMemo(() => rowsGapOf(contentStyle), [contentStyle]);
  // The kit's drawing list takes one style object.
  const listStyle = useMemo(
    () => (style ? (StyleSheet.flatten([FILL, style]) as ViewStyle) : FILL),
    [style],
  );

  if (!as) {
    const between = separator ?? rows.gap;
    return (
      <FlashList
        key={order.drawing}
        ref={attach}
        testID={testID}
        style={listStyle}
        contentContainerStyle={rows.content}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={extraData}
        ItemSeparatorComponent={between ? gapOf(between) : undefined}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty ? <EmptyState {...empty} /> : undefined}
        keyboardShouldPersistTaps={keyboardTaps}
        showsVerticalScrollIndicator={scrollIndicator}
        focusable={focusable}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        drawDistance={startAtEnd ? TRANSCRIPT_AHEAD : DRAW_AHEAD}
        CellRendererComponent={ListCell}
        initialScrollIndex={startAtEnd && data.length > 0 ? data.length - 1 : undefined}
        maintainVisibleContentPosition={startAtEnd ? FROM_THE_END : undefined}
      />
    );
  }
  const Drawn: ListComponent<T> = as ?? FlatList;
  return (
    <Drawn
      ref={attach}
      testID={testID}
      style={style ? [FILL, style] : FILL}
      contentContainerStyle={contentStyle}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      ItemSeparatorComponent={separator ? gapOf(separator) : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty ? <EmptyState {...empty} /> : undefined}
      initialNumToRender={firstBatch}
      keyboardShouldPersistTaps={keyboardTaps}
      showsVerticalScrollIndicator={scrollIndicator}
      focusable={focusable}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      onScrollToIndexFailed={ignoreUnmeasured}
    />
  );
}
