import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useGoBack } from '@/utils/navigation';
import { useT } from '@/i18n/i18n';

export interface HeaderProps {
  title?: string;
  subtitle?: string;
  /** A badge drawn before the title and subtitle (a coin's icon). */
  titleIcon?: ReactNode;
  showBack?: boolean;
  /** Runs instead of going back (to the page beneath, or to the page's parent when there is none). */
  onBack?: () => void;
  /**
   * A control for the right-hand end (an `IconButton`, a short text button).
   * Both ends get the same width, with or without it, so the title stays
   * centred on the screen.
   */
  right?: ReactNode;
  /** No background and no bottom border. */
  transparent?: boolean;
}

/**
 * How far the content holding a header is inset from the screen's edges.
 * `ScreenWrapper` provides it for its content, so that a header placed as the
 * page's first child still runs from edge to edge and puts its back control
 * at the same place on every page, whatever padding the page chose.
 */
export interface HeaderInset {
  left: number;
  right: number;
  top: number;
}

export const HeaderInsetContext = createContext<HeaderInset>({ left: 0, right: 0, top: 0 });

/**
 * Where a page without a `Header` puts its own back control (a square tile of
 * `size`) so that its centre falls where the header's back control has its
 * own: the same place on every page.
 */
export function useBackControlPlacement(size: number): {
  marginLeft: number;
  marginTop: number;
} {
  const inset = useContext(HeaderInsetContext);
  const offset = (BACK_SIZE - size) / 2;
  return {
    marginLeft: space.lg + offset - inset.left,
    marginTop: space.md + offset - inset.top,
  };
}

/** Width kept at each end at least: the back control and its margin. */
export const HEADER_SLOT_WIDTH = 40;
const BACK_SIZE = 36;
/** The bar's least height: the back control, its padding above and below, and the bottom border. */
export const HEADER_HEIGHT = BACK_SIZE + 2 * space.md + 1;

const useStyles = createStyles((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    // One height on every page, so the back control sits at one place
    // whatever the title, the subtitle or the right-hand control; larger
    // text makes it taller rather than cutting the title.
    minHeight: HEADER_HEIGHT,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    backgroundColor: c.bg,
    borderBottomColor: c.border,
  },
  transparent: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  // Both ends share what the title leaves equally, so the title is centred
  // on the bar whatever sits at either end.
  side: { flexGrow: 1, flexShrink: 0, flexBasis: 0, minWidth: HEADER_SLOT_WIDTH },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface2,
  },
  centre: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.sm,
  },
  texts: { flexShrink: 1, alignItems: 'center' },
  title: { lineHeight: 20 },
  subtitle: { lineHeight: 16 },
}));

export function Header({
  title,
  subtitle,
  titleIcon,
  showBack = true,
  onBack,
  right,
  transparent = false,
}: HeaderProps) {
  const styles = useStyles();
  const goBack = useGoBack();
  const inset = useContext(HeaderInsetContext);
  const t = useT('common');

  const handleBack = () => {
    if (onBack) onBack();
    else goBack();
  };

  return (
    <View
      testID="header"
      style={[
        styles.bar,
        { marginLeft: -inset.left, marginRight: -inset.right, marginTop: -inset.top },
        transparent && styles.transparent,
      ]}
    >
      <View testID="header-left" style={[styles.side, styles.left]}>
        {showBack ? (
          <Touchable
            onPress={handleBack}
            hitSlop={8}
            accessibilityLabel={t('header.goBack')}
            style={styles.back}
          >
            <Icon name="arrow-left" size={20} />
          </Touchable>
        ) : null}
      </View>

      <View testID="header-centre" style={styles.centre}>
        {titleIcon}
        <View style={styles.texts}>
          {title ? (
            <Text
              accessibilityRole="header"
              headingLevel={1}
              numberOfLines={1}
              weight="semibold"
              size="subtitle"
              align="center"
              style={styles.title}
            >
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text size="small" tone="text2" align="center" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>

      <View testID="header-right" style={[styles.side, styles.right]}>
        {right ?? null}
      </View>
    </View>
  );
}
