/*
 * Checks that ScreenWrapper fades its background when the store's theme changes, starts in the
 * current theme without a fade, and passes its spacing on to scrolling content. Fake timers drive
 * the animation, so a test decides how much time passes before it reads the colour. The store is
 * shared between tests, so the theme is put back to dark after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenWrapper } from '@/components/screen-wrapper';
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
    // The clock moves in an act of its own, after the one that changed the theme, so the fade has
    // been started before its time runs.
    act(() => {
      jest.advanceTimersByTime(150);
    });
    // At 150 of 300 ms the colour must be neither end, which rules out both a jump and a fade that
    // never began.
    expect([DARK_BG, LIGHT_BG]).not.toContain(background());

    act(() => {
      // This brings the total to 350 ms, which leaves 50 ms to spare for the last frame.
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
    // Flattening merges nested styles into one object, so the comparison also fails on any extra
    // style that is set.
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toEqual({
      padding: 20,
      paddingBottom: 40,
      gap: 12,
    });
    // A tap on a control reaches it while the keyboard is up.
    expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroller.props.showsVerticalScrollIndicator).toBe(false);
  });
});
