import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { useSheet } from '@/components/sheet-provider';
import { Text } from '@/components/text';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { holdPresses } from '@/utils/press-gate';
import { useT } from '@/i18n/i18n';

export interface ReviewRow {
  label: string;
  /** A figure, or content of its own (an address on several lines). */
  value: ReactNode;
  strong?: boolean;
  testID?: string;
}

export interface ReviewSheetProps {
  title: string;
  rows: readonly ReviewRow[];
  /** The label of the button that goes ahead ("Send", "Confirm Swap"). */
  confirmLabel: string;
  /** Goes ahead; called once, however often the button is pressed. */
  onConfirm: () => void;
  /** Back to the form, which keeps everything. */
  onCancel: () => void;
  testID?: string;
}

const useStyles = createStyles((c) => ({
  block: { padding: space.xxl, gap: space.lg },
  rows: { gap: space.md },
  row: { gap: space.xxs },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  // A long figure takes the row's free width and wraps there.
  figure: { flexShrink: 1, minWidth: 0, textAlign: 'right' },
  rule: { height: 1, backgroundColor: c.border },
  actions: { gap: space.sm },
}));

/**
 * What the user is about to do, row by row, with the button that does it and
 * a way back: the body of a review in the shared sheet.
 */
export function ReviewSheet({
  title,
  rows,
  confirmLabel,
  onConfirm,
  onCancel,
  testID,
}: ReviewSheetProps) {
  const styles = useStyles();
  const [confirmed, setConfirmed] = useState(false);
  const t = useT('common');

  const confirm = () => {
    if (confirmed) return;
    setConfirmed(true);
    onConfirm();
  };

  return (
    <View style={styles.block} testID={testID}>
      <Text weight="bold" size="heading" accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.rows}>
        {rows.map((row, index) =>
          typeof row.value === 'string' ? (
            <View key={row.label} style={styles.line}>
              <Text tone="text2">{row.label}</Text>
              <Text
                weight={row.strong ? 'bold' : 'semibold'}
                tone={row.strong ? 'primary' : 'text'}
                style={styles.figure}
                testID={row.testID}
              >
                {row.value}
              </Text>
            </View>
          ) : (
            <View key={row.label} style={styles.row}>
              <Text tone="text2">{row.label}</Text>
              <View testID={row.testID}>{row.value}</View>
              {index < rows.length - 1 ? <View style={styles.rule} /> : null}
            </View>
          ),
        )}
      </View>
      <View style={styles.actions}>
        <Button onPress={confirm} disabled={confirmed}>
          {confirmLabel}
        </Button>
        <Button variant="ghost" onPress={onCancel}>
          {t('actions.back')}
        </Button>
      </View>
    </View>
  );
}

export type ReviewContent = Omit<ReviewSheetProps, 'onConfirm' | 'onCancel'>;

/**
 * Opens a review in the shared sheet: Back closes it with the form kept, and
 * the confirm button closes it and runs `onConfirm` once. Each review starts
 * afresh, even one opened while the last is still sliding away, and the rest
 * of the tap that opened it reaches none of its buttons (it rises under the
 * finger).
 */
export function useReviewSheet(): (review: ReviewContent, onConfirm: () => void) => void {
  const { openSheet, closeSheet } = useSheet();
  const opened = useRef(0);
  return useCallback(
    (review, onConfirm) => {
      holdPresses();
      opened.current += 1;
      openSheet({
        type: 'custom',
        content: (
          <ReviewSheet
            key={opened.current}
            {...review}
            onConfirm={() => {
              closeSheet();
              onConfirm();
            }}
            onCancel={closeSheet}
          />
        ),
      });
    },
    [openSheet, closeSheet],
  );
}
