// Money and market figure formatting, as every screen shows it.

/** Writes a fixed-notation number text with "," between groups of three digits. */
function groupDigits(fixed: string): string {
  const negative = fixed.startsWith('-');
  const unsigned = negative ? fixed.slice(1) : fixed;
  const [whole, decimals] = unsigned.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (negative ? '-' : '') + grouped + (decimals !== undefined ? `.${decimals}` : '');
}

/**
 * Fixed notation with this many decimals. `toFixed` falls back to exponent
 * form ("1e+21") from 10^21 on; such values are whole numbers, written out in
 * full here.
 */
export function fixedDecimals(value: number, decimals: number): string {
  const v = finiteOrZero(value);
  if (Math.abs(v) < 1e21) return v.toFixed(decimals);
  return decimals > 0 ? `${plainNumber(v)}.${'0'.repeat(decimals)}` : plainNumber(v);
}

/** A non-finite figure (a damaged record, a division by zero) is shown as 0. */
export function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

export function formatPrice(value: number): string {
  const v = finiteOrZero(value);
  if (v >= 1000) return `$${groupDigits(fixedDecimals(v, 2))}`;
  if (v >= 1) return `$${v.toFixed(2)}`;
  if (v >= 0.01) return `$${v.toFixed(4)}`;
  return `$${fixedDecimals(v, 6)}`;
}

export function formatLargeNum(value: number): string {
  const v = finiteOrZero(value);
  if (v >= 1e12) return `$${fixedDecimals(v / 1e12, 2)}T`;
  if (v >= 1e9) return `$${(v / 1e9).toFixed(2)}B`;
  if (v >= 1e6) return `$${(v / 1e6).toFixed(2)}M`;
  return `$${fixedDecimals(v, 0)}`;
}

export function formatChange(value: number): string {
  const v = finiteOrZero(value);
  return `${v >= 0 ? '+' : ''}${fixedDecimals(v, 2)}%`;
}

export function formatUSD(value: number): string {
  return `$${groupDigits(fixedDecimals(value, 2))}`;
}

/** "#RRGGBB" (or "#RGB") and an opacity from 0 to 1 → "rgba(R, G, B, opacity)". */
export function hexWithOpacity(color: string, opacity: number): string {
  let hex = color.replace('#', '');
  if (hex.length === 3) {
    hex = hex
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const channel = (start: number) => {
    const n = parseInt(hex.slice(start, start + 2), 16);
    return Number.isNaN(n) ? 0 : n;
  };
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${plainNumber(opacity)})`;
}

/**
 * The shortest decimal text that reads back as the same value, without digit
 * grouping, trailing zeros or exponent: 0.4521, 2800, 41.5, 27.
 */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Very large or very small values: spell the exponent out as digits.
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const digitsPart = negative ? mantissa.slice(1) : mantissa;
  const [whole, fraction = ''] = digitsPart.split('.');
  const digits = whole + fraction;
  const pointAt = whole.length + exponent;
  let out: string;
  if (pointAt <= 0) {
    out = `0.${'0'.repeat(-pointAt)}${digits}`;
  } else if (pointAt >= digits.length) {
    out = digits + '0'.repeat(pointAt - digits.length);
  } else {
    out = `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  }
  return (negative ? '-' : '') + out;
}

/** A signed figure: "+" when at least 0; a negative value brings its own "-". */
export function signPrefix(value: number): string {
  return value >= 0 ? '+' : '';
}

/**
 * A typed amount as the app shows it back: its shortest decimal form with ","
 * between groups of three whole digits (41,500 · 0.4521 · 1,234.5).
 */
export function formatAmount(value: number): string {
  return groupDigits(plainNumber(value));
}

/** What stands in for a dollar figure while the user keeps the portfolio value hidden. */
export const HIDDEN_VALUE = '••••••';
