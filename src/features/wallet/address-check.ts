// Whether a destination address has its network's form, before any money is
// sent to it: its length, its alphabet and its checksum, checked with the
// libraries made for each encoding. Imported only by the withdraw page.
import { bech32, bech32m } from 'bech32';
import bs58check from 'bs58check';

import { textsOf } from '@/i18n/i18n';

/** The longest Bitcoin address there is (a segwit address of version 1 to 16 with 40 bytes). */
const MAX_SEGWIT_LENGTH = 90;
/** Base58 addresses (pay to key hash "1…", pay to script hash "3…") run from 26 to 35 characters. */
const BASE58_LENGTH = { min: 26, max: 35 };
const BASE58_ALPHABET = /^[1-9A-HJ-NP-Za-km-z]+$/;
/** Version bytes of the two base58 forms on the main network. */
const P2PKH_VERSION = 0x00;
const P2SH_VERSION = 0x05;

/** A native segwit address ("bc1q…" in bech32, "bc1p…" in bech32m) of the main network. */
function isSegwitAddress(address: string): boolean {
  // One case throughout: an address in mixed case is damaged.
  if (address !== address.toLowerCase() && address !== address.toUpperCase()) return false;
  const lower = address.toLowerCase();
  if (lower.length > MAX_SEGWIT_LENGTH) return false;
  const v0 = bech32.decodeUnsafe(lower, MAX_SEGWIT_LENGTH);
  const v1 = v0 ? undefined : bech32m.decodeUnsafe(lower, MAX_SEGWIT_LENGTH);
  const decoded = v0 ?? v1;
  if (!decoded || decoded.prefix !== 'bc' || decoded.words.length === 0) return false;
  const [version, ...data] = decoded.words;
  const program = bech32.fromWordsUnsafe(data);
  if (!program) return false;
  // Version 0 is written in bech32 with a 20- or 32-byte program; later versions in bech32m.
  if (version === 0) return !!v0 && (program.length === 20 || program.length === 32);
  return !!v1 && version <= 16 && program.length >= 2 && program.length <= 40;
}

/** A base58check address of the main network ("1…" or "3…"). */
function isBase58Address(address: string): boolean {
  if (address.length < BASE58_LENGTH.min || address.length > BASE58_LENGTH.max) return false;
  if (!BASE58_ALPHABET.test(address)) return false;
  let payload: Uint8Array;
  try {
    payload = bs58check.decode(address);
  } catch {
    return false;
  }
  return payload.length === 21 && (payload[0] === P2PKH_VERSION || payload[0] === P2SH_VERSION);
}

/** Whether the text is a Bitcoin address of the main network, of any form in use. */
export function isBitcoinAddress(text: string): boolean {
  const address = text.trim();
  if (/^bc1/i.test(address)) return isSegwitAddress(address);
  return isBase58Address(address);
}

/** The networks the withdraw page can send on, each with the check of its address form. */
const checks: Record<string, { name: string; check: (address: string) => boolean }> = {
  BTC: { name: 'Bitcoin', check: isBitcoinAddress },
};

/**
 * Why an address cannot be sent to on the network of `symbol`, or null. A
 * network the page has no check for refuses every address rather than
 * sending to one it cannot read.
 */
export function addressRefusal(symbol: string, address: string): string | null {
  const t = textsOf('wallet');
  const network = checks[symbol.toUpperCase()];
  if (!network) return t('withdraw.checks.unsupported', { symbol });
  return network.check(address)
    ? null
    : t('withdraw.checks.wrongAddress', { network: network.name });
}

/** The name of the network a coin is sent on ("Bitcoin" for BTC). */
export function networkName(symbol: string): string {
  return checks[symbol.toUpperCase()]?.name ?? symbol;
}
