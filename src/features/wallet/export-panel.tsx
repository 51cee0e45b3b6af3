// "Export CSV" on the transaction history: a day range (the whole history
// unless the user narrows it), then one CSV file of the transactions the page
// shows in it, handed to the share sheet or downloaded.
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { Text } from '@/components/text';
import { FieldError, TextField } from '@/components/text-field';
import type { Transaction } from '@/data/types';
import { displayState, toDisplayCurrency } from '@/i18n/display';
import { textsOf, useT } from '@/i18n/i18n';
import { exportTextFile } from '@/platform/file-export';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { dayPattern, readDay, writeDay } from '@/utils/day-field';
import { useSubmit } from '@/utils/use-submit';

import { statusWord, typeWord } from '@/features/wallet/transaction-look';
import {
  exportFileName,
  historyRange,
  transactionsCsv,
  transactionsInRange,
  type CsvWording,
  type DayRange,
} from '@/features/wallet/transactions-csv';

/** A day in four-digit years with its two marks ("03/10/2024"), and a space either side. */
const DAY_LENGTH = 12;
/** A bitcoin's decimals when the display currency is BTC. */
const BTC_DECIMALS = 8;

/**
 * The two day fields share the row evenly: `flex: 1` gives them equal parts, and `minWidth: 0`
 * lets them shrink below the width of their content.
 */
const useStyles = createStyles(() => ({
  panel: { gap: space.md },
  days: { flexDirection: 'row', gap: space.md },
  day: { flex: 1, minWidth: 0 },
  buttons: { flexDirection: 'row', gap: space.sm },
  button: { flex: 1 },
}));

/** The CSV's column titles and words in the user's language and display currency. */
export function csvWording(): CsvWording {
  // Language and currency are read at the moment of the call, through plain functions and not
  // hooks, so this can run inside the export handler. The titles must keep the order of the cells
  // in `transactionsCsv`, since the two are matched by position alone.
  const t = textsOf('wallet');
  const { currency } = displayState();
  return {
    headers: [
      t('export.headers.date'),
      t('export.headers.type'),
      t('export.headers.asset'),
      t('export.headers.amount'),
      t('export.headers.price'),
      t('export.headers.value', { currency }),
      t('export.headers.valueUsd'),
      t('export.headers.fee'),
      t('export.headers.status'),
      t('export.headers.id'),
    ],
    typeLabel: typeWord,
    statusLabel: statusWord,
    toDisplay: toDisplayCurrency,
    displayDecimals: currency === 'BTC' ? BTC_DECIMALS : 2,
  };
}

/**
 * `range` can be read only once `kind` has been checked. A refusal carries a message for each
 * field at fault, and a field without one is left undefined.
 */
type RangeCheck =
  { kind: 'range'; range: DayRange } | { kind: 'refused'; from?: string; to?: string };

/** The field's hint in the user's language and region's form ("MM/DD/YYYY", "TT.MM.JJJJ"). */
function dayHint(): string {
  // The same pattern serves as the fields' placeholder and inside the bad-day message, so the form
  // asked for and the form complained about agree.
  const t = textsOf('wallet');
  return dayPattern({
    day: t('export.dayLetters.day'),
    month: t('export.dayLetters.month'),
    year: t('export.dayLetters.year'),
  });
}

/**
 * Turns the two typed texts into a range or into messages for the fields. Both texts are read
 * before anything is decided, so two unreadable days are reported in one go and not one after the
 * other.
 */
function checkRange(from: string, to: string): RangeCheck {
  const t = textsOf('wallet');
  const fromDay = readDay(from);
  const toDay = readDay(to);
  const bad = t('export.badDay', { pattern: dayHint() });
  if (fromDay === null || toDay === null) {
    return {
      kind: 'refused',
      from: fromDay === null ? bad : undefined,
      to: toDay === null ? bad : undefined,
    };
  }
  // Days in "YYYY-MM-DD" form sort as text in calendar order: "2024-03-09" comes before
  // "2024-03-10". Equal days pass and make a range of one day, because both ends are included.
  if (toDay < fromDay) return { kind: 'refused', to: t('export.badRange') };
  return { kind: 'range', range: { from: fromDay, to: toDay } };
}

