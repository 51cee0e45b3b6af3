// The web build's install data: public/ is copied into the export as it is.
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { fixedColors } from '@/theme/colors';
import { darkColors } from '@/theme/palettes';

const PUBLIC = join(__dirname, '..', '..', 'public');

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/**
 * Read while the file loads, so a missing manifest or invalid JSON fails the whole file. The cast
 * checks nothing at run time; the tests below compare the values.
 */
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8')) as {
  name: string;
  short_name: string;
  display: string;
  orientation: string;
  start_url: string;
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
};

/** Width, height and colour type of a PNG, from its header. */
function pngHeader(file: string) {
  const data = readFileSync(file);
  // Byte 0 of the PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature is followed by the header chunk's 4-byte length and 4-byte type, so its
  // data starts at 16: width at 16, height at 20, bit depth at 24 and colour type at 25. PNG
  // stores integers big-endian.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), colourType: data[25] };
}

describe('the web app manifest', () => {
  it('installs the app by its name, standalone and portrait, in the signed-out colour', () => {
    expect(manifest).toMatchObject({
      name: 'Kestrova',
      short_name: 'Kestrova',
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
      theme_color: fixedColors.signedOutBg,
      background_color: fixedColors.signedOutBg,
    });
  });

  it('lists a 192 px, a 512 px and a maskable 512 px icon, each an opaque PNG of its size', () => {
    // An icon without a purpose counts as "any", which is also the default of the manifest format.
    // The list is compared in order.
    expect(manifest.icons.map((icon) => [icon.sizes, icon.purpose ?? 'any'])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    for (const icon of manifest.icons) {
      // join keeps a src with a leading slash inside public/, matching how the site root serves
      // it.
      const file = join(PUBLIC, icon.src);
      expect(existsSync(file)).toBe(true);
      expect(icon.type).toBe('image/png');
      const { width, height, colourType } = pngHeader(file);
      expect(`${width}x${height}`).toBe(icon.sizes);
      // Truecolour without alpha: no see-through corners on a home screen.
      expect(colourType).toBe(2);
    }
  });

  it('is linked from the page template, with its icon for home screens', () => {
    const html = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    const touchIcon = html.match(/<link rel="apple-touch-icon" href="([^"]+)"/)?.[1];
    // Without the link, touchIcon is undefined and the whole expression is not true, so a missing
    // tag fails just as a missing file does.
    expect(touchIcon && existsSync(join(PUBLIC, touchIcon))).toBe(true);
    // The template keeps the root the app is drawn into.
    expect(html).toMatch(/<div id="root">\s*<div id="kestrova-shell"/);
  });
});

describe('the launch shell of the page template', () => {
  const html = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
  // Takes the text between the braces. The space and brace must follow the id directly, so
  // "kestrova-shell" does not pick up the rule of "kestrova-shell-track". A missing rule gives an
  // empty text, and the colour is then undefined.
  const rule = (id: string) => html.match(new RegExp(`#${id} \\{([^}]*)\\}`))?.[1] ?? '';
  // The property must follow a space or the start of the rule, so asking for "color" does not
  // match the end of "background-color". Only six-digit hex colours are found, lower-cased to
  // compare with the palette.
  const colour = (id: string, property: string) =>
    rule(id)
      .match(new RegExp(`(?:^|\\s)${property}: (#[0-9a-f]{6})`, 'i'))?.[1]
      ?.toLowerCase();

  it('paints the splash’s first frame in the splash’s own colours, before any code runs', () => {
    expect(colour('kestrova-shell', 'background-color')).toBe(darkColors.bg.toLowerCase());
    expect(colour('kestrova-shell-track', 'background-color')).toBe(
      darkColors.surface2.toLowerCase(),
    );
    expect(colour('kestrova-shell-loading', 'color')).toBe(darkColors.text3.toLowerCase());
    expect(html).toContain('<p id="kestrova-shell-loading">Loading...</p>');
  });
});
