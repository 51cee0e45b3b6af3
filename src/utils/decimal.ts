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
