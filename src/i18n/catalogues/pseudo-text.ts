// Turns an English text into the test language's form.

const ACCENTED: Record<string, string> = {
  a: 'á',
  b: 'ƀ',
  c: 'ç',
  d: 'ď',
  e: 'é',
  f: 'ƒ',
  g: 'ĝ',
  h: 'ĥ',
  i: 'í',
  j: 'ĵ',
  k: 'ķ',
  l: 'ļ',
  m: 'ɱ',
  n: 'ñ',
  o: 'ó',
  p: 'þ',
  q: 'ʠ',
  r: 'ŕ',
  s: 'š',
  t: 'ţ',
  u: 'ú',
  v: 'ṽ',
  w: 'ŵ',
  x: 'ẋ',
  y: 'ý',
  z: 'ž',
  A: 'Á',
  B: 'Ɓ',
  C: 'Ç',
  D: 'Ď',
  E: 'É',
  F: 'Ƒ',
  G: 'Ĝ',
  H: 'Ĥ',
  I: 'Í',
  J: 'Ĵ',
  K: 'Ķ',
  L: 'Ļ',
  M: 'Ṁ',
  N: 'Ñ',
  O: 'Ó',
  P: 'Þ',
  Q: 'Ǫ',
  R: 'Ŕ',
  S: 'Š',
  T: 'Ţ',
  U: 'Ú',
  V: 'Ṽ',
  W: 'Ŵ',
  X: 'Ẋ',
  Y: 'Ý',
  Z: 'Ž',
};

/** What an interpolation, a nested text or a markup tag looks like: kept as it is. */
const KEPT = /(\{\{[^}]*\}\}|\$t\([^)]*\)|<[^>]*>)/;

/** The padding that makes a text about 35 % longer (at least one mark). */
function padding(length: number): string {
  const count = Math.max(1, Math.round(length * 0.35));
  return '·'.repeat(count);
}

export function pseudoText(text: string): string {
  if (text.length === 0) return text;
  const pieces = text.split(KEPT);
  let letters = 0;
  const accented = pieces
    .map((piece, index) => {
      if (index % 2 === 1) return piece;
      letters += piece.length;
      return piece.replace(/[A-Za-z]/g, (letter) => ACCENTED[letter] ?? letter);
    })
    .join('');
  return `[${accented}${padding(letters)}]`;
}
