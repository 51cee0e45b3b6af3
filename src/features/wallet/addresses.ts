// The user's receive addresses. They are sample values of each chain's real
// address form, shown and copied exactly as written here.

/** Native segwit (bech32) Bitcoin address. */
export const BITCOIN_ADDRESS = 'bc1q0q7zn8zv708ecte4tct4htdpxqlwl33e6ueqdm';
/** Ethereum address with its mixed-case checksum. */
export const ETHEREUM_ADDRESS = '0xC2Afd98060161Df060092D535DbB85892b7099Ae';
/** Solana address: a 32-byte key in base58. */
export const SOLANA_ADDRESS = 'GaExoD11a7gn7dfUgm7Sx6LCaJwSMrkksHVgNpNFHw98';
/** TRON address (base58check), where USDT of the TRC-20 network arrives. */
export const TRON_ADDRESS = 'TY3yNbFXhxYh53fHgj5A93xA9nbR5N8aow';

export interface WalletAddress {
  chain: string;
  symbol: string;
  address: string;
  /** The chain's brand colour. */
  color: string;
}

export interface DepositNetwork {
  name: string;
  symbol: string;
  address: string;
  color: string;
}

/** The wallet page's addresses, in display order. */
export const walletAddresses: readonly WalletAddress[] = [
  { chain: 'Bitcoin', symbol: 'BTC', address: BITCOIN_ADDRESS, color: '#F7931A' },
  { chain: 'Ethereum', symbol: 'ETH', address: ETHEREUM_ADDRESS, color: '#627EEA' },
  { chain: 'Solana', symbol: 'SOL', address: SOLANA_ADDRESS, color: '#9945FF' },
];

/** The networks a deposit can arrive on, in chip order; the first is selected on opening. */
export const depositNetworks: readonly DepositNetwork[] = [
  { name: 'Bitcoin (BTC)', symbol: 'BTC', address: BITCOIN_ADDRESS, color: '#F7931A' },
  { name: 'Ethereum (ETH)', symbol: 'ETH', address: ETHEREUM_ADDRESS, color: '#627EEA' },
  { name: 'USDT (TRC-20)', symbol: 'USDT', address: TRON_ADDRESS, color: '#26A17B' },
];
