import { TextField } from '@/components/text-field';
import { useT } from '@/i18n/i18n';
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
  const t = useT('auth');
  return (
    <TextField
      label={t('fields.password')}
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
