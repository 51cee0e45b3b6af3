import type { KeyboardTypeOptions } from 'react-native';

import type { IconName } from '@/components/icon';
import { TextField } from '@/components/text-field';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';

export interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** A leading glyph; single-line fields only. */
  icon?: IconName;
  keyboard?: KeyboardTypeOptions;
  multiline?: boolean;
  placeholder?: string;
  /** The most characters the field takes. */
  maxLength: number;
  /** What is wrong with the text, shown under the field. */
  error?: string;
}

const MULTILINE_HEIGHT = 88;

const useStyles = createStyles(() => ({
  // The row is 88 high: the input plus the row's padding and hairline edges.
  multiline: {
    height: MULTILINE_HEIGHT - 2 * space.md - 2,
    paddingVertical: 0,
    textAlignVertical: 'top',
  },
}));

/** A labelled input of the edit page. */
export function Field({
  label,
  value,
  onChange,
  icon,
  keyboard = 'default',
  multiline = false,
  placeholder,
  maxLength,
  error,
}: FieldProps) {
  const styles = useStyles();
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChange}
      icon={multiline ? undefined : icon}
      keyboardType={keyboard}
      autoCapitalize={keyboard === 'default' ? 'words' : 'none'}
      multiline={multiline}
      numberOfLines={multiline ? 4 : undefined}
      placeholder={placeholder}
      maxLength={maxLength}
      error={error}
      inputStyle={multiline ? styles.multiline : undefined}
    />
  );
}
