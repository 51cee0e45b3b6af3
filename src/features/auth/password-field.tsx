import { TextField } from '@/components/text-field';
import { textLimits } from '@/utils/text-limits';

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** What is wrong with the field, shown under it. */
  error?: string;
}

/** The password field of the sign-in and sign-up pages, with its eye toggle. */
export function PasswordField({ value, onChangeText, placeholder, error }: PasswordFieldProps) {
  return (
    <TextField
      label="Password"
      icon="lock"
      secure
      placeholder={placeholder}
      maxLength={textLimits.password}
      value={value}
      onChangeText={onChangeText}
      error={error}
    />
  );
}
