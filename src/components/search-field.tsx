import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { focusEdge, Input, useFieldFocus, type TextInputComponent } from '@/components/input';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useT } from '@/i18n/i18n';

/** How long a search may be: longer than any name the app lists. */
export const SEARCH_MAX_LENGTH = 60;

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** What a screen reader says for the field. */
  accessibilityLabel: string;
  /** "surface" on the page (the default), "raised" on a card or a sheet. */
  tone?: 'surface' | 'raised';
  /** The field's height; 44 unless the page names another. */
  height?: number;
  /** The longest text it takes. */
  maxLength?: number;
  /** The input to draw in place of the kit's own (a bottom sheet's on phones). */
  as?: TextInputComponent;
  testID?: string;
}

const useStyles = createStyles((c) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  raised: { backgroundColor: c.surface2 },
  focused: focusEdge(c),
  input: { flex: 1, alignSelf: 'stretch', fontSize: 14, paddingVertical: 0 },
}));

/**
 * A one-line search field: a leading glyph, the text, and a clear button
 * while it holds text. Its edge turns to the primary colour while it has focus.
 */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  tone = 'surface',
  height = 44,
  maxLength = SEARCH_MAX_LENGTH,
  as,
  testID,
}: SearchFieldProps) {
  const styles = useStyles();
  const t = useT('common');
  const [focused, setFocused] = useFieldFocus();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { minHeight: height },
        tone === 'raised' && styles.raised,
        focused && styles.focused,
      ]}
    >
      <Icon name="search" size={18} tone="text3" />
      <Input
        as={as}
        value={value}
        onChangeText={onChangeText}
        onFocusChange={setFocused}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      {value !== '' ? (
        <Touchable
          onPress={() => onChangeText('')}
          hitSlop={8}
          accessibilityLabel={t('search.clear')}
        >
          <Icon name="x" size={18} tone="text3" />
        </Touchable>
      ) : null}
    </View>
  );
}
