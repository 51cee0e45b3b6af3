/**
 * Reads a typed amount: the longest leading part made of digits with at most
 * one point. A text whose leading part holds no digit reads as 0, so "12.5abc"
 * is 12.5, ".5" is 0.5, "1.2.3" is 1.2 and "", "." or "abc" are 0.
 */
export function readDecimal(text: string | null | undefined): number {
  if (!text) return 0;
  const match = /^\d*(?:\.\d*)?/.exec(text);
  const lead = match ? match[0] : '';
  if (!/\d/.test(lead)) return 0;
  const value = Number(lead.endsWith('.') ? lead.slice(0, -1) : lead);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Filters a typed amount as it is typed: digits and one decimal point stay,
 * everything else goes, and a second point is dropped with the digits around
 * it kept ("12a.5" → "12.5", "1.2.3" → "1.23", "0500" stays "0500").
 */
export function filterAmount(text: string | null | undefined): string {
  if (!text) return '';
  let seenPoint = false;
  let out = '';
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === '.' && !seenPoint) {
      seenPoint = true;
      out += ch;
    }
  }
  return out;
}
