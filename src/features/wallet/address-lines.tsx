import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { MonoText } from '@/components/mono-text';
import { textSizes } from '@/components/text';

/** A character of the monospaced face is this share of the font size wide (0.6 in the usual faces). */
const MONO_EM = 0.61;

/**
 * An address cut into lines of even length that each hold at most `perLine`
 * characters: 34 characters where 33 fit make two lines of 17, never a line of
 * 33 and a lone last character.
 */
export function balancedLines(text: string, perLine: number): string[] {
  const room = Math.max(1, Math.floor(perLine));
  if (text.length <= room) return [text];
  const count = Math.ceil(text.length / room);
  const base = Math.floor(text.length / count);
  const longer = text.length % count;
  const lines: string[] = [];
  let at = 0;
  for (let line = 0; line < count; line += 1) {
    const size = base + (line < longer ? 1 : 0);
    lines.push(text.slice(at, at + size));
    at += size;
  }
  return lines;
}

/**
 * An address in the monospaced face, broken into lines of even length for the
 * width it gets. Screen readers read it whole.
 */
export function AddressLines({ address, testID }: { address: string; testID?: string }) {
  const [width, setWidth] = useState(0);
  const size = textSizes.label;
  const perLine = width > 0 ? width / (size * MONO_EM) : address.length;
  const lines = balancedLines(address, perLine);

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityLabel={address}
      testID={testID}
    >
      {lines.map((line, index) => (
        <MonoText key={`${index}-${line}`} size="label" selectable>
          {line}
        </MonoText>
      ))}
    </View>
  );
}
