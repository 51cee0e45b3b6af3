import type { ReactNode } from 'react';
// The one place that draws React Native's Text: every text of the app goes through this piece.
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { createStyles } from '@/theme/create-styles';
import type { Palette } from '@/theme/palettes';
import { fontStyle, type FontWeightName } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';

/** A palette role, or the text colour on a primary or status colour. */
export type TextTone = keyof Palette | 'onPrimary' | 'onStatus';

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
}

const useStyles = createStyles(() => ({
  regular: fontStyle('regular'),
  medium: fontStyle('medium'),
  semibold: fontStyle('semibold'),
  bold: fontStyle('bold'),
  extrabold: fontStyle('extrabold'),
  black: fontStyle('black'),
}));

export function Text({
  weight = 'regular',
  size = 'body',
  tone = 'text',
  color,
  align,
  lineHeight,
  style,
  ...rest
}: TextProps) {
  const styles = useStyles();
  const { colors, roles } = useTheme();
  const toneColor =
    tone === 'onPrimary' ? roles.onPrimary : tone === 'onStatus' ? roles.onStatus : colors[tone];
  const fontSize = typeof size === 'number' ? size : textSizes[size];

  return (
    <NativeText
      {...rest}
      style={[
        styles[weight],
        { fontSize, color: color ?? toneColor },
        align ? { textAlign: align } : null,
        lineHeight ? { lineHeight } : null,
        style,
      ]}
    />
  );
}
