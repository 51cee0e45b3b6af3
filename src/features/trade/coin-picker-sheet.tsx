// The trade ticket's own coin picker: a bottom sheet of two heights with a
// search field and the coin list. The sheet library arrives once the ticket
// is open (through the app's sheet host, so that Home loads without it).
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { useSheetHandleWidth } from '@/components/app-frame';
import { CoinIcon } from '@/components/coin-icon';
import { Icon } from '@/components/icon';
import { PriceChange } from '@/components/price-change';
import { RootOverlay } from '@/components/root-overlay';
import { SearchField } from '@/components/search-field';
import { SheetDialog } from '@/components/sheet-dialog';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { BottomSheetModal } from '@/components/sheet-host';
import { useAfterFirstFrame } from '@/preload/deferred';
import { fetchSheetLibrary, useSheetLibrary } from '@/preload/sheet-library';
import type { Coin } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { formatPrice, useFormat } from '@/utils/format';

import { SheetTextInput } from '@/components/sheet-text-input';
import { List } from '@/components/list';

const SNAP_POINTS = ['40%', '60%'];

export interface CoinPickerHandle {
  open: () => void;
  close: () => void;
}

export interface CoinPickerSheetProps {
  coins: readonly Coin[];
  /** The id the ticket holds; a row shows the check mark only when its id is this one. */
  selectedId: string;
  search: string;
  onSearchChange: (text: string) => void;
  onSelect: (coinId: string) => void;
}

/** The coins whose name or symbol contains the search text, any case; all of them for no text. */
export function filterCoins(coins: readonly Coin[], search: string): readonly Coin[] {
  const wanted = search.toLowerCase();
  if (!wanted) return coins;
  return coins.filter(
    (coin) =>
      coin.name.toLowerCase().includes(wanted) || coin.symbol.toLowerCase().includes(wanted),
  );
}

const useStyles = createStyles((c) => ({
  background: { backgroundColor: c.surface },
  dialog: { flex: 1 },
  handle: { backgroundColor: c.border },
  head: { paddingHorizontal: space.xl, paddingTop: space.xs, gap: space.md },
  list: { paddingHorizontal: space.md, paddingTop: space.sm, paddingBottom: space.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
    borderRadius: radius.lg,
  },
  rowSelected: { backgroundColor: c.surface2 },
  names: { flex: 1, gap: space.xxs },
  figures: { alignItems: 'flex-end', gap: space.xs },
  check: { width: 18, alignItems: 'flex-end' },
}));

interface CoinPickerRowProps {
  coin: Coin;
  selected: boolean;
  onSelect: (coinId: string) => void;
}

// Rows are skipped on redraw unless their coin or check mark changes.
const CoinPickerRow = memo(function CoinPickerRow({
  coin,
  selected,
  onSelect,
}: CoinPickerRowProps) {
  const styles = useStyles();
  // Its price follows the display currency and the locale.
  useFormat();
  return (
    <Touchable
      testID={`picker-row-${coin.id}`}
      onPress={() => onSelect(coin.id)}
      accessibilityLabel={`${coin.name}, ${coin.symbol}`}
      nameFromContent
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <CoinIcon symbol={coin.symbol} color={coin.color} size={40} />
      <View style={styles.names}>
        <Text weight="semibold" size="callout" numberOfLines={1}>
          {coin.name}
        </Text>
        <Text size="small" tone="text2">
          {coin.symbol}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text weight="semibold" size="body">
          {formatPrice(coin.price)}
        </Text>
        <PriceChange value={coin.change24h} size="sm" showIcon={false} />
      </View>
      {selected ? (
        <View style={styles.check} testID={`picker-check-${coin.id}`}>
          <Icon name="check" size={18} tone="primary" />
        </View>
      ) : null}
    </Touchable>
  );
});

