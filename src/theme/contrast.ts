// Contrast between colours (WCAG 2.2 relative luminance), and the shades in
// which the app draws colours it does not choose itself: a coin's brand
// colour is data, and may be nearly the colour of the surface it lands on
// (a navy line on a navy card). The drawn shade keeps the brand's hue and
// moves only its lightness, up on the dark theme and down on the light one,
// until it stands out from the surface.
import type { Palette } from '@/theme/palettes';

/** Text needs 4.5 : 1 against what it sits on. */
export const TEXT_CONTRAST = 4.5;
/** Lines, slices, dots, edges and large text need 3 : 1. */
export const GRAPHIC_CONTRAST = 3;

interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** "#RGB" / "#RRGGBB" (alpha digits ignored) → channels 0…255, or null. */
function parseHex(color: string): Rgb | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!match) return null;
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

function toHex({ r, g, b }: Rgb): string {
  const two = (value: number) =>
    Math.round(Math.min(255, Math.max(0, value)))
      .toString(16)
      .toUpperCase()
      .padStart(2, '0');
  return `#${two(r)}${two(g)}${two(b)}`;
}

function luminanceOf({ r, g, b }: Rgb): number {
  const linear = (channel: number) => {
    const s = channel / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Relative luminance of a "#RRGGBB" colour (0 black … 1 white); NaN for any other text. */
export function luminance(color: string): number {
  const rgb = parseHex(color);
  return rgb ? luminanceOf(rgb) : Number.NaN;
}

/** The contrast ratio of two "#RRGGBB" colours, 1…21 (1 when either cannot be read). */
export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  if (!Number.isFinite(la) || !Number.isFinite(lb)) return 1;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `color` laid at `opacity` over the opaque `under`, as the screen shows it. */
export function blend(color: string, opacity: number, under: string): string {
  const top = parseHex(color);
  const bottom = parseHex(under);
  if (!top || !bottom) return color;
  const a = Math.min(1, Math.max(0, opacity));
  return toHex({
    r: top.r * a + bottom.r * (1 - a),
    g: top.g * a + bottom.g * (1 - a),
    b: top.b * a + bottom.b * (1 - a),
  });
}

function toHsl({ r, g, b }: Rgb): [number, number, number] {
  const [rs, gs, bs] = [r / 255, g / 255, b / 255];
  const max = Math.max(rs, gs, bs);
  const min = Math.min(rs, gs, bs);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rs) h = (gs - bs) / d + (gs < bs ? 6 : 0);
  else if (max === gs) h = (bs - rs) / d + 2;
  else h = (rs - gs) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): Rgb {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    let u = t;
    if (u < 0) u += 1;
    if (u > 1) u -= 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return { r: channel(h + 1 / 3) * 255, g: channel(h) * 255, b: channel(h - 1 / 3) * 255 };
}

/**
 * The shade of `color` that reaches `ratio` against every one of `surfaces`,
 * with the hue kept: the colour itself when it already does, otherwise the
 * nearest lighter shade on dark surfaces or darker shade on light ones. The
 * fill under a translucent badge moves with its colour, so `fill` (the
 * badge's opacity) makes the check run against the colour laid over each
 * surface at that opacity instead.
 */
export function shadeFor(
  color: string,
  surfaces: readonly string[],
  ratio: number,
  fill = 0,
): string {
  const rgb = parseHex(color);
  // A translucent colour ("#RRGGBBAA") shows whatever is under it: it is left as given.
  if (!rgb || surfaces.length === 0 || color.trim().length > 7) return color;
  const start = toHex(rgb);
  const darkSurfaces =
    surfaces.reduce((sum, surface) => sum + (luminance(surface) || 0), 0) / surfaces.length < 0.18;
  const reaches = (candidate: string) =>
    surfaces.every(
      (surface) =>
        contrastRatio(candidate, fill > 0 ? blend(candidate, fill, surface) : surface) >= ratio,
    );
  if (reaches(start)) return start;
  const [h, s, l] = toHsl(rgb);
  const step = 0.01;
  for (let k = 1; k <= 100; k += 1) {
    const lightness = darkSurfaces ? Math.min(1, l + k * step) : Math.max(0, l - k * step);
    const candidate = toHex(fromHsl(h, s, lightness));
    if (reaches(candidate)) return candidate;
    if (lightness === 0 || lightness === 1) return candidate;
  }
  return start;
}

/** The surfaces a coin colour is drawn on: the page, the cards and the inner panels. */
function coinSurfaces(palette: Palette): readonly string[] {
  return [palette.bg, palette.surface, palette.surface2];
}

const shadeCache = new Map<string, string>();

function cached(key: string, make: () => string): string {
  let value = shadeCache.get(key);
  if (value === undefined) {
    value = make();
    shadeCache.set(key, value);
  }
  return value;
}

/**
 * How a coin's brand colour is drawn as a line, slice, dot or bar in this
 * palette: its own shade where it stands out 3 : 1 from the page and the
 * cards, otherwise lifted (dark theme) or deepened (light theme) until it does.
 */
export function coinShade(color: string, palette: Palette): string {
  return cached(`g|${color}|${palette.surface}`, () =>
    shadeFor(color, coinSurfaces(palette), GRAPHIC_CONTRAST),
  );
}

/**
 * The shade in which text set in a colour the theme does not choose (a coin's
 * brand colour, a signal or sentiment colour that is the same in both themes)
 * reads 4.5 : 1 on the page and the cards, or, with `fill`, on its own tint
 * (the colour at `fill` opacity over them, as a badge draws it).
 */
export function readableShade(color: string, palette: Palette, fill = 0): string {
  return cached(`t|${color}|${palette.surface}|${fill}`, () =>
    shadeFor(color, coinSurfaces(palette), TEXT_CONTRAST, fill),
  );
}

/** The shade of a coin colour for its letters on its own badge (see `readableShade`). */
export const coinTextShade = readableShade;

/** A line, dot or glyph in a colour the theme does not choose, at 3 : 1 (see `coinShade`). */
export const graphicShade = coinShade;
