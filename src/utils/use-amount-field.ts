import { useCallback, useState } from 'react';

import { amountSeparators } from '@/i18n/amount-separators';
import { editAmount, localAmountText, readAmountText, type AmountReading } from '@/utils/decimal';

export interface AmountField {
  /** What the field holds, as typed. */
  text: string;
  reading: AmountReading;
  /** The number the text stands for; 0 while it is empty or ambiguous. */
  value: number;
  /** What to say under the field: why the last edit was refused, or how to write an ambiguous text. */
  notice: string | null;
  /** Takes a keystroke or paste (the field's whole new text). */
  change: (typed: string) => void;
  /** Puts a plain decimal text of the app ("0.4521") in the field, in the locale's mark. */
  fill: (plain: string) => void;
}

/**
 * An amount field's state: the text, what it reads as in the device's
 * locale, and what to tell the user about it. A refused edit leaves the text
 * as it was and says why until the next edit.
 */
export function useAmountField(initial = ''): AmountField {
  const [text, setText] = useState(initial);
  const [refused, setRefused] = useState<string | null>(null);
  const separators = amountSeparators();
  const reading = readAmountText(text, separators);

  // Both stay the same function while the field lives, so a page may hand them on.
  const change = useCallback((typed: string) => {
    const edit = editAmount(typed, amountSeparators());
    if (!edit.ok) {
      setRefused(edit.message);
      return;
    }
    setRefused(null);
    setText(edit.text);
  }, []);

  const fill = useCallback((plain: string) => {
    setRefused(null);
    setText(localAmountText(plain, amountSeparators()));
  }, []);

  return {
    text,
    reading,
    value: reading.kind === 'number' ? reading.value : 0,
    notice: refused ?? (reading.kind === 'ambiguous' ? reading.message : null),
    change,
    fill,
  };
}
