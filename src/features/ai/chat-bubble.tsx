/*
 * Draws a single chat message as a bubble whose side, colours and badge follow from the message's
 * role. The role is tested once, and that one flag picks the row alignment, the test id, the
 * avatar, the bubble style and the text tone, so these cannot disagree.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import type { ChatMessage } from '@/data/types';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';

/**
 * Each bubble has one tighter bottom corner, on the side its speaker sits: left for the advisor,
 * right for the user. The width limit of 78% leaves the opposite side visibly free even for long
 * text.
 */
const useStyles = createStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm },
  userRow: { justifyContent: 'flex-end' },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(c.primary, 0.15),
  },
  bubble: {
    maxWidth: '78%',
    paddingHorizontal: space.md + space.xxs,
    paddingVertical: space.sm + space.xxs,
    borderRadius: radius.xl,
  },
  aiBubble: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderBottomLeftRadius: radius.sm,
  },
  userBubble: { backgroundColor: c.primary, borderBottomRightRadius: radius.sm },
}));

/** One message of the transcript: the advisor's at the left with its badge, the user's at the right. */
function ChatBubbleView({ message }: { message: ChatMessage }) {
  const styles = useStyles();
  // Any role other than 'ai' is drawn as the user's, so a new role would need its own case here.
  const fromAdvisor = message.role === 'ai';
  return (
    <View
      style={[styles.row, !fromAdvisor && styles.userRow]}
      testID={fromAdvisor ? 'chat-message-ai' : 'chat-message-user'}
    >
      {fromAdvisor ? (
        <View style={styles.avatar}>
          <Icon name="cpu" size={14} tone="primary" />
        </View>
      ) : null}
      <View style={[styles.bubble, fromAdvisor ? styles.aiBubble : styles.userBubble]}>
        <Text tone={fromAdvisor ? 'text' : 'bg'} lineHeight={20}>
          {message.content}
        </Text>
      </View>
    </View>
  );
}

/**
 * Skips rendering while the `message` object is the same one, so adding to the transcript need not
 * redraw older bubbles. A changed message must therefore be a new object; editing one in place
 * would not show.
 */
export const ChatBubble = memo(ChatBubbleView);
