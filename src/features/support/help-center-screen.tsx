/*
 * Shows either a landing view of shortcuts, popular topics and a contact button, or the results of
 * a search, depending on whether the search field holds more than blanks. The topics are given
 * titles in the user's language and searched together with the store's questions on each render.
 * Tapping a result goes to the FAQ page, carrying the entry's index when the match has one; a
 * search without results offers the contact form instead.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';

import { Header } from '@/components/header';
import { Icon, type IconName } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { SearchField } from '@/components/search-field';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { SectionHeading } from '@/components/section-header';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';
import { pathTo } from '@/utils/routes';

import {
  HELP_SEARCH_MAX_LENGTH,
  searchHelp,
  type HelpMatch,
  type HelpTopic,
} from '@/features/support/help-search';

/**
 * Both the landing view and the search results navigate by these two paths. The FAQ screen reads
 * its route parameters under the same path, so the two must change together.
 */
const FAQ_PATH = '/(tabs)/profile/support/faq';
const CONTACT_PATH = '/(tabs)/profile/support/contact';

/**
 * Each key completes a text key, `help.topics.<key>`, and serves as the React key of the topic's
 * row, so it must be unique and have a title among the texts.
 */
type TopicKey = 'kyc' | 'funds' | 'trade' | 'security';

// Each topic names the FAQ entry that answers it, which a search for the topic opens.
const popularTopics: readonly (Omit<HelpTopic, 'title'> & { key: TopicKey; icon: IconName })[] = [
  { key: 'kyc', icon: 'user-check', answeredBy: 'How do I verify my identity (KYC)?' },
  { key: 'funds', icon: 'credit-card', answeredBy: 'How do I withdraw funds?' },
  { key: 'trade', icon: 'repeat', answeredBy: 'What are the trading fees?' },
  { key: 'security', icon: 'shield', answeredBy: 'Is my crypto safe?' },
];

/**
 * `hairline` is kept apart from the row styles because both the topic list and the result list add
 * it to all rows but the last, where the card's own edge closes the list.
 */
const useStyles = createStyles((c) => ({
  shortcuts: { flexDirection: 'row', gap: space.md },
  shortcut: {
    flex: 1,
    gap: space.xs,
    padding: space.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
  },
  faqShortcut: {
    backgroundColor: withAlpha(c.primary, 0.1),
    borderColor: withAlpha(c.primary, 0.2),
  },
  chatShortcut: {
    backgroundColor: withAlpha(c.secondary, 0.1),
    borderColor: withAlpha(c.secondary, 0.2),
  },
  shortcutTitle: { marginTop: space.sm },
  topicsBlock: { gap: space.md },
  topics: {
    ...cardLook(c),
    overflow: 'hidden',
  },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.lg,
  },
  hairline: { borderBottomWidth: 1, borderBottomColor: c.border },
  topicTitle: { flex: 1 },
  results: { ...cardLook(c), overflow: 'hidden' },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  resultText: { flex: 1, gap: space.xxs },
  empty: { alignItems: 'center', gap: space.lg, paddingVertical: space.xl },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    minHeight: 52,
    paddingHorizontal: space.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface2,
  },
}));

/**
 * The caller does the searching and the navigation; this part only draws what it is handed and
 * reports taps.
 */
interface SearchResultsProps {
  /**
   * Already trimmed by the caller; used solely to quote the search in the text shown when nothing
   * was found.
   */
  search: string;
  matches: readonly HelpMatch[];
  onOpen: (match: HelpMatch) => void;
  onContact: () => void;
}

/** What a search found, a row each, or the way to ask support when it found nothing. */
function SearchResults({ search, matches, onOpen, onContact }: SearchResultsProps) {
  const styles = useStyles();
  const t = useT('support');
  // An empty list gets a view of its own with a button to the contact form, so a search never ends
  // in a blank card.
  if (matches.length === 0) {
    return (
      <View style={styles.empty} testID="help-search-empty">
        <Icon name="search" size={28} tone="text3" />
        <Text weight="semibold" size="callout" align="center">
          {t('help.noResults', { search })}
        </Text>
        <Button variant="outline" onPress={onContact} fullWidth={false}>
          {t('help.contactSupport')}
        </Button>
      </View>
    );
  }
  // The key joins kind and title, so a topic and a question with the same wording can stand side
  // by side; within one kind, titles must differ. The kind also picks the icon and the caption.
  // With three matches, rows 0 and 1 get a dividing line and row 2 does not.
  return (
    <View style={styles.results} testID="help-search-results">
      {matches.map((match, index) => (
        <Touchable
          key={`${match.kind}-${match.title}`}
          accessibilityLabel={match.title}
          onPress={() => onOpen(match)}
          style={[styles.result, index < matches.length - 1 && styles.hairline]}
        >
          <Icon name={match.kind === 'faq' ? 'help-circle' : 'bookmark'} size={18} tone="primary" />
          <View style={styles.resultText}>
            <Text weight="medium" size="callout">
              {match.title}
            </Text>
            <Text size="small" tone="text3">
              {match.kind === 'faq' ? t('help.kindFaq') : t('help.kindTopic')}
            </Text>
          </View>
          <Icon name="chevron-right" size={18} tone="text3" />
        </Touchable>
      ))}
    </View>
  );
}