/**
 * The two lists have separate jobs: `transactions` only sets the days offered at first, while the
 * rows come from `shown`. With a filter on, the offered range can therefore be wider than the days
 * the file ends up holding.
 */
export function ExportPanel({
  transactions,
  shown,
  filterLabel,
  onClose,
}: {
  /** The whole history, whose first and last days are the range offered. */
  transactions: readonly Transaction[];
  /** The transactions the page shows (its filter applied): what the file holds. */
  shown: readonly Transaction[];
  /** The filter's name, or null when every type is shown. */
  filterLabel: string | null;
  onClose: () => void;
}) {
  const styles = useStyles();
  const t = useT('wallet');
  const hint = dayHint();
  const showToast = useAppStore((s) => s.showToast);
  // Worked out once, when the panel opens, so a later change to the history does not overwrite
  // what the user has typed. Without a dated transaction it is null and both fields start empty.
  const [whole] = useState(() => historyRange(transactions));
  const [from, setFrom] = useState(() => (whole ? writeDay(whole.from) : ''));
  const [to, setTo] = useState(() => (whole ? writeDay(whole.to) : ''));
  // Each update replaces the whole object, so a message from an earlier try never stays beside a
  // new one.
  const [errors, setErrors] = useState<{ from?: string; to?: string; range?: string }>({});

  const { submit: handleExport, pending } = useSubmit(async ({ alive }) => {
    const checked = checkRange(from, to);
    if (checked.kind === 'refused') {
      setErrors({ from: checked.from, to: checked.to });
      return;
    }
    // A valid range can still match nothing, for instance when the filter's type has no entry on
    // those days. Stopping here avoids a file with only a header row.
    const rows = transactionsInRange(shown, checked.range);
    if (rows.length === 0) {
      setErrors({ range: t('export.none') });
      return;
    }
    // The file name carries the days asked for, not those of the first and last row: a range of
    // March 2024 ends in "2024-03-01-to-2024-03-31.csv" even if its only row is from the 10th.
    const outcome = await exportTextFile(
      exportFileName(checked.range),
      transactionsCsv(rows, csvWording()),
      'text/csv',
    );
    // The early return leaves the panel open with its days in place, so the user can try again.
    if (outcome === 'failed') {
      showToast(textsOf('wallet')('export.failed'), 'error');
      return;
    }
    showToast(textsOf('wallet')('export.done'), 'success');
    // Cancel stays usable during the export, so the panel may be closed before the wait ends. The
    // toast goes through the app store and is shown either way; `onClose` runs only if `alive()`
    // still holds.
    if (alive()) onClose();
  });

  return (
    <Card testID="export-panel">
      <View style={styles.panel}>
        <Text weight="semibold" size="callout">
          {t('export.title')}
        </Text>
        <View style={styles.days}>
          <TextField
            label={t('export.from')}
            placeholder={hint}
            value={from}
            maxLength={DAY_LENGTH}
            onChangeText={(text) => {
              setFrom(text);
              // Clears the messages of both fields, since an error can depend on both: a range
              // that runs backwards is reported under the end day, yet editing the start day can
              // cure it.
              setErrors({});
            }}
            error={errors.from}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.day}
            testID="export-from"
          />
          <TextField
            label={t('export.to')}
            placeholder={hint}
            value={to}
            maxLength={DAY_LENGTH}
            onChangeText={(text) => {
              setTo(text);
              setErrors({});
            }}
            error={errors.to}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={handleExport}
            style={styles.day}
            testID="export-to"
          />
        </View>
        <Text size="small" tone="text2">
          {filterLabel ? t('export.scopeFilter', { filter: filterLabel }) : t('export.scopeAll')}
        </Text>
        <FieldError message={errors.range} testID="export-range-error" />
        <View style={styles.buttons}>
          <Button variant="secondary" onPress={onClose} style={styles.button}>
            {t('export.cancel')}
          </Button>
          <Button
            onPress={handleExport}
            loading={pending}
            style={styles.button}
            testID="export-confirm"
          >
            {t('export.confirm')}
          </Button>
        </View>
      </View>
    </Card>
  );
}
