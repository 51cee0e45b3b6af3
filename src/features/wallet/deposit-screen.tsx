/*
 * Shows the receive address of one network at a time as a QR code, as text and behind a copy
 * button. The index of the pressed chip is the only state: the network found at that index feeds
 * the QR value, the address lines, the copy press and the bold symbol in both sentences, so they
 * all change together. Chips hold no selection of their own; a press sets the index here and the
 * page draws again from it. The two sentences are cut around their symbol before drawing, so
 * translations keep their word order.
 */
import { useState } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Card } from '@/components/card';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { readableShade } from '@/theme/contrast';
import { createStyles } from '@/theme/create-styles';
import { fixedColors, withAlpha } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';

import { AddressLines } from '@/features/wallet/address-lines';
import { aroundSlot } from '@/features/wallet/around-slot';
import { depositNetworks, type DepositNetwork } from '@/features/wallet/addresses';
import { useCopyAddress } from '@/features/wallet/use-copy-address';

/** The QR code's side, in layout units. */
export const QR_SIZE = 180;

/**
 * `qrBox` takes its background from the fixed colours, not from the theme's palette `c`, and it is
 * the same `qrLight` the code itself is drawn on, so the padding continues the code's light margin
 * in every theme. `addressText` has `flex: 1`, so it gets what the 44-unit copy button and the gap
 * leave; that is the width `AddressLines` measures to choose its line length.
 */
const useStyles = createStyles((c) => ({
  section: { gap: space.md },
  chips: { flexDirection: 'row', gap: space.sm },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  qrCard: { alignItems: 'center', gap: space.lg },
  qrBox: { padding: space.lg, borderRadius: radius.xl, backgroundColor: fixedColors.qrLight },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  addressText: { flex: 1, gap: space.xs },
  copy: {
    width: 44,
    height: 44,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.primary,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    backgroundColor: withAlpha(c.warning, 0.1),
    borderColor: withAlpha(c.warning, 0.3),
  },
  warningText: { flex: 1 },
}));

/** The chip's tint at alpha 0x20. */
const SELECTED_FILL = 0x20 / 255;

/**
 * A chip drawn wholly from its props: the screen owns the selection and passes it down, and a
 * press only reports back. The tint is worked out for every chip but used only by the selected
 * one, as border, as text and, at 32/255 (about 0.125) opacity, as fill. Contrast is checked
 * against that same share, so a change to `SELECTED_FILL` must reach both uses.
 */
function NetworkChip({
  network,
  selected,
  onPress,
}: {
  network: DepositNetwork;
  selected: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The chain's brand colour, in the shade that reads on its own tint.
  const tint = readableShade(network.color, colors, SELECTED_FILL);
  // When unselected, the second style entry is `false`, which React Native skips; when selected,
  // it comes later in the array and so overrides the surface and border colours of `styles.chip`.
  return (
    <Touchable
      accessibilityLabel={network.name}
      nameFromContent
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.chip,
        selected && {
          backgroundColor: withAlpha(tint, SELECTED_FILL),
          borderColor: tint,
        },
      ]}
    >
      <Text weight="semibold" size="label" tone="text" color={selected ? tint : undefined}>
        {network.symbol}
      </Text>
    </Touchable>
  );
}

/** Where to send funds: one address per network, as a QR code and as text. */
export function DepositScreen() {
  const styles = useStyles();
  // An index into `depositNetworks`, not a network. It stays in range because it starts at 0 and
  // is only set to indexes from mapping that same constant list: pressing the third chip sets 2,
  // which gives USDT with the TRON address.
  const [selected, setSelected] = useState(0);
  const copy = useCopyAddress();
  const network = depositNetworks[selected];
  const t = useT('wallet');
  // The mark goes in where the symbol would, and the sentence is cut there, so neither half
  // depends on the selected network. For a translation without the slot, the first half is the
  // whole sentence and the second is empty; the bold symbol then follows at the end.
  const [scanBefore, scanAfter] = aroundSlot((mark) => t('deposit.scan', { symbol: mark }));
  const [warnBefore, warnAfter] = aroundSlot((mark) => t('deposit.warning', { symbol: mark }));

  // The code encodes the bare address, with no payment scheme or amount around it, which is the
  // same string the copy button passes on.
  return (
    <ScreenWrapper scrollable spacing="detail">
      <Header title={t('deposit.title')} subtitle={t('deposit.subtitle')} />

      <View style={styles.section}>
        <Text weight="semibold" size="callout">
          {t('deposit.selectNetwork')}
        </Text>
        <View style={styles.chips}>
          {depositNetworks.map((entry, index) => (
            <NetworkChip
              key={entry.symbol}
              network={entry}
              selected={index === selected}
              onPress={() => setSelected(index)}
            />
          ))}
        </View>
      </View>

      <Card style={styles.qrCard} padding={24}>
        <View
          style={styles.qrBox}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('deposit.qrLabel', {
            symbol: network.symbol,
            address: network.address,
          })}
          testID="deposit-qr-image"
        >
          <QRCode
            value={network.address}
            size={QR_SIZE}
            color={fixedColors.qrDark}
            backgroundColor={fixedColors.qrLight}
            testID="deposit-qr"
          />
        </View>
        <Text size="label" tone="text2" align="center">
          {scanBefore}
          <Text weight="bold" size="label">
            {network.symbol}
          </Text>
          {scanAfter}
        </Text>
      </Card>

      <Card>
        <View style={styles.addressRow}>
          <View style={styles.addressText}>
            <Text size="small" tone="text2">
              {t('deposit.address', { network: network.name })}
            </Text>
            <AddressLines address={network.address} testID="deposit-address" />
          </View>
          <Touchable
            accessibilityLabel={t('copyAddress', { name: network.name })}
            onPress={() => copy(network.address)}
            style={styles.copy}
          >
            <Icon name="copy" size={20} tone="onPrimary" />
          </Touchable>
        </View>
      </Card>

      <View style={styles.warning}>
        <Icon name="alert-triangle" size={18} tone="warning" />
        <Text size="label" tone="warning" style={styles.warningText} lineHeight={19}>
          {warnBefore}
          <Text weight="bold" size="label" tone="warning">
            {network.symbol}
          </Text>
          {warnAfter}
        </Text>
      </View>
    </ScreenWrapper>
  );
}
