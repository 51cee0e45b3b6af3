// The pieces drawn differently on iOS and Android. Runs under both.
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MonoText } from '@/components/mono-text';
import { ScreenWrapper } from '@/components/screen-wrapper';

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not arrive in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const phones = {
  // iOS lifts the content by the keyboard's height; Android shrinks the view.
  ios: { keyboard: 'padding', monospace: 'Menlo' },
  android: { keyboard: 'height', monospace: 'monospace' },
} as const;

/**
 * Narrows Platform.OS to the two keys of the table. Any other platform throws with its name, which
 * is clearer than a later failure on an undefined entry.
 */
const phone = () => {
  const os = Platform.OS;
  if (os !== 'ios' && os !== 'android') throw new Error(`Not a phone platform: ${os}`);
  return phones[os];
};

describe(`on ${Platform.OS}`, () => {
  it('a form page makes room for the keyboard the platform’s way', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenWrapper keyboardAvoiding>
          <Text>Amount</Text>
        </ScreenWrapper>
      </SafeAreaProvider>,
    );
    // The behaviour is a prop that leaves no text to query, so the component is found by its type
    // and compared with the row for the running platform.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(phone().keyboard);
  });

  it('addresses and codes are drawn in the platform’s monospaced face', () => {
    render(<MonoText>0xA1b2C3</MonoText>);
    expect(screen.getByText('0xA1b2C3')).toHaveStyle({ fontFamily: phone().monospace });
  });
});
