/*
 * Draws the wallet page from the store's portfolio total and an imported list of receive
 * addresses. The total goes through the privacy helper's money function, while deposit and
 * withdraw only push routes, so no funds move here. The page makes one copy handler and hands it
 * to each address card, which calls it with its own address; the hook behind it writes to the
 * clipboard and then shows a toast. The small components take their data and callbacks as props
 * and leave navigation to the page.
 */
import { View } from 'react-native';

import { Card } from '@/components/card';
import { CoinIcon } from '@/components/coin-icon';
import { Header } from '@/components/header';
import { Icon, type IconName } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { SectionHeader } from '@/components/section-header';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';
import { usePrivacy } from '@/utils/privacy';

import { walletAddresses, type WalletAddress } from '@/features/wallet/addresses';
import { useCopyAddress } from '@/features/wallet/use-copy-address';

/**
 * deposit and withdraw differ only in background. Size and layout live in action, so the two
 * buttons keep the same height and, through flex: 1, share the row's width evenly.
 */
const useStyles = createStyles((c) => ({
  pill: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs + space.xxs,
    borderRadius: radius.pill,
    backgroundColor: c.primary,
  },
  balance: { gap: space.xs },
  actions: { flexDirection: 'row', gap: space.md, marginTop: space.lg },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    height: 48,
    borderRadius: radius.lg,
  },
  deposit: { backgroundColor: c.primary },
  withdraw: { backgroundColor: c.surface2 },
  addresses: { gap: space.md },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  addressText: { flex: 1, gap: space.xxs },
  copy: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface2,
  },
}));

interface BalanceActionProps {
  label: string;
  icon: IconName;
  /**
   * Picks the background and the text colour together: true pairs the primary fill with the
   * onPrimary tone, false pairs the surface2 fill with the normal text tone.
   */
  primary: boolean;
  onPress: () => void;
}

function BalanceAction({ label, icon, primary, onPress }: BalanceActionProps) {
  const styles = useStyles();
  // Icon and label share this tone, so they change colour as one.
  const tone = primary ? 'onPrimary' : 'text';
  return (
    <Touchable
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, primary ? styles.deposit : styles.withdraw]}
    >
      <Icon name={icon} size={18} tone={tone} />
      <Text weight="semibold" size="callout" tone={tone}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The address is held to one line with its tail cut off, but the copy button passes the full
 * entry.address, so the shortened view does not affect what is copied. The button's label names
 * the chain, which tells the otherwise identical copy buttons apart for a screen reader.
 */
function AddressCard({
  entry,
  onCopy,
}: {
  entry: WalletAddress;
  /**
   * Called with the address on a press; the card does not wait for a result.
   */
  onCopy: (address: string) => void;
}) {
  const styles = useStyles();
  const t = useT('wallet');
  return (
    <Card>
      <View style={styles.addressRow}>
        <CoinIcon symbol={entry.symbol} color={entry.color} size={40} />
        <View style={styles.addressText}>
          <Text weight="semibold" size="callout">
            {entry.chain}
          </Text>
          <Text size="small" tone="text2" numberOfLines={1} ellipsizeMode="tail">
            {entry.address}
          </Text>
        </View>
        <Touchable
          accessibilityLabel={t('copyAddress', { name: entry.chain })}
          onPress={() => onCopy(entry.address)}
          hitSlop={6}
          style={styles.copy}
        >
          <Icon name="copy" size={18} tone="text2" />
        </Touchable>
      </View>
    </Card>
  );
}

/** The user's money outside trading: the total, the ways in and out, and the receive addresses. */
export function WalletScreen() {
  const styles = useStyles();
  const router = useAppRouter();
  const portfolio = useAppStore((s) => s.portfolio);
  // hidden is needed beside money because the total also has a spoken label: the hiddenValue text
  // while hidden, and undefined otherwise so that the figure itself is read out.
  const { hidden, money } = usePrivacy();
  const copyAddress = useCopyAddress();
  const t = useT('wallet');

  // Shared by the header pill and the deposit button, so both lead to the same route.
  const openDeposit = () => router.push('/deposit');

  return (
    <ScreenWrapper scrollable spacing="detail">
      <Header
        title={t('wallet.title')}
        subtitle={t('wallet.subtitle')}
        right={
          <Touchable
            accessibilityLabel={t('wallet.depositPillLabel')}
            onPress={openDeposit}
            style={styles.pill}
          >
            <Text weight="semibold" size="small" tone="onPrimary">
              {t('wallet.depositPill')}
            </Text>
          </Touchable>
        }
      />

      <Card padding={20}>
        <View style={styles.balance}>
          <Text size="label" tone="text2">
            {t('wallet.totalBalance')}
          </Text>
          <Text
            weight="bold"
            size={32}
            accessibilityLabel={hidden ? t('hiddenValue') : undefined}
            testID="wallet-total"
          >
            {money(portfolio.totalValue)}
          </Text>
        </View>
        <View style={styles.actions}>
          <BalanceAction
            label={t('wallet.deposit')}
            icon="download"
            primary
            onPress={openDeposit}
          />
          <BalanceAction
            label={t('wallet.withdraw')}
            icon="upload"
            primary={false}
            onPress={() => router.push('/withdraw')}
          />
        </View>
      </Card>

      <View>
        <SectionHeader title={t('wallet.addresses')} />
        <View style={styles.addresses}>
          {walletAddresses.map((entry) => (
            <AddressCard key={entry.symbol} entry={entry} onCopy={copyAddress} />
          ))}
        </View>
      </View>
    </ScreenWrapper>
  );
}
