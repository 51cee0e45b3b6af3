/** Arrows and triangles that only decorate a word ("▲ Buy", "See all →"). */
export const DECORATION = /^([▲▼↑↓←→]\s?)?(.*?)(\s?[→←])?$/su;

/**
 * A label as a screen reader should say it: without the arrow or triangle
 * that decorates either end ("▲ Buy BTC" is "Buy BTC"), which it would read
 * as "black up-pointing triangle".
 */
export function spokenLabel(label: string): string {
  const match = DECORATION.exec(label);
  const word = match?.[2];
  return word ? word : label;
}
