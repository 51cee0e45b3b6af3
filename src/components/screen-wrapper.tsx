import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { HeaderInsetContext, type HeaderInset } from '@/components/header';
import { useReducedMotion } from '@/platform/reduced-motion';
import { fixedColors } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { useScreenShown } from '@/theme/screen-theme';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';

/** The spacing of a scrolling page's content: its padding, the space between its children, and its foot. */
export interface ScreenSpacing {
  padding: number;
  gap: number;
  paddingBottom: number;
}

/** The spacings the app's scrolling pages share. */
export const SCREEN_SPACING = {
  /** A page of cards and sections (profile, settings, trade, help). */
  page: { padding: space.xl, gap: space.xl, paddingBottom: space.xxxl },
  /** A signed-out or verification form. */
  form: { padding: space.xxl, gap: space.xxl, paddingBottom: space.xxxl },
  /** A closer page of figures and rows (wallet, staking, rewards). */
  detail: { padding: space.xl, gap: space.lg, paddingBottom: space.xxxl },
  /** The portfolio's analysis pages, whose charts take the width. */
  analysis: { padding: space.lg, gap: space.lg, paddingBottom: space.xxxl },
} as const satisfies Record<string, ScreenSpacing>;

export type ScreenSpacingName = keyof typeof SCREEN_SPACING;

const DEFAULT_SPACING: ScreenSpacing = { padding: 10, gap: 0, paddingBottom: 10 };

export interface ScreenWrapperProps {
  children?: ReactNode;
  scrollable?: boolean;
  /** The scrolling content's spacing, by name; `padding`, `gap` and `paddingBottom` given beside it win. */
  spacing?: ScreenSpacingName;
  /** Padding on all sides of the scrolling content. */
  padding?: number;
  /** Space between the children of the scrolling content. */
  gap?: number;
  /** Bottom padding of the scrolling content, independent of `padding`. */
  paddingBottom?: number;
  /** Screen edges that keep clear of the system insets. */
  edges?: readonly Edge[];
  keyboardAvoiding?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Draws the always-dark signed-out background instead of the theme's. */
  signedOut?: boolean;
  testID?: string;
}

export const BACKGROUND_FADE_MS = 300;
const TOP_ONLY: readonly Edge[] = ['top'];

/**
 * The screen background, fading from the old colour to the new one whenever
 * the theme's background changes (at once with reduced motion, and on a page
 * out of sight, which nobody sees fade).
 */
function useFadingBackground(bg: string) {
  const reduceMotion = useReducedMotion();
  const shown = useScreenShown();
  const [progress] = useState(() => new Animated.Value(1));
  const [fade, setFade] = useState({ from: bg, to: bg });
  if (fade.to !== bg) {
    // A new background arrived: fade from the one last aimed at.
    setFade({ from: fade.to, to: bg });
  }

  useEffect(() => {
    if (fade.from === fade.to) return;
    if (reduceMotion || !shown.current) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: BACKGROUND_FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, progress, reduceMotion, shown]);

  return useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [fade.from, fade.to] }),
    [fade, progress],
  );
}

/** The padding a content style puts between the screen's edges and its children. */
function insetOf(style: StyleProp<ViewStyle>): HeaderInset {
  const flat = StyleSheet.flatten(style) ?? {};
  const num = (...values: unknown[]): number => {
    const found = values.find((value) => typeof value === 'number');
    return typeof found === 'number' ? found : 0;
  };
  return {
    left: num(flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding),
    right: num(flat.paddingRight, flat.paddingEnd, flat.paddingHorizontal, flat.padding),
    top: num(flat.paddingTop, flat.paddingVertical, flat.padding),
  };
}

export function ScreenWrapper({
  children,
  scrollable = false,
  spacing,
  padding,
  gap,
  paddingBottom,
  edges = TOP_ONLY,
  keyboardAvoiding = false,
  style,
  contentStyle,
  signedOut = false,
  testID,
}: ScreenWrapperProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const backgroundColor = useFadingBackground(signedOut ? fixedColors.signedOutBg : colors.bg);

  const preset = spacing ? SCREEN_SPACING[spacing] : DEFAULT_SPACING;
  const contentLook: StyleProp<ViewStyle> = scrollable
    ? [
        {
          padding: padding ?? preset.padding,
          paddingBottom: paddingBottom ?? preset.paddingBottom,
          gap: gap ?? preset.gap,
        },
        contentStyle,
      ]
    : contentStyle;
  const inset = insetOf(contentLook);
  const headerInset = useMemo(
    () => ({ left: inset.left, right: inset.right, top: inset.top }),
    [inset.left, inset.right, inset.top],
  );

  const content = scrollable ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentLook}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );

  return (
    <Animated.View testID={testID} style={[styles.fill, { backgroundColor }, style]}>
      <SafeAreaView edges={edges} style={styles.fill}>
        <HeaderInsetContext.Provider value={headerInset}>
          {keyboardAvoiding ? (
            <KeyboardAvoidingView
              style={styles.fill}
              behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            >
              {content}
            </KeyboardAvoidingView>
          ) : (
            content
          )}
        </HeaderInsetContext.Provider>
      </SafeAreaView>
    </Animated.View>
  );
}

const useStyles = createStyles(() => ({
  fill: { flex: 1 },
}));
