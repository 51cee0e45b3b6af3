import { textLimits } from '@/utils/text-limits';

// Characters an address may not hold outside quotes, which the app does not take.
const ADDRESS = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:".]+(\.[^\s@<>()[\]\\,;:".]+)+$/;

/** Whether a text reads as an e-mail address: a name, "@", and a domain with a dot. */
export function isEmailAddress(text: string): boolean {
  return text.length <= textLimits.email && ADDRESS.test(text);
}

/** Whether a text can be a phone number: it holds at least one digit. */
export function isPhoneNumber(text: string): boolean {
  return /\d/.test(text);
}
