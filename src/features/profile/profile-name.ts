/**
 * The first and last name of a full name: the part before the first space,
 * and the rest joined again with single spaces ("Demo User" → "Demo", "User";
 * a name without a space is all first name).
 */
export function splitName(name: string): { first: string; last: string } {
  const [first, ...rest] = name.split(' ');
  return { first, last: rest.join(' ') };
}

/** The full name saved from the two fields, each without white space at its ends. */
export function joinName(first: string, last: string): string {
  return `${first.trim()} ${last.trim()}`.trim();
}

/** Why the two name fields cannot be saved: a profile always has a name. */
export function nameRefusal(first: string, last: string): string | null {
  return joinName(first, last) === '' ? 'Enter your name' : null;
}
