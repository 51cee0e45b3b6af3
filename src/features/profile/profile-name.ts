import type { UserProfile } from '@/data/types';
import { textsOf } from '@/i18n/i18n';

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
  return joinName(first, last) === '' ? textsOf('profile')('edit.enterName') : null;
}

type ContactFields = Pick<UserProfile, 'name' | 'email' | 'phone' | 'currency'>;

/** The fields of `next` that differ from what the form opened with, or null when none does. */
export function changedFields(
  opened: { first: string; last: string; email: string; phone: string; currency: string },
  next: ContactFields,
): Partial<ContactFields> | null {
  const changes: Partial<ContactFields> = {};
  if (next.name !== joinName(opened.first, opened.last)) changes.name = next.name;
  if (next.email !== opened.email.trim()) changes.email = next.email;
  if (next.phone !== opened.phone) changes.phone = next.phone;
  if (next.currency !== opened.currency) changes.currency = next.currency;
  return Object.keys(changes).length > 0 ? changes : null;
}
