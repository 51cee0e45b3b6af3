import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { PageCoverProvider, RootOverlayHost } from '@/components/root-overlay';
import { SheetDialog } from '@/components/sheet-dialog';
import type { SheetHostHandle } from '@/components/sheet-host';
import { Text, type TextTone } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { whenIdle } from '@/preload/idle';
import {
  fetchSheetLibrary,
  usePrefetchSheetLibrary,
  whenSheetLibraryArrives,
  type SheetLibrary,
} from '@/preload/sheet-library';
import { createStyles } from '@/theme/create-styles';
import { useAlive } from '@/utils/use-single-flight';
import { radius, space } from '@/theme/tokens';
import { useT } from '@/i18n/i18n';

/** What a screen shows in the shared bottom sheet. */
export interface SheetContent {
  /** "confirm", "custom", or anything else for an information message. */
  type?: string;
  title?: string;
  /** What a screen reader calls the sheet; the title, or the content's first heading, without it. */
  label?: string;
  message?: string;
  onConfirm?: () => void;
  content?: ReactNode;
}

export interface SheetControls {
  openSheet: (content: SheetContent) => void;
  closeSheet: () => void;
}

const noop = () => {};

// Outside a provider the sheet simply isn't there: both operations do nothing.
const SheetContext = createContext<SheetControls>({ openSheet: noop, closeSheet: noop });

/** The sheet's controls; the page that asks for them gets the sheet's library fetched ahead. */
export function useSheet(): SheetControls {
  usePrefetchSheetLibrary();
  return useContext(SheetContext);
}

const useStyles = createStyles((c) => ({
  block: { padding: space.xxl, gap: space.lg },
  row: { flexDirection: 'row', gap: space.md },
  button: {
    minHeight: 48,
    paddingVertical: space.sm,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { flex: 1 },
  quiet: { backgroundColor: c.surface2 },
  strong: { backgroundColor: c.primary },
}));

interface SheetButtonProps {
  label: string;
  onPress: () => void;
  strong?: boolean;
  /** One of two buttons side by side. */
  half?: boolean;
}

function SheetButton({ label, onPress, strong = false, half = false }: SheetButtonProps) {
  const styles = useStyles();
  const tone: TextTone = strong ? 'bg' : 'text';
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={label}
      style={[styles.button, half && styles.half, strong ? styles.strong : styles.quiet]}
    >
      <Text weight={strong ? 'bold' : 'semibold'} size="callout" tone={tone}>
        {label}
      </Text>
    </Touchable>
  );
}

interface SheetMessageProps {
  content: SheetContent;
  onClose: () => void;
  onConfirm: (onConfirm: (() => void) | undefined) => void;
}

/** The sheet's own look for an information message or a confirmation. */
function SheetMessage({ content, onClose, onConfirm }: SheetMessageProps) {
  const styles = useStyles();
  const confirm = content.type === 'confirm';
  const t = useT('common');
  return (
    <View style={styles.block}>
      {content.title ? (
        <Text weight="bold" size="heading" accessibilityRole="header">
          {content.title}
        </Text>
      ) : null}
      {content.message ? (
        <Text size="body" lineHeight={22} tone="text2">
          {content.message}
        </Text>
      ) : null}
      {confirm ? (
        <View style={styles.row}>
          <SheetButton label={t('actions.cancel')} onPress={onClose} half />
          <SheetButton
            label={t('actions.confirm')}
            onPress={() => onConfirm(content.onConfirm)}
            strong
            half
          />
        </View>
      ) : (
        <SheetButton label={t('sheet.gotIt')} onPress={onClose} strong />
      )}
    </View>
  );
}

/**
 * Owns the app's one modal bottom sheet and hands `useSheet` to the screens
 * below it; draws it, and the sheets pages bring of their own, above the
 * navigators and the tab bar.
 */
