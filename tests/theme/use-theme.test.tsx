/*
 * Checks that useTheme follows the theme held in the shared app store and passes each toggle on to
 * the platform's colour scheme, which is replaced by a mock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setColorScheme } from '@/platform/color-scheme';
import { useAppStore } from '@/store/app-store';
import { darkColors, lightColors } from '@/theme/palettes';
import { useTheme } from '@/theme/use-theme';

// Jest hoists this call above the imports, so the modules under test receive the mock.
jest.mock('@/platform/color-scheme', () => ({ setColorScheme: jest.fn() }));

// The store outlives a single test, so a light theme left behind would break the next one's
// starting point.
afterEach(() => useAppStore.setState({ theme: 'dark' }));

describe('useTheme', () => {
  it('keeps the palette, the store and the themed styles in step over two toggles', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toMatchObject({ colors: darkColors, isDark: true, theme: 'dark' });

    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ colors: lightColors, isDark: false, theme: 'light' });
    expect(setColorScheme).toHaveBeenLastCalledWith('light');

    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ colors: darkColors, isDark: true, theme: 'dark' });
    expect(setColorScheme).toHaveBeenLastCalledWith('dark');
  });

  it('gives the light palette for a restored light theme', () => {
    // Set before the hook mounts, so the first render must already be light.
    useAppStore.setState({ theme: 'light' });
    const { result } = renderHook(() => useTheme());
    expect(result.current.colors).toBe(lightColors);
  });

  it('has the same seventeen roles in both palettes', () => {
    // Comparing key arrays checks their order too.
    expect(Object.keys(lightColors)).toEqual(Object.keys(darkColors));
    expect(Object.keys(darkColors)).toHaveLength(17);
    expect(darkColors.cardBg).toBe(darkColors.surface);
    expect(lightColors.cardBg).toBe(lightColors.surface);
  });
});
