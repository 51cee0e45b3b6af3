/*
 * These tests verify the sample receive addresses with small decoders written here, so the
 * addresses are judged by their formats and not by the app's own code. Bitcoin goes through the
 * bech32 checksum, Solana and TRON through a base58 decoder, and TRON also through a double
 * SHA-256. The two address lists are then compared entry by entry, since the wallet and deposit
 * pages must show the same values. The last group covers splitting an address into lines of nearly
 * equal length.
 */
import { createHash } from 'node:crypto';

import { balancedLines } from '@/features/wallet/address-lines';

import {
  BITCOIN_ADDRESS,
  ETHEREUM_ADDRESS,
  SOLANA_ADDRESS,
  TRON_ADDRESS,
  depositNetworks,
  walletAddresses,
} from '@/features/wallet/addresses';

/**
 * The position of a character in each alphabet is its digit value, so the order of these strings
 * matters as much as their contents.
 */
const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const BECH32 = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';

/**
 * Reads the text as one large base 58 number and writes that number out as bytes. "21" gives 1 ×
 * 58 + 0 = 58, which is the single byte 0x3a.
 */
function base58Bytes(text: string): Buffer {
  let value = 0n;
  for (const ch of text) {
    const digit = BASE58.indexOf(ch);
    if (digit < 0) throw new Error(`not base58: ${ch}`);
    value = value * 58n + BigInt(digit);
  }
  const hex = value.toString(16);
  // Hex decoding needs two digits a byte, so an odd length gets a leading zero; otherwise the last
  // digit would be lost.
  const body = Buffer.from(hex.length % 2 ? `0${hex}` : hex, 'hex');
  // A leading "1" is the digit zero and adds nothing to the number, so each one is put back as a
  // zero byte.
  const leadingOnes = /^1*/.exec(text)![0].length;
  return Buffer.concat([Buffer.alloc(leadingOnes), body]);
}

const sha256 = (data: Buffer) => createHash('sha256').update(data).digest();

/** The bech32 checksum test of BIP 173: the polymod of the whole string is 1. */
function bech32ChecksumHolds(address: string): boolean {
  const [hrp, data] = [
    address.slice(0, address.lastIndexOf('1')),
    address.slice(address.lastIndexOf('1') + 1),
  ];
  // The prefix enters the checksum as the high bits of its characters, a zero, then their low five
  // bits. "bc" becomes 3, 3, 0, 2, 3, and the data characters follow as values from 0 to 31.
  const values = [
    ...[...hrp].map((ch) => ch.charCodeAt(0) >> 5),
    0,
    ...[...hrp].map((ch) => ch.charCodeAt(0) & 31),
    ...[...data].map((ch) => BECH32.indexOf(ch)),
  ];
  const generator = [0x3b6a57b2, 0x26508e6d, 0x1ea119fa, 0x3d4233dd, 0x2a1462b3];
  let check = 1;
  for (const value of values) {
    // The running value holds 30 bits. Its top five are taken off before the shift, and each one
    // that is set mixes in the generator of the same index.
    const top = check >>> 25;
    check = ((check & 0x1ffffff) << 5) ^ value;
    generator.forEach((g, i) => {
      if ((top >> i) & 1) check ^= g;
    });
  }
  return check === 1;
}

describe('sample receive addresses', () => {
  it('Bitcoin: a native segwit address, "bc1q" and 38 bech32 characters with a valid checksum', () => {
    expect(BITCOIN_ADDRESS).toHaveLength(42);
    expect(BITCOIN_ADDRESS).toMatch(new RegExp(`^bc1q[${BECH32}]{38}$`));
    expect(bech32ChecksumHolds(BITCOIN_ADDRESS)).toBe(true);
    // One changed character breaks it, so the test above means something.
    expect(bech32ChecksumHolds(`${BITCOIN_ADDRESS.slice(0, -1)}q`)).toBe(false);
  });

  it('Ethereum: "0x" and 40 hexadecimal digits in mixed case', () => {
    expect(ETHEREUM_ADDRESS).toHaveLength(42);
    expect(ETHEREUM_ADDRESS).toMatch(/^0x[0-9a-fA-F]{40}$/);
    expect(ETHEREUM_ADDRESS).toMatch(/[a-f]/);
    expect(ETHEREUM_ADDRESS).toMatch(/[A-F]/);
  });

  it('Solana: 44 base58 characters holding a 32-byte key', () => {
    expect(SOLANA_ADDRESS).toMatch(new RegExp(`^[${BASE58}]{44}$`));
    expect(base58Bytes(SOLANA_ADDRESS)).toHaveLength(32);
  });

  it('TRON: "T" and 33 base58 characters, a base58check of the 0x41 prefix and 20 bytes', () => {
    expect(TRON_ADDRESS).toMatch(new RegExp(`^T[${BASE58}]{33}$`));
    const bytes = base58Bytes(TRON_ADDRESS);
    expect(bytes).toHaveLength(25);
    expect(bytes[0]).toBe(0x41);
    // The 25 bytes are one prefix byte, 20 address bytes and four checksum bytes. The checksum is
    // the start of the double hash of the first 21.
    const payload = bytes.subarray(0, 21);
    expect(bytes.subarray(21)).toEqual(sha256(sha256(payload)).subarray(0, 4));
  });

  it('lists the wallet chains and deposit networks in order, sharing the Bitcoin and Ethereum values', () => {
    expect(walletAddresses.map((entry) => [entry.chain, entry.symbol, entry.address])).toEqual([
      ['Bitcoin', 'BTC', BITCOIN_ADDRESS],
      ['Ethereum', 'ETH', ETHEREUM_ADDRESS],
      ['Solana', 'SOL', SOLANA_ADDRESS],
    ]);
    expect(depositNetworks.map((entry) => [entry.name, entry.symbol, entry.address])).toEqual([
      ['Bitcoin (BTC)', 'BTC', BITCOIN_ADDRESS],
      ['Ethereum (ETH)', 'ETH', ETHEREUM_ADDRESS],
      ['USDT (TRC-20)', 'USDT', TRON_ADDRESS],
    ]);
  });
});

describe('balancedLines', () => {
  // The number of lines is the length divided by the limit, rounded up, and the characters are
  // then spread evenly. Ten characters at 4 a line need 3 lines of 4, 3 and 3, the longer one
  // first. A limit of 0 is handled as one character a line.
  it.each<[string, number, string[]]>([
    ['T'.repeat(34), 33, ['T'.repeat(17), 'T'.repeat(17)]],
    ['a'.repeat(42), 40, ['a'.repeat(21), 'a'.repeat(21)]],
    ['a'.repeat(42), 42, ['a'.repeat(42)]],
    ['abcdefghij', 4, ['abcd', 'efg', 'hij']],
    ['abcdefghi', 4, ['abc', 'def', 'ghi']],
    ['abc', 0, ['a', 'b', 'c']],
  ])('%j at %p a line', (text, perLine, lines) => {
    expect(balancedLines(text, perLine)).toEqual(lines);
    // No line is shorter than the others by more than one character.
    const lengths = lines.map((line) => line.length);
    expect(Math.max(...lengths) - Math.min(...lengths)).toBeLessThanOrEqual(1);
  });
});
