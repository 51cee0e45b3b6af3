import { answerAfterWait } from '@/services/simulated';
import type { ReplyAnswer } from '@/services/types';
import { textsOf } from '@/i18n/i18n';

/** The advisor's answer, in English; the chat gets it in the language in use. */
export const AI_REPLY = "I'm analyzing the market data for your query...";

export const aiService = {
  sendMessage: (_message: string): Promise<ReplyAnswer> =>
    answerAfterWait({ reply: textsOf('common')('services.aiReply') }),
};
