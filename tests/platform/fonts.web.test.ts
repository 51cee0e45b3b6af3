/**
 * @jest-environment jsdom
 */
import * as Font from 'expo-font';

import { firstScreenShown, holdUntilFirstScreen } from '@/preload/first-screen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: number) => ({ uri: `/assets/inter-${asset}.woff2` }) },
}));
// The face files are assets of the web build: their weight stands in for each.
for (const weight of [400, 500, 600, 700, 800, 900]) {
  jest.doMock(`@fontsource/inter/files/inter-latin-${weight}-normal.woff2`, () => weight, {
    virtual: true,
  });
}
const { loadAppFonts } =
  jest.requireActual<typeof import('@/platform/fonts.web')>('@/platform/fonts.web');

/** The faces the page's font set was handed directly, as family and source. */
const added: string[][] = [];
class TestFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    return Promise.resolve(this);
  }
}

beforeAll(() => {
  Object.assign(globalThis, { FontFace: TestFontFace });
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: TestFontFace) => added.push([face.family, face.source]) },
    configurable: true,
  });
});

const facesAsked = () =>
  jest.mocked(Font.loadAsync).mock.calls.map(([faces]) => Object.keys(faces));

describe('the Inter faces in the browser', () => {
  it('a start fetches the faces it draws with; the black one joins once the first screen is up, beside them', async () => {
    holdUntilFirstScreen();
    await loadAppFonts();
    expect(facesAsked()).toEqual([
      [
        'Inter_400Regular',
        'Inter_500Medium',
        'Inter_600SemiBold',
        'Inter_700Bold',
        'Inter_800ExtraBold',
      ],
    ]);
    expect(added).toEqual([]);

    firstScreenShown();
    // Added to the page's fonts, not to the style sheet of the faces in use.
    expect(added).toEqual([['Inter_900Black', 'url("/assets/inter-900.woff2")']]);
    expect(facesAsked()).toHaveLength(1);
  });
});
