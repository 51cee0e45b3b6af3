import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

type Place = (id: string, node: ReactNode | null) => void;

const OverlayContext = createContext<Place | null>(null);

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
      {children}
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
