// Every colour of the app that is not a palette role lives here: the colours
// that mean something fixed (the same in both themes) and the roles derived
// from a palette that screens would otherwise work out on the spot.
import { darkColors, lightColors, type Palette } from '@/theme/palettes';

/** Colours that stay the same whatever the theme. */
export const fixedColors = {
  /** The always-dark splash and signed-out background. */
  signedOutBg: darkColors.bg,
  /** The sparkline's up and down lines. */
  sparkUp: '#00C896',
  sparkDown: '#FF4757',
  /** Grey for an asset that has no coin record. */
  unknownCoin: '#888',
  white: '#FFFFFF',
  black: '#000000',
  /**
   * Text and glyphs on the bright fixed colours (the buy and sell gradients,
   * the accent tiles, a transaction type's colour): dark in both themes, as
   * white does not read on them.
   */
  onBright: darkColors.bg,
  /** A QR code is always dark modules on a white field, so every scanner reads it. */
  qrDark: darkColors.bg,
  qrLight: '#FFFFFF',
  /** The settings switches: off track and on track, the same in both themes. */
  switchOff: '#2A2D3A',
  switchOn: '#00D4AA',
} as const;

/** Fixed accent colours of tiles and illustrations, the same in both themes. */
export const accentColors = {
  teal: '#00D4AA',
  violet: '#7B61FF',
  orange: '#FF6B35',
  amber: '#FFB800',
  green: '#00C896',
} as const;

/** The buy and sell gradients of the trade buttons. */
export const BUY_GRADIENT = ['#00D4AA', '#00A88A'] as const;
export const SELL_GRADIENT = ['#FF4757', '#CC2233'] as const;

export interface ThemeRoles {
  /** Text and glyphs on a primary (gradient) button or tile. */
  onPrimary: string;
  /** Text and glyphs on a status colour (toasts, badges): dark on the dark theme's bright ones, white on the light theme's deep ones. */
  onStatus: string;
  /** The gradient behind the portfolio summary cards. */
  heroGradient: readonly [string, string, string];
  /** The gradient behind AI cards. */
  aiGradient: readonly [string, string];
  /** The faint edge of a card drawn on a gradient. */
  cardEdge: string;
  /** A barely visible fill for inner panels on a gradient. */
  innerFill: string;
  /** The faint edge of those inner panels. */
  innerEdge: string;
  /** The edge of AI cards. */
  aiEdge: string;
  /** A dimming layer behind sheets and dialogs. */
  scrim: string;
  /** The shadow colour of raised pieces. */
  shadow: string;
  /** The gradient behind the profile's user card. */
  profileGradient: readonly [string, string];
  /** The knob of the theme switch. */
  themeKnob: string;
  /** The thin lines inside gradient cards (8 % of white on dark, of black on light). */
  hairline: string;
}

const darkRoles: ThemeRoles = {
  onPrimary: darkColors.bg,
  // The dark theme's status colours are bright: their text is dark.
  onStatus: darkColors.bg,
  heroGradient: ['#0D1F1A', '#12141A', '#0D0F1A'],
  aiGradient: [withAlpha(darkColors.secondary, 0.15), withAlpha(darkColors.primary, 0.08)],
  cardEdge: withAlpha(fixedColors.white, 0.06),
  innerFill: withAlpha(fixedColors.white, 0.02),
  innerEdge: withAlpha(fixedColors.white, 0.05),
  aiEdge: withAlpha(darkColors.secondary, 0.2),
  scrim: withAlpha(fixedColors.black, 0.5),
  shadow: darkColors.bg,
  profileGradient: ['#12141A', '#1A1D26'],
  themeKnob: darkColors.primary,
  hairline: withAlpha(fixedColors.white, 0.08),
};

const lightRoles: ThemeRoles = {
  onPrimary: fixedColors.white,
  onStatus: fixedColors.white,
  heroGradient: ['#E8FFF9', '#EEF1FF', '#EBE8FF'],
  aiGradient: [withAlpha(lightColors.secondary, 0.08), withAlpha(lightColors.primary, 0.05)],
  cardEdge: withAlpha(fixedColors.black, 0.06),
  innerFill: withAlpha(fixedColors.black, 0.02),
  innerEdge: withAlpha(fixedColors.black, 0.05),
  aiEdge: withAlpha(lightColors.secondary, 0.2),
  scrim: withAlpha(fixedColors.black, 0.5),
  shadow: darkColors.bg,
  profileGradient: ['#E8FFF9', '#EEF1FF'],
  themeKnob: lightColors.text3,
  hairline: withAlpha(fixedColors.black, 0.08),
};

export function rolesFor(palette: Palette): ThemeRoles {
  return palette === darkColors ? darkRoles : lightRoles;
}

/**
 * A translucent variant of a "#RRGGBB" colour: the colour with two alpha
 * digits appended ("#00D4AA" at 0.13 is "#00D4AA21", close to the "22"
 * suffix). A three-digit colour is spelt out first; opacity is clamped to
 * 0…1; a colour in any other form is returned as it is.
 */
export function withAlpha(color: string, opacity: number): string {
  const short = /^#([0-9a-fA-F])([0-9a-fA-F])([0-9a-fA-F])$/.exec(color);
  if (short) color = `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  if (!/^#[0-9a-fA-F]{6}$/.test(color)) return color;
  const clamped = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  const digits = Math.round(clamped * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `${color}${digits}`;
}

/** Gain or loss colour: `success` at 0 and above, `error` below. */
export function trendColor(value: number, palette: Palette): string {
  return isGain(value) ? palette.success : palette.error;
}

/** Whether a figure counts as a gain: 0 and above (a broken figure counts as 0). */
export function isGain(value: number): boolean {
  return !Number.isFinite(value) || value >= 0;
}
