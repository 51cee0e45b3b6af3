import { memo, type ReactNode } from 'react';
// The one place that draws React Native's Text: every text of the app goes through this piece.
import {
  Platform,
  Text as NativeText,
  useWindowDimensions,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useToneColor, type ToneName } from '@/platform/tone-colors';
import { createStyles } from '@/theme/create-styles';
import { fontStyle, type FontWeightName } from '@/theme/typography';
import { DECORATION } from '@/utils/spoken';

/** A palette role, or the text colour on a primary or status colour. */
export type TextTone = ToneName;

/** Sizes the pages use again and again, by their role. Exact sizes can be given as numbers. */
export const textSizes = {
  caption: 11,
  small: 12,
  label: 13,
  body: 14,
  callout: 15,
  subtitle: 16,
  heading: 18,
  title: 22,
  display: 28,
} as const;

export type TextSize = keyof typeof textSizes | number;

/**
 * The most a text in a fixed grid of glyphs may grow with the user's text
 * size: the tab bar's five labels and the code's six boxes, which share one
 * row that cannot widen. Everything else grows without a limit.
 */
export const GLYPH_GRID_MAX_SCALE = 1.5;

/**
 * The line height each preset size is set with: a size and its line always
 * go together, so that text keeps its rhythm at any size the user chooses.
 */
export const lineHeights: Record<keyof typeof textSizes, number> = {
  caption: 14,
  small: 16,
  label: 18,
  body: 20,
  callout: 20,
  subtitle: 22,
  heading: 24,
  title: 28,
  display: 34,
};

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
  /** Sets the Inter face and its matching weight together. */
  weight?: FontWeightName;
  size?: TextSize;
  /** A palette role; `color` wins over it for a colour of the data (a coin's brand colour). */
  tone?: TextTone;
  color?: string;
  align?: TextStyle['textAlign'];
  lineHeight?: number;
  /**
   * For a heading (`accessibilityRole="header"`): 1 for the page's own title,
   * which each page has once; sections and cards below it are 2, the default.
   */
  headingLevel?: 1 | 2 | 3;
}

/** Whether a text holds a figure: a digit anywhere in its strings. */
function hasDigit(children: ReactNode): boolean {
  if (typeof children === 'string') return /\d/.test(children);
  if (typeof children === 'number') return true;
  if (Array.isArray(children)) return children.some(hasDigit);
  return false;
}

/**
 * In the browser, a decorating arrow at either end of a text is kept from
 * screen readers, which would read "black up-pointing triangle" before
 * "Buy": the word is read alone. Phones read the controls' own labels.
 */
function withQuietDecoration(children: ReactNode): ReactNode {
  if (Platform.OS !== 'web' || typeof children !== 'string') return children;
  const match = DECORATION.exec(children);
  if (!match || (!match[1] && !match[3]) || !match[2]) return children;
  const [, before, word, after] = match;
  return (
    <>
      {before ? <NativeText aria-hidden>{before}</NativeText> : null}
      {word}
      {after ? <NativeText aria-hidden>{after}</NativeText> : null}
    </>
  );
}

const useStyles = createStyles(() => ({
  regular: fontStyle('regular'),
  medium: fontStyle('medium'),
  semibold: fontStyle('semibold'),
  bold: fontStyle('bold'),
  extrabold: fontStyle('extrabold'),
  black: fontStyle('black'),
}));

export const Text = memo(function Text({
  weight = 'regular',
  size = 'body',
  tone = 'text',
  color,
  align,
  lineHeight,
  headingLevel = 2,
  style,
  children,
  ...rest
}: TextProps) {
  const styles = useStyles();
  const toneColor = useToneColor(tone);
  const fontSize = typeof size === 'number' ? size : textSizes[size];
  const presetLine = typeof size === 'number' ? undefined : lineHeights[size];
  const line = lineHeight ?? presetLine;
  // A figure shrunk to fit its room would undo a user's larger text: with
  // larger text it keeps the user's size and takes a further line instead.
  const { fontScale } = useWindowDimensions();
  const shrinkToFit = rest.adjustsFontSizeToFit === true;
  const enlarged = shrinkToFit && fontScale > 1;
  // A figure is never cut short with "…": held to a number of lines, it takes
  // further ones when its room is too narrow (a small screen, a zoomed page).
  // (The browser build cannot shrink a text to fit, so there a figure wraps too.)
  const canShrink = shrinkToFit && Platform.OS !== 'web';
  const figure = rest.numberOfLines !== undefined && !canShrink && hasDigit(children);
  const fitting =
    enlarged || figure ? { adjustsFontSizeToFit: false, numberOfLines: undefined } : null;

  // The browser build draws every heading as a first-level one unless told its level.
  const level =
    Platform.OS === 'web' && rest.accessibilityRole === 'header'
      ? { 'aria-level': headingLevel }
      : null;

  return (
    <NativeText
      {...rest}
      {...fitting}
      {...level}
      style={[
        styles[weight],
        { fontSize, color: color ?? toneColor },
        align ? { textAlign: align } : null,
        line ? { lineHeight: line } : null,
        style,
      ]}
    >
      {withQuietDecoration(children)}
    </NativeText>
  );
});