export const CoinPickerSheet = forwardRef<CoinPickerHandle, CoinPickerSheetProps>(
  function CoinPickerSheet({ coins, selectedId, search, onSearchChange, onSelect }, ref) {
    const styles = useStyles();
    const t = useT('trade');
    const handleWidth = useSheetHandleWidth();
    const library = useSheetLibrary();
    const sheetRef = useRef<BottomSheetModal>(null);
    // The contents are drawn only while the sheet is up.
    const [shown, setShown] = useState(false);
    // Asked to close: the picker stops covering the page while it slides away.
    const [closing, setClosing] = useState(false);
    // Asked to open before the library had arrived: it opens as soon as it is drawn.
    const openWantedRef = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          setShown(true);
          setClosing(false);
          if (sheetRef.current) {
            sheetRef.current.present();
            return;
          }
          openWantedRef.current = true;
          // Asked for before the app was idle: the library is fetched now.
          fetchSheetLibrary().catch(() => {
            // Offline: the picker stays shut, and the next press asks again.
          });
        },
        close: () => {
          openWantedRef.current = false;
          setClosing(true);
          sheetRef.current?.dismiss();
        },
      }),
      [],
    );

    // The sheet is drawn at the app's root a moment after the library arrives:
    // an opening asked for meanwhile waits for the sheet itself.
    const [sheetDrawn, setSheetDrawn] = useState(false);
    const attachSheet = useCallback((sheet: BottomSheetModal | null) => {
      sheetRef.current = sheet;
      setSheetDrawn(sheet !== null);
    }, []);

    useEffect(() => {
      if (sheetDrawn && openWantedRef.current) {
        openWantedRef.current = false;
        sheetRef.current?.present();
      }
    }, [sheetDrawn]);

    const visibleCoins = useMemo(() => filterCoins(coins, search), [coins, search]);
    const noCoins = useMemo(
      () =>
        ({
          icon: 'search',
          title: t('picker.emptyTitle'),
          message: t('picker.emptyMessage'),
          testID: 'coin-picker-empty',
        }) as const,
      [t],
    );
    const handleDismiss = useCallback(() => setShown(false), []);
    const closeSheet = useCallback(() => {
      setClosing(true);
      sheetRef.current?.dismiss();
    }, []);

    const renderRow = useCallback(
      ({ item }: { item: Coin }) => (
        <CoinPickerRow coin={item} selected={item.id === selectedId} onSelect={onSelect} />
      ),
      [selectedId, onSelect],
    );

    // The sheet itself (closed) is drawn after the ticket's first frame, unless
    // it is asked to open before that.
    const afterFirstFrame = useAfterFirstFrame();
    if (!library || !(afterFirstFrame || shown)) return null;
    const {
      BottomSheetFlatList,
      BottomSheetModal: Sheet,
      BottomSheetModalProvider,
      SheetBackdrop,
      SheetBackground,
      SheetHandle,
      sheetAccessibility,
    } = library;

    // The picker brings its own sheet host (two heights, the keyboard's rules),
    // drawn at the root of the app so that it and its backdrop cover the tab bar.
    return (
      <RootOverlay>
        <BottomSheetModalProvider>
          <Sheet
            ref={attachSheet}
            snapPoints={SNAP_POINTS}
            enableDynamicSizing={false}
            enablePanDownToClose
            keyboardBehavior="extend"
            keyboardBlurBehavior="restore"
            onDismiss={handleDismiss}
            backdropComponent={SheetBackdrop}
            handleComponent={SheetHandle}
            backgroundComponent={SheetBackground}
            {...sheetAccessibility}
            backgroundStyle={styles.background}
            handleIndicatorStyle={[styles.handle, { width: handleWidth }]}
          >
            {shown ? (
              <SheetDialog
                label={t('picker.title')}
                onClose={closeSheet}
                open={!closing}
                style={styles.dialog}
              >
                <View style={styles.head} testID="coin-picker">
                  <Text weight="bold" size="heading" accessibilityRole="header">
                    {t('picker.title')}
                  </Text>
                  <SearchField
                    as={SheetTextInput}
                    value={search}
                    onChangeText={onSearchChange}
                    placeholder={t('picker.search')}
                    accessibilityLabel={t('picker.searchLabel')}
                    tone="raised"
                  />
                </View>
                <List<Coin>
                  as={BottomSheetFlatList}
                  data={visibleCoins}
                  keyOf={(coin: Coin) => coin.id}
                  renderItem={renderRow}
                  keyboardTaps="always"
                  contentStyle={styles.list}
                  scrollIndicator
                  empty={noCoins}
                />
              </SheetDialog>
            ) : null}
          </Sheet>
        </BottomSheetModalProvider>
      </RootOverlay>
    );
  },
);
