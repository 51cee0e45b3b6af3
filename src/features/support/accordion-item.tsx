/*
 * Draws a card whose header row toggles the content beneath it. The open flag lives in the
 * component itself, so a parent can neither read nor set it, and several items can be open
 * together.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';

export interface AccordionItemProps {
  title: string;
  children: ReactNode;
}

/**
 * overflow 'hidden' clips the header and the body to the card's outline.
 */
const useStyles = createStyles((c) => ({
  card: {
    ...cardLook(c),
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
  },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  rule: { height: 1, backgroundColor: c.border },
  body: { padding: space.lg },
}));

/** A titled section that opens and closes on its own, whatever its neighbours do. */
export function AccordionItem({ title, children }: AccordionItemProps) {
  const styles = useStyles();
  // Starts closed, and a closed body is not rendered at all. Closing therefore unmounts the
  // children, and any state they hold starts afresh at the next opening.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Touchable
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.head}
      >
        <Text weight="bold" size="callout" style={styles.title}>
          {title}
        </Text>
        <View style={open ? styles.turned : null}>
          <Icon name="chevron-down" size={18} tone="text3" />
        </View>
      </Touchable>
      {open ? (
        <>
          <View style={styles.rule} />
          <View style={styles.body}>{children}</View>
        </>
      ) : null}
    </View>
  );
}
