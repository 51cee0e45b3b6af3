import { TextInput, View } from 'react-native';

import { Header } from '@/components/header';
import { Icon, type IconName } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { fontStyle } from '@/theme/typography';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useAppRouter } from '@/utils/navigation';
import { textLimits } from '@/utils/text-limits';

const FAQ_PATH = '/(tabs)/profile/support/faq';
const CONTACT_PATH = '/(tabs)/profile/support/contact';

const popularTopics: readonly { icon: IconName; title: string }[] = [
  { icon: 'user-check', title: 'Identity Verification (KYC)' },
  { icon: 'credit-card', title: 'Deposits & Withdrawals' },
  { icon: 'repeat', title: 'How to Trade' },
  { icon: 'shield', title: 'Security & 2FA' },
];

const useStyles = createStyles((c) => ({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    height: 48,
    paddingHorizontal: space.lg,
    borderRadius: radius.lg,
    backgroundColor: c.surface2,
  },
  searchInput: { flex: 1, ...fontStyle('regular'), fontSize: 15, color: c.text },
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

/** The way into the FAQ and the contact form. */
export function HelpCenterScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const router = useAppRouter();

  return (
    <ScreenWrapper scrollable padding={20} gap={20} paddingBottom={32}>
      <Header title="Help Center" />

      <View style={styles.search}>
        <Icon name="search" size={18} tone="text3" />
        <TextInput
          accessibilityLabel="Search help articles"
          placeholder="Search help articles..."
          maxLength={textLimits.search}
          placeholderTextColor={colors.text3}
          style={styles.searchInput}
        />
      </View>

      <View style={styles.shortcuts}>
        <Touchable
          accessibilityLabel="FAQ, Quick answers"
          nameFromContent
          onPress={() => router.push(FAQ_PATH)}
          style={[styles.shortcut, styles.faqShortcut]}
        >
          <Icon name="help-circle" size={24} tone="primary" />
          <Text weight="bold" size="callout" style={styles.shortcutTitle}>
            FAQ
          </Text>
          <Text size="small" tone="text2">
            Quick answers
          </Text>
        </Touchable>
        <Touchable
          accessibilityLabel="Live Chat, Talk to support"
          nameFromContent
          onPress={() => router.push(CONTACT_PATH)}
          style={[styles.shortcut, styles.chatShortcut]}
        >
          <Icon name="message-circle" size={24} tone="secondary" />
          <Text weight="bold" size="callout" style={styles.shortcutTitle}>
            Live Chat
          </Text>
          <Text size="small" tone="text2">
            Talk to support
          </Text>
        </Touchable>
      </View>

      <View style={styles.topicsBlock}>
        <Text weight="bold" size="heading" accessibilityRole="header">
          Popular Topics
        </Text>
        <View style={styles.topics}>
          {popularTopics.map((topic, index) => (
            <Touchable
              key={topic.title}
              accessibilityLabel={topic.title}
              onPress={() => router.push(FAQ_PATH)}
              style={[styles.topic, index < popularTopics.length - 1 && styles.hairline]}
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
        accessibilityLabel="Can't find your answer? Contact Us"
        onPress={() => router.push(CONTACT_PATH)}
        style={styles.contact}
      >
        <Icon name="mail" size={18} tone="primary" />
        <Text weight="semibold" size="body">
          {"Can't find your answer? Contact Us"}
        </Text>
      </Touchable>
    </ScreenWrapper>
  );
}
