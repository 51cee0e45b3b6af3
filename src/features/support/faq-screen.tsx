import { memo, useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { FaqItem } from '@/data/types';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';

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

interface FaqCardProps {
  item: FaqItem;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}

const FaqCard = memo(function FaqCard({ item, index, open, onToggle }: FaqCardProps) {
  const styles = useStyles();
  return (
    <Touchable
      accessibilityLabel={item.q}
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

/** Frequently asked questions; one answer open at a time. */
export function FaqScreen() {
  const styles = useStyles();
  const faq = useAppStore((s) => s.faq);
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  const handleToggle = useCallback(
    (index: number) => setOpenIndex((current) => (current === index ? null : index)),
    [],
  );

  return (
    <ScreenWrapper>
      <Header title="FAQ" subtitle="Frequently asked questions" />
      <FlatList
        data={faq}
        extraData={openIndex}
        keyExtractor={(item) => item.q}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <FaqCard item={item} index={index} open={index === openIndex} onToggle={handleToggle} />
        )}
      />
    </ScreenWrapper>
  );
}
