/** A mark no text of the catalogue holds, standing in for the slot while the sentence is cut. */
const MARK = '\u2063';

/**
 * A translated sentence cut where its one slot stands, so the value can be
 * drawn in its own weight while the language keeps its own word order:
 * `aroundSlot((mark) => t('deposit.scan', { symbol: mark }))` gives
 * ["Scan to get the ", " deposit address"].
 */
export function aroundSlot(write: (mark: string) => string): [before: string, after: string] {
  const text = write(MARK);
  const at = text.indexOf(MARK);
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + MARK.length)];
}
