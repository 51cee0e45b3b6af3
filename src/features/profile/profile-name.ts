/**
 * The first and last name of a full name: the part before the first space,
 * and the rest joined again with single spaces ("Demo User" → "Demo", "User";
 * a name without a space is all first name).
 */
export function splitName(name: string): { first: string; last: string } {
  const [first, ...rest] = name.split(' ');
  return { first, last: rest.join(' ') };
}

/** The full name saved from the two fields, without white space at its ends. */
export function joinName(first: string, last: string): string {
  return `${first} ${last}`.trim();
}
