// The phone tree of the pages with forms, sliders, switches and lists, checked
// by an accessibility engine for React Native: every pressable is reachable
// and has a role and a name, links are links, no text is empty, a slider says
// it is adjustable with its range and value, a disabled state is told.
import 'react-native-accessibility-engine';
import type { ComponentType } from 'react';

import { AiAdvisorScreen } from '@/features/ai/ai-advisor-screen';
import { SignInScreen } from '@/features/auth/sign-in-screen';
import { SignUpScreen } from '@/features/auth/sign-up-screen';
import { WelcomeScreen } from '@/features/auth/welcome-screen';
import { KycPersonalInfoScreen } from '@/features/kyc/kyc-personal-info-screen';
import { CoinDetailScreen } from '@/features/market/coin-detail-screen';
import { SettingsScreen } from '@/features/profile/settings-screen';
import { StakingDashboardScreen } from '@/features/staking/staking-dashboard-screen';
import { ContactScreen } from '@/features/support/contact-screen';
import { ConfirmationScreen } from '@/features/trade/confirmation-screen';
import { StopLossTpScreen } from '@/features/trade/stop-loss-tp-screen';
import { SwapScreen } from '@/features/trade/swap-screen';
import { DepositScreen } from '@/features/wallet/deposit-screen';
import { WalletScreen } from '@/features/wallet/wallet-screen';
import type { RoutePath } from '@/utils/routes';
import { renderScreen } from '@tests/helpers/render';

const pages: [string, ComponentType, RoutePath, Record<string, string>][] = [
  ['the welcome page', WelcomeScreen, '/(auth)/welcome', {}],
  ['sign-in', SignInScreen, '/(auth)/signin', {}],
  ['sign-up', SignUpScreen, '/(auth)/signup', {}],
  ['personal information', KycPersonalInfoScreen, '/(auth)/kyc/personal-info', {}],
  ['a coin page', CoinDetailScreen, '/coin/[coinId]', { coinId: 'btc' }],
  [
    'the order confirmation',
    ConfirmationScreen,
    '/trade/confirmation',
    { side: 'buy', coin: 'btc', amount: '500' },
  ],
  ['the stop-loss page', StopLossTpScreen, '/trade/stop-loss-tp', {}],
  ['the swap', SwapScreen, '/trade/swap', {}],
  ['the wallet', WalletScreen, '/wallet', {}],
  ['the deposit page', DepositScreen, '/deposit', {}],
  ['staking', StakingDashboardScreen, '/staking', {}],
  ['the AI advisor', AiAdvisorScreen, '/ai', {}],
  ['settings', SettingsScreen, '/(tabs)/profile/settings', {}],
  ['contact support', ContactScreen, '/(tabs)/profile/support/contact', {}],
];

// The engine knows a test instance by the prototype of a sample tree it draws
// as it loads, and React 19's test renderer draws only inside act: the
// instances the tests hand it are known by their shape instead.
jest.mock(
  'react-native-accessibility-engine/lib/commonjs/helpers/isReactTestInstance/isReactTestInstance',
  () => ({
    __esModule: true,
    default: (candidate: unknown) =>
      typeof candidate === 'object' &&
      candidate !== null &&
      'findAll' in candidate &&
      'props' in candidate,
  }),
);

describe('the phone tree', () => {
  it.each(pages)('of %s passes the accessibility engine', async (_name, Page, route, params) => {
    const view = await renderScreen(<Page />, { route, params, state: { isAuthenticated: true } });
    expect(view.UNSAFE_root).toBeAccessible();
  });
});
