import * as Font from 'expo-font';

import { firstScreenShown, holdUntilFirstScreen } from '@/preload/first-screen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// The face files are assets of the web build: a number stands in for each.
for (const weight of [400, 500, 600, 700, 800, 900]) {
  jest.doMock(`@fontsource/inter/files/inter-latin-${weight}-normal.woff2`, () => weight, {
    virtual: true,
  });
}
const { loadAppFonts } =
  jest.requireActual<typeof import('@/platform/fonts.web')>('@/platform/fonts.web');

const facesAsked = () =>
  jest.mocked(Font.loadAsync).mock.calls.map(([faces]) => Object.keys(faces));

describe('the Inter faces in the browser', () => {
  it('a start fetches the faces it draws with, and the black face once the first screen is up', async () => {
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
    firstScreenShown();
    expect(facesAsked()[1]).toEqual(['Inter_900Black']);
  });
});
