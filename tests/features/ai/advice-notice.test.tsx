/*
 * Draws the advisor, chat and risk analysis pages one by one and requires the same disclaimer on
 * each, word for word.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AiAdvisorScreen } from '@/features/ai/ai-advisor-screen';
import { AiChatScreen } from '@/features/ai/ai-chat-screen';
import { RiskAnalysisScreen } from '@/features/ai/risk-analysis-screen';
import { darkColors } from '@/theme/palettes';
import { renderScreen } from '@tests/helpers/render';

/**
 * A string query matches an element's whole text, so a notice run into a longer sentence would not
 * be found.
 */
const NOTICE = 'Not financial advice. Signals are generated from market data and may be wrong.';

describe("the advisor's pages say what their signals are", () => {
  it.each<[string, () => ReactElement]>([
    ['the advisor', () => <AiAdvisorScreen />],
    ['the chat', () => <AiChatScreen />],
    ['the risk analysis', () => <RiskAnalysisScreen />],
  ])('%s shows the notice once, at reading size in text2', async (_page, page) => {
    await renderScreen(page());
    // This throws when nothing matches; the length check below catches a repeat.
    const notices = screen.getAllByText(NOTICE);
    expect(notices).toHaveLength(1);
    expect(notices[0]).toHaveStyle({ color: darkColors.text2, fontSize: 14 });
  });
});
