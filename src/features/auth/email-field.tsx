import { TextField } from '@/components/text-field';
import { useT } from '@/i18n/i18n';
import { textLimits } from '@/utils/text-limits';

interface EmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What is wrong with it, shown under it and tied to it. */
  error?: string;
}

/** The e-mail field of the sign-in, sign-up and reset pages. */
export function EmailField({ value, onChangeText, error }: EmailFieldProps) {
  const t = useT('auth');
  return (
    <TextField
      label={t('fields.email')}
      icon="mail"
      placeholder={t('fields.emailPlaceholder')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      maxLength={textLimits.email}
      value={value}
      onChangeText={onChangeText}
      error={error}
    />
  );
}
