/**
 * A catalogue text whose phrases are drawn apart ("I agree to the
 * <terms>Terms of Service</terms> and …"): the whole sentence is one text, so
 * a language can place the marked phrases where its grammar wants them.
 */
export interface MarkedPart {
  text: string;
  /** The phrase's mark ("terms"), or null for the plain text around it. */
  mark: string | null;
}

const MARKED = /<(\w+)>([\s\S]*?)<\/\1>/g;

/** The plain and marked pieces of a text, in reading order. */
export function markedParts(text: string): MarkedPart[] {
  const parts: MarkedPart[] = [];
  let from = 0;
  for (const match of text.matchAll(MARKED)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index), mark: null });
    parts.push({ text: match[2] ?? '', mark: match[1] ?? null });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), mark: null });
  return parts;
}

/** The text as it reads aloud: the marks taken out. */
export function plainText(text: string): string {
  return markedParts(text)
    .map((part) => part.text)
    .join('');
}

/**
 * Stands in for a value typed by the user while a marked text is split, so a
 * "<" in what they typed is never read as a mark; `fillSlot` puts it back.
 */
export const SLOT = '\uE000';

export function fillSlot(text: string, value: string): string {
  return text.split(SLOT).join(value);
}
