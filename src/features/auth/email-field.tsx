/*
 * Presets the shared text field with the keyboard, autofill and length limit an address needs; the
 * text stays with the page, and edits go back through the callback without being checked here.
 */
import { TextField } from '@/components/text-field';
import { textLimits } from '@/utils/text-limits';

interface EmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The e-mail field of the sign-in, sign-up and reset pages. */
export function EmailField({ value, onChangeText }: EmailFieldProps) {
  return (
    <TextField
      label="Email Address"
      icon="mail"
      placeholder="you@example.com"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      maxLength={textLimits.email}
      value={value}
      onChangeText={onChangeText}
    />
  );
}