/** The way into the FAQ and the contact form, with a search over both topics and answers. */
export function HelpCenterScreen() {
  const styles = useStyles();
  const t = useT('support');
  const router = useAppRouter();
  // The FAQ screen reads this same store list, which is what lets an index found here point to the
  // right entry there.
  const faq = useAppStore((s) => s.faq);
  const [search, setSearch] = useState('');
  // Titles are looked up on render rather than stored with the topics, so they follow the language
  // in use, and the search is given the titles the user actually sees.
  const topics = popularTopics.map((topic) => ({ ...topic, title: t(`help.topics.${topic.key}`) }));
  // Blanks alone do not count as a search: typing three spaces leaves the landing view in place.
  const searching = search.trim() !== '';
  const matches = searching ? searchHelp(search, topics, faq) : [];

  // The comparison is with null, not a truthiness test, because 0 is a valid index: the first
  // question must still open as `open: "0"`. The index travels as text, and the FAQ screen turns
  // it back into a number after checking its range. A match without an index opens the FAQ page
  // with no entry asked for.
  const openMatch = (match: HelpMatch) =>
    router.push(
      match.faqIndex === null ? FAQ_PATH : pathTo(FAQ_PATH, { open: String(match.faqIndex) }),
    );

  // The search field stays mounted above both views, so switching between landing view and results
  // as the user types does not disturb the input. Routes are pushed, not replaced, so going back
  // returns here.
  return (
    <ScreenWrapper scrollable spacing="page">
      <Header title={t('help.title')} />

      <SearchField
        value={search}
        onChangeText={setSearch}
        accessibilityLabel={t('help.searchLabel')}
        placeholder={t('help.searchPlaceholder')}
        maxLength={HELP_SEARCH_MAX_LENGTH}
        tone="raised"
        height={48}
      />

      {searching ? (
        <SearchResults
          search={search.trim()}
          matches={matches}
          onOpen={openMatch}
          onContact={() => router.push(CONTACT_PATH)}
        />
      ) : (
        <>
          <View style={styles.shortcuts}>
            <Touchable
              accessibilityLabel={t('help.faqLabel')}
              nameFromContent
              onPress={() => router.push(FAQ_PATH)}
              style={[styles.shortcut, styles.faqShortcut]}
            >
              <Icon name="help-circle" size={24} tone="primary" />
              <Text weight="bold" size="callout" style={styles.shortcutTitle}>
                {t('help.faq')}
              </Text>
              <Text size="small" tone="text2">
                {t('help.faqCaption')}
              </Text>
            </Touchable>
            <Touchable
              accessibilityLabel={t('help.chatLabel')}
              nameFromContent
              onPress={() => router.push(CONTACT_PATH)}
              style={[styles.shortcut, styles.chatShortcut]}
            >
              <Icon name="message-circle" size={24} tone="secondary" />
              <Text weight="bold" size="callout" style={styles.shortcutTitle}>
                {t('help.chat')}
              </Text>
              <Text size="small" tone="text2">
                {t('help.chatCaption')}
              </Text>
            </Touchable>
          </View>

          <View style={styles.topicsBlock}>
            <SectionHeading>{t('help.popularTopics')}</SectionHeading>
            <View style={styles.topics}>
              {topics.map((topic, index) => (
                <Touchable
                  key={topic.key}
                  accessibilityLabel={topic.title}
                  onPress={() => router.push(FAQ_PATH)}
                  style={[styles.topic, index < topics.length - 1 && styles.hairline]}
                >
                  <Icon name={topic.icon} size={20} tone="primary" />
                  <Text weight="medium" size="callout" style={styles.topicTitle}>
                    {topic.title}
                  </Text>
                  <Icon name="chevron-right" size={18} tone="text3" />
                </Touchable>
              ))}
            </View>
          </View>

          <Touchable
            accessibilityLabel={t('help.contactUs')}
            onPress={() => router.push(CONTACT_PATH)}
            style={styles.contact}
          >
            <Icon name="mail" size={18} tone="primary" />
            <Text weight="semibold" size="body">
              {t('help.contactUs')}
            </Text>
          </Touchable>
        </>
      )}
    </ScreenWrapper>
  );
}
