/*
 * Gives every message the same fixed reply after a random wait; its text is ignored.
 */
import { answerAfterWait } from '@/services/simulated';
import type { ReplyAnswer } from '@/services/types';

export const AI_REPLY = "I'm analyzing the market data for your query...";

export const aiService = {
  sendMessage: (_message: string): Promise<ReplyAnswer> => answerAfterWait({ reply: AI_REPLY }),
};
