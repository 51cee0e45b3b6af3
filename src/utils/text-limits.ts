import { MAX_FRACTION_DIGITS, MAX_WHOLE_DIGITS } from '@/utils/decimal';

/**
 * The most characters each kind of typed text may hold. Fields enforce them
 * as the user types and pastes, so that no text the app keeps or shows can
 * grow without bound.
 */
export const textLimits = {
  /** A first, last or full name. */
  name: 50,
  /** The longest e-mail address mail systems accept. */
  email: 254,
  password: 128,
  phone: 20,
  bio: 160,
  /** A date written DD/MM/YYYY. */
  date: 10,
  /** A wallet address. */
  address: 100,
  /**
   * A typed amount of money or coins: its whole digits, the separator, its
   * decimals, and the grouping marks between the whole digits (at most eight,
   * in the Indian grouping of sixteen digits).
   */
  amount: MAX_WHOLE_DIGITS + 1 + MAX_FRACTION_DIGITS + 8,
  subject: 120,
  contactMessage: 2000,
} as const;

/** The limit of a field that names none of its own. */
export const DEFAULT_TEXT_LIMIT = 100;
