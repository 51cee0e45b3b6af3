/*
 * Checks that colours stay readable on the palettes' backgrounds, using the seed coins' brand
 * colours as input. The contrast and blend functions are first pinned to known values, because the
 * later tests use them as their measure. The shade functions are then held to the graphic or text
 * ratio, and the palettes' own text colours to the text ratio. Hue is computed here separately, so
 * a shade can be compared with the colour it came from.
 */
import {
  blend,
  coinShade,
  coinTextShade,
  contrastRatio,
  GRAPHIC_CONTRAST,
  shadeFor,
  TEXT_CONTRAST,
} from '@/theme/contrast';
import { mockCoins } from '@/data/seed';
import { darkColors, lightColors, type Palette } from '@/theme/palettes';

/** Hue in degrees of a "#RRGGBB" colour (NaN for a grey). */
function hueOf(color: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // Equal channels have no hue, and going on would divide by zero.
  if (max === min) return Number.NaN;
  const d = max - min;
  // The strongest channel picks the sector, counted in steps of 60 degrees. For #00B4D8 blue is
  // strongest: (0 - 180) / 216 + 4 = 3.17, so about 190 degrees.
  const h =
    max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}

function hueDistance(a: number, b: number): number {
  // Hue is a circle: 350 and 10 differ by 340 one way but by 20 the other, and the shorter way
  // counts.
  const d = Math.abs(a - b) % 360;
  return Math.min(d, 360 - d);
}

const surfacesOf = (p: Palette) => [p.bg, p.surface, p.surface2];

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#777777', 1],
    ['#0D1E2D', '#12141A', 1.09],
    ['#FFFFFF', '#00D4AA', 1.91],
    ['#FFF', '#000', 21],
    ['not a colour', '#000000', 1],
  ])('%s on %s is %p : 1', (a, b, ratio) => {
    // Order does not matter, and a text that is not a colour gives the lowest ratio, 1.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('blend', () => {
  it('lays a colour over another at an opacity', () => {
    expect(blend('#FFFFFF', 0.5, '#000000')).toBe('#808080');
    expect(blend('#00D4AA', 0, '#12141A')).toBe('#12141A');
    expect(blend('#00D4AA', 1, '#12141A')).toBe('#00D4AA');
  });
});

describe('coinShade: how a brand colour is drawn as a line, slice or dot', () => {
  // One row per coin and theme. The palette comes last, so the test titles print only symbol,
  // colour and theme.
  const table = mockCoins.flatMap((coin) =>
    (
      [
        ['dark', darkColors],
        ['light', lightColors],
      ] as const
    ).map(([theme, palette]) => [coin.symbol, coin.color, theme, palette] as const),
  );

  it.each(table)('%s (%s) on the %s surfaces stands out 3 : 1', (_, color, __, palette) => {
    const shade = coinShade(color, palette);
    for (const surface of surfacesOf(palette)) {
      expect(contrastRatio(shade, surface)).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
    }
  });

  it.each(table)('%s (%s) keeps its hue on the %s surfaces', (_, color, __, palette) => {
    const shade = coinShade(color, palette);
    const hue = hueOf(color);
    // A grey must stay grey. Other colours may drift by less than 4 degrees, which leaves room for
    // rounding channels to whole numbers.
    if (Number.isNaN(hue)) expect(Number.isNaN(hueOf(shade))).toBe(true);
    else expect(hueDistance(hueOf(shade), hue)).toBeLessThan(4);
  });

  it('leaves a colour that already stands out as it is', () => {
    expect(coinShade('#F7931A', darkColors)).toBe('#F7931A');
    expect(coinShade('#E6007A', lightColors)).toBe('#E6007A');
  });

  it.each([
    // Cardano's navy vanishes on the dark cards: it is lifted, never darkened.
    ['#0D1E2D', 'dark', 'lighter'],
    ['#2E3148', 'dark', 'lighter'],
    // The pale grey and bright cyan wash out on white: they are deepened.
    ['#BFBBBB', 'light', 'darker'],
    ['#00B4D8', 'light', 'darker'],
  ] as const)('%s on the %s surfaces is drawn %s', (color, theme, way) => {
    const shade = coinShade(color, theme === 'dark' ? darkColors : lightColors);
    expect(shade).not.toBe(color);
    // Contrast with black grows with luminance, so the higher ratio belongs to the lighter colour.
    const lighter = contrastRatio(shade, '#000000') > contrastRatio(color, '#000000');
    expect(lighter).toBe(way === 'lighter');
  });

  it('gives back what it cannot read', () => {
    expect(coinShade('', darkColors)).toBe('');
    expect(coinShade('red', lightColors)).toBe('red');
  });
});

describe('coinTextShade: letters in the brand colour on its own tint', () => {
  it.each(mockCoins.map((coin) => [coin.symbol, coin.color] as const))(
    '%s (%s) reads 4.5 : 1 on its badge in both themes',
    (_, color) => {
      for (const palette of [darkColors, lightColors]) {
        const shade = coinTextShade(color, palette, 0.15);
        for (const surface of surfacesOf(palette)) {
          // The badge is tinted with the adjusted shade, not the brand colour, so changing the
          // shade moves the background as well. The opacity must equal the one passed to
          // coinTextShade.
          const fill = blend(shade, 0.15, surface);
          expect(contrastRatio(shade, fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
        }
      }
    },
  );
});

describe('shadeFor', () => {
  it('reaches the asked ratio against every surface given', () => {
    const shade = shadeFor('#5A6080', ['#0A0B0F', '#12141A', '#1A1D26'], TEXT_CONTRAST);
    // This is the lightest of the three surfaces, so a lighter shade that passes here contrasts
    // even more with the other two.
    expect(contrastRatio(shade, '#1A1D26')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('stops at white or black when nothing short of them will do', () => {
    // Only black against white reaches 21, so no shade can satisfy this request and the search has
    // to end at an extreme.
    expect(shadeFor('#777777', ['#777777'], 21)).toMatch(/^#(FFFFFF|000000)$/);
  });
});

describe('the palettes', () => {
  // Muted and secondary text on every surface a page draws them on.
  it.each([
    ['dark', darkColors],
    ['light', lightColors],
  ] as const)('text, text2 and text3 read 4.5 : 1 on the %s surfaces', (_, palette) => {
    for (const role of ['text', 'text2', 'text3'] as const) {
      for (const surface of surfacesOf(palette)) {
        expect(contrastRatio(palette[role], surface)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      }
    }
  });
});
