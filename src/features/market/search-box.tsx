/*
 * Draws a bordered one-line input with a search glyph and, while there is text, a clear button. It
 * keeps no text itself: typing and clearing both go out through onChangeText, and the field shows
 * whatever value comes back.
 */
import { TextInput, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { fontStyle } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';
import { textLimits } from '@/utils/text-limits';

export interface SearchBoxProps {
  value: string;
  /**
   * Called with the whole new text after each edit, and with '' by the clear button. The owner
   * must store it and pass it back as value, or the typing does not stay.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
}

/**
 * The input's vertical padding is zeroed because the platform may add its own, which could crowd
 * the text in a box fixed at 44. fontSize comes after the fontStyle spread so that 14 wins.
 */
const useStyles = createStyles((c) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    height: 44,
    paddingHorizontal: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  input: { flex: 1, ...fontStyle('regular'), fontSize: 14, color: c.text, paddingVertical: 0 },
}));

/** A one-line search field with a leading glyph and a clear button while it holds text. */
export function SearchBox({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
}: SearchBoxProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // A single space counts as text, so it brings up the clear button too.
  return (
    <View style={styles.box}>
      <Icon name="search" size={18} tone="text3" />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.text3}
        accessibilityLabel={accessibilityLabel}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        maxLength={textLimits.search}
        style={styles.input}
      />
      {value !== '' ? (
        <Touchable onPress={() => onChangeText('')} hitSlop={8} accessibilityLabel="Clear search">
          <Icon name="x" size={18} tone="text3" />
        </Touchable>
      ) : null}
    </View>
  );
}
