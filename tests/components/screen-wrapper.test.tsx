/*
 * Checks the frame that pages are drawn in: the background that follows the theme, and the padding
 * and gaps of scrolling content. Fake timers let the fade be stopped at chosen moments, and
 * background reads the colour it has reached from the drawn style. The layout tests look at the
 * props handed to the ScrollView instead, so they need no clock. The theme lives in a shared store
 * and is set back to dark after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenWrapper, type ScreenWrapperProps } from '@/components/screen-wrapper';
import { useAppStore } from '@/store/app-store';

// Animated writes colours as rgba() texts.
const DARK_BG = 'rgba(10, 11, 15, 1)'; // #0A0B0F
const LIGHT_BG = 'rgba(238, 241, 255, 1)'; // #EEF1FF

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  useAppStore.setState({ theme: 'dark' });
});

const background = () => screen.getByTestId('screen').props.style.backgroundColor as string;

describe('ScreenWrapper', () => {
  it('fades its background to the new theme over 300 ms', () => {
    render(
      <ScreenWrapper testID="screen">
        <Text>Content</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: DARK_BG });

    act(() => {
      useAppStore.setState({ theme: 'light' });
    });
    act(() => {
      // Halfway through the 300 ms the colour must be a mix, equal to neither end.
      jest.advanceTimersByTime(150);
    });
    expect([DARK_BG, LIGHT_BG]).not.toContain(background());

    act(() => {
      // Brings the total to 150 + 200 = 350 ms, a little past the end, so the final colour has
      // been written.
      jest.advanceTimersByTime(200);
    });
    expect(background()).toBe(LIGHT_BG);

    act(() => {
      useAppStore.setState({ theme: 'dark' });
    });
    act(() => {
      jest.advanceTimersByTime(350);
    });
    expect(background()).toBe(DARK_BG);
  });

  it('starts in the current theme without a fade', () => {
    // Set before the render, so the first frame is already light and no time has to be advanced.
    useAppStore.setState({ theme: 'light' });
    render(<ScreenWrapper testID="screen" />);
    expect(background()).toBe(LIGHT_BG);
  });

  it('lays scrolling content out with padding, bottom padding and gap', () => {
    render(
      <ScreenWrapper scrollable padding={20} paddingBottom={40} gap={12}>
        <Text>Content</Text>
      </ScreenWrapper>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // Flattening merges nested styles into one object, and toEqual then also fails on an extra
    // value that was not asked for.
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toEqual({
      padding: 20,
      paddingBottom: 40,
      gap: 12,
    });
    // A tap on a control reaches it while the keyboard is up.
    expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroller.props.showsVerticalScrollIndicator).toBe(false);
  });

  // A value given directly wins over the preset: the detail page's foot becomes 40 instead of 32,
  // while its padding and gap stay. With no preset the padding is 10 on all sides and the gap 0.
  it.each<[string, ScreenWrapperProps, object]>([
    ['a page', { spacing: 'page' }, { padding: 20, gap: 20, paddingBottom: 32 }],
    ['a form', { spacing: 'form' }, { padding: 24, gap: 24, paddingBottom: 32 }],
    ['a detail page', { spacing: 'detail' }, { padding: 20, gap: 16, paddingBottom: 32 }],
    ['an analysis page', { spacing: 'analysis' }, { padding: 16, gap: 16, paddingBottom: 32 }],
    [
      'a preset with its foot given',
      { spacing: 'detail', paddingBottom: 40 },
      { padding: 20, gap: 16, paddingBottom: 40 },
    ],
    ['no preset', {}, { padding: 10, gap: 0, paddingBottom: 10 }],
  ])('spaces %s as named', (_, props, look) => {
    render(
      <ScreenWrapper scrollable {...props}>
        <Text>Content</Text>
      </ScreenWrapper>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toEqual(look);
  });
});
