import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Platform, View } from 'react-native';

import { createStyles } from '@/theme/create-styles';

type Place = (id: string, node: ReactNode | null) => void;

const OverlayContext = createContext<Place | null>(null);

interface Cover {
  /** How many dialogs cover the page now. */
  count: number;
  change: (delta: 1 | -1) => void;
}

const CoverContext = createContext<Cover>({ count: 0, change: () => {} });

/**
 * Counts the dialogs open over the app's pages, wherever they are drawn (the
 * shared sheet beside the navigators, a page's own sheet in the overlay).
 * Placed once, around `RootOverlayHost` and the shared sheet.
 */
export function PageCoverProvider({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  const change = useCallback((delta: 1 | -1) => setCount((n) => Math.max(0, n + delta)), []);
  const cover = useMemo(() => ({ count, change }), [count, change]);
  return <CoverContext.Provider value={cover}>{children}</CoverContext.Provider>;
}

/**
 * While `active`, the pages behind are hidden from a phone's screen reader,
 * which then reads the dialog alone. (In a browser the dialog hides the page
 * itself, with focus; see `SheetDialog`.)
 */
export function useCoverPage(active: boolean): void {
  const { change } = useContext(CoverContext);
  useEffect(() => {
    if (!active || Platform.OS === 'web') return undefined;
    change(1);
    return () => change(-1);
  }, [active, change]);
}

const useStyles = createStyles(() => ({
  page: { flex: 1 },
}));

/** The pages, hidden from a phone's screen reader while a dialog covers them. */
function CoveredPages({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { count } = useContext(CoverContext);
  if (Platform.OS === 'web') return <>{children}</>;
  const covered = count > 0;
  return (
    <View
      style={styles.page}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      testID="covered-pages"
    >
      {children}
    </View>
  );
}

/**
 * Draws what pages hand to `RootOverlay` after everything it wraps, at the
 * root of the app: above the tab bar and every navigator, inside the app's
 * column on a wide window. Placed once, around the navigators.
 */
export function RootOverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<readonly (readonly [string, ReactNode])[]>([]);

  const place = useCallback<Place>((id, node) => {
    setLayers((list) => {
      const others = list.filter(([key]) => key !== id);
      if (node === null) return others;
      const at = list.findIndex(([key]) => key === id);
      if (at < 0) return [...others, [id, node] as const];
      // A layer that changes keeps its place among the others.
      return list.map((layer) => (layer[0] === id ? ([id, node] as const) : layer));
    });
  }, []);

  return (
    <OverlayContext.Provider value={place}>
      <CoveredPages>{children}</CoveredPages>
      {layers.map(([id, node]) => (
        <OverlayLayer key={id}>{node}</OverlayLayer>
      ))}
    </OverlayContext.Provider>
  );
}

function OverlayLayer({ children }: { children: ReactNode }) {
  // A layer's own content never places further layers: it draws inline.
  return <OverlayContext.Provider value={null}>{children}</OverlayContext.Provider>;
}

/**
 * Lifts its content (a page's own bottom sheet and its backdrop) to the root
 * of the app, so that nothing the navigators draw (the tab bar) sits above it.
 * Without a host around the app (a screen test) it draws in place.
 */
export function RootOverlay({ children }: { children: ReactNode }) {
  const place = useContext(OverlayContext);
  const id = useId();

  useLayoutEffect(() => {
    place?.(id, children);
  }, [place, id, children]);

  useLayoutEffect(() => {
    if (!place) return undefined;
    return () => place(id, null);
  }, [place, id]);

  const inline = useMemo(() => (place ? null : children), [place, children]);
  return <>{inline}</>;
}
