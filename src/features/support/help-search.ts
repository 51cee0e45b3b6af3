import type { FaqItem } from '@/data/types';

export interface HelpTopic {
  title: string;
  /** The question of the FAQ entry that answers the topic. */
  answeredBy: string;
}

export interface HelpMatch {
  kind: 'topic' | 'faq';
  title: string;
  /** The FAQ entry the match opens, by its place in the list; none opens the list closed. */
  faqIndex: number | null;
}

/** The longest search the field takes. */
export const HELP_SEARCH_MAX_LENGTH = 100;

/** The words of a text, lower case: runs of letters and digits in any script. */
function wordsOf(text: string): string[] {
  return text.toLocaleLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
}

/** Every word of the search begins some word of the text ("withdraw" finds "Withdrawals"). */
function matchesWords(searchWords: readonly string[], text: string): boolean {
  const words = wordsOf(text);
  return searchWords.every((wanted) => words.some((word) => word.startsWith(wanted)));
}

/**
 * The help topics and FAQ entries that a search finds, topics first, each
 * in its own order; none for a search without a word. A topic or question
 * matches on its title, an FAQ entry on its question and its answer.
 */
export function searchHelp(
  search: string,
  topics: readonly HelpTopic[],
  faq: readonly FaqItem[],
): HelpMatch[] {
  const searchWords = wordsOf(search);
  if (searchWords.length === 0) return [];
  const indexOf = (question: string) => {
    const index = faq.findIndex((item) => item.q === question);
    return index === -1 ? null : index;
  };
  const topicMatches = topics
    .filter((topic) => matchesWords(searchWords, topic.title))
    .map((topic): HelpMatch => ({
      kind: 'topic',
      title: topic.title,
      faqIndex: indexOf(topic.answeredBy),
    }));
  const faqMatches = faq.flatMap((item, index): HelpMatch[] =>
    matchesWords(searchWords, `${item.q} ${item.a}`)
      ? [{ kind: 'faq', title: item.q, faqIndex: index }]
      : [],
  );
  return [...topicMatches, ...faqMatches];
}
