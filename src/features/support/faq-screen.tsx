/*
 * Lists the questions held in the store as cards that unfold their answers. The screen keeps the
 * index of the one open card, so opening another closes the first. An `open` value in the route is
 * checked against the list's length, then seeds that index and makes the list jump to the entry.
 * Cards report taps by index through one shared callback.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { List, type ListHandle } from '@/components/list';
import type { FaqItem } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';
import { useRouteParams } from '@/utils/navigation';

const useStyles = createStyles((c) => ({
  // The header sits where the scrolling pages of the tab put theirs.
  list: { padding: 20, gap: space.md, paddingBottom: 32 },
  card: {
    ...cardLook(c),
    gap: space.md,
    padding: space.lg,
  },
  // "50" alpha digits: about 31 %.
  open: { borderColor: withAlpha(c.primary, 0x50 / 255) },
  question: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  questionText: { flex: 1 },
}));

/**
 * A card gets its own `open` flag instead of the screen's open index, so that moving from entry 2
 * to entry 5 changes the props of those two cards and leaves the others as they were.
 */
interface FaqCardProps {
  item: FaqItem;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}

/**
 * The memo compares props shallowly, so it saves work only while `item` and `onToggle` keep their
 * identity between renders.
 */
const FaqCard = memo(function FaqCard({ item, index, open, onToggle }: FaqCardProps) {
  const styles = useStyles();
  return (
    <Touchable
      accessibilityLabel={item.q}
      // Open, the card reads its answer too: its name is all it shows.
      nameFromContent
      accessibilityState={{ expanded: open }}
      onPress={() => onToggle(index)}
      style={[styles.card, open && styles.open]}
    >
      <View style={styles.question}>
        <Text weight="semibold" size="callout" style={styles.questionText}>
          {item.q}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} tone="text2" />
      </View>
      {open ? (
        <Text size="body" tone="text2" lineHeight={20}>
          {item.a}
        </Text>
      ) : null}
    </Touchable>
  );
});

/** The entry an address asks to open: a whole number below the count, or none. */
function openParam(value: string, count: number): number | null {
  // One to three digits and nothing else: "-1", "1.5" and an empty value are refused before any
  // conversion.
  if (!/^\d{1,3}$/.test(value)) return null;
  const index = Number(value);
  // Indexes start at 0, so with 12 entries "11" opens the last one and "12" opens none; an empty
  // list accepts nothing.
  return index < count ? index : null;
}

/** Frequently asked questions; one answer open at a time. */
export function FaqScreen() {
  const styles = useStyles();
  const t = useT('support');
  const faq = useAppStore((s) => s.faq);
  // A search result opens the page with its entry expanded (and scrolled to).
  const requested = openParam(useRouteParams('/(tabs)/profile/support/faq').open, faq.length);
  // The address only supplies the starting value; taps decide from then on.
  const [openIndex, setOpenIndex] = useState<number | null>(requested);
  const listRef = useRef<ListHandle>(null);

  // The jump is put off to the next animation frame, and the cleanup cancels it if the screen goes
  // away or the request changes first.
  useEffect(() => {
    if (requested === null) return;
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToIndex({ index: requested, animated: false, viewPosition: 0 }),
    );
    return () => cancelAnimationFrame(frame);
  }, [requested]);

  // Working from the current state inside the updater leaves the callback with no dependencies, so
  // it stays the same function and the memoised cards are not redrawn for it. With 2 open, a tap
  // on 2 gives null and a tap on 5 gives 5.
  const handleToggle = useCallback(
    (index: number) => setOpenIndex((current) => (current === index ? null : index)),
    [],
  );

  // `faq` itself does not change on a toggle, so the open index is passed as `extraData` to tell
  // the list that its rows depend on it. Rows are keyed by question text, which therefore has to
  // be unique.
  return (
    <ScreenWrapper>
      <Header title={t('faq.title')} subtitle={t('faq.subtitle')} />
      <List
        ref={listRef}
        data={faq}
        extraData={openIndex}
        keyOf={(item) => item.q}
        contentStyle={styles.list}
        renderItem={({ item, index }) => (
          <FaqCard item={item} index={index} open={index === openIndex} onToggle={handleToggle} />
        )}
      />
    </ScreenWrapper>
  );
}