export function SheetProvider({ children }: { children: ReactNode }) {
  const sheetRef = useRef<SheetHostHandle>(null);
  const [content, setContent] = useState<SheetContent | null>(null);
  // The host (and the sheet's library) is drawn from the first opening on, or
  // ahead of it, closed, in the first idle moment after a page that may open a
  // sheet has fetched the library: the first sheet then only has to be shown.
  // The library is fetched outside Suspense: a suspended host would be held
  // back a further 300 ms by React's pacing of suspended content.
  const [library, setLibrary] = useState<SheetLibrary | null>(null);
  const hostReadyRef = useRef(false);

  useEffect(() => {
    if (library) return;
    let cancelIdle = () => {};
    const cancelWait = whenSheetLibraryArrives((loaded) => {
      cancelIdle = whenIdle(() => setLibrary(loaded));
    });
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, [library]);

  // Every opening is a new session; a confirmation runs once per session.
  const sessionRef = useRef(0);
  const confirmedSessionRef = useRef(-1);
  // Whether the sheet is shown (or on its way), and whether a close we asked for is under way.
  const presentedRef = useRef(false);
  const closingRef = useRef(false);
  // Asked to close: the sheet stops covering the page at once, while it slides away.
  const [closing, setClosing] = useState(false);
  // An opening asked for while the sheet was still closing: the sheet can't turn back
  // mid-dismissal, so it is shown again as soon as the dismissal has finished.
  const reopenRef = useRef(false);

  const alive = useAlive();

  const fetchHost = useCallback(() => {
    fetchSheetLibrary().then(
      (loaded) => {
        if (alive()) setLibrary(loaded);
      },
      () => {
        // The library did not arrive (offline): this opening shows nothing,
        // and the next one asks again.
        presentedRef.current = false;
        if (alive()) setContent(null);
      },
    );
  }, [alive]);

  const openSheet = useCallback(
    (next: SheetContent) => {
      sessionRef.current += 1;
      setContent(next);
      if (closingRef.current) {
        // It covers the page again once it is shown again.
        reopenRef.current = true;
        return;
      }
      setClosing(false);
      presentedRef.current = true;
      if (hostReadyRef.current) sheetRef.current?.present();
      else fetchHost();
    },
    [fetchHost],
  );

  // The host has arrived: show the sheet that was asked for meanwhile.
  const handleHostReady = useCallback(() => {
    hostReadyRef.current = true;
    if (presentedRef.current) sheetRef.current?.present();
  }, []);

  const closeSheet = useCallback(() => {
    if (!presentedRef.current) return;
    if (closingRef.current) {
      // Closed again while still sliding away, after an opening asked for it
      // back (Escape right after reopening): it stays closed.
      reopenRef.current = false;
      return;
    }
    if (!hostReadyRef.current) {
      // Closed before the sheet could even show.
      presentedRef.current = false;
      setContent(null);
      return;
    }
    closingRef.current = true;
    reopenRef.current = false;
    setClosing(true);
    sheetRef.current?.dismiss();
  }, []);

  // The sheet reports that it has gone, whether closed by us, by the backdrop or pulled down.
  const handleDismiss = useCallback(() => {
    closingRef.current = false;
    setClosing(false);
    if (reopenRef.current) {
      reopenRef.current = false;
      sheetRef.current?.present();
      return;
    }
    presentedRef.current = false;
    setContent(null);
  }, []);

  const handleConfirm = useCallback(
    (onConfirm: (() => void) | undefined) => {
      const session = sessionRef.current;
      if (confirmedSessionRef.current === session) return;
      confirmedSessionRef.current = session;
      try {
        onConfirm?.();
      } finally {
        // If the confirmation opened a sheet of its own, that one stays up.
        if (sessionRef.current === session) closeSheet();
      }
    },
    [closeSheet],
  );

  const controls = useMemo(() => ({ openSheet, closeSheet }), [openSheet, closeSheet]);

  let body: ReactNode = null;
  if (content?.type === 'custom') {
    body = content.content ?? null;
  } else if (content) {
    body = <SheetMessage content={content} onClose={closeSheet} onConfirm={handleConfirm} />;
  }
  if (content) {
    body = (
      <SheetDialog label={content.label ?? content.title} onClose={closeSheet} open={!closing}>
        {body}
      </SheetDialog>
    );
  }

  return (
    <SheetContext.Provider value={controls}>
      <PageCoverProvider>
        {/* Pages' own sheets are lifted here, above the tab bar. */}
        <RootOverlayHost>{children}</RootOverlayHost>
        {library ? (
          <library.default
            ref={sheetRef}
            body={body}
            onDismiss={handleDismiss}
            onReady={handleHostReady}
          />
        ) : null}
      </PageCoverProvider>
    </SheetContext.Provider>
  );
}
