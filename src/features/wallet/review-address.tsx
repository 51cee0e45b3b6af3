import { MonoText } from '@/components/mono-text';
import { Text } from '@/components/text';

/** How many characters at each end of an address are drawn strong: the ones people compare. */
export const EMPHASISED_ENDS = 6;

/**
 * An address whole, on as many lines as it needs, with its first and last
 * six characters in strong type. Screen readers read it whole.
 */
export function ReviewAddress({ address, testID }: { address: string; testID?: string }) {
  const ends = address.length > 2 * EMPHASISED_ENDS ? EMPHASISED_ENDS : 0;
  const head = address.slice(0, ends);
  const middle = ends ? address.slice(ends, -ends) : address;
  const tail = ends ? address.slice(-ends) : '';
  return (
    <MonoText size="label" lineHeight={20} accessibilityLabel={address} selectable testID={testID}>
      {head ? (
        <Text weight="bold" size="label" tone="primary">
          {head}
        </Text>
      ) : null}
      {middle}
      {tail ? (
        <Text weight="bold" size="label" tone="primary">
          {tail}
        </Text>
      ) : null}
    </MonoText>
  );
}
