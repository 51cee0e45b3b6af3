import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { focusEdge, Input, useFieldFocus } from '@/components/input';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Touchable } from '@/components/touchable';
import { List, type ListHandle, type ListRenderRow } from '@/components/list';
import type { ChatMessage } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useReducedMotion } from '@/platform/reduced-motion';
import { aiService } from '@/services/ai-service';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { fontStyle } from '@/theme/typography';
import { useAlive } from '@/utils/use-single-flight';

import { AdviceNotice } from '@/features/ai/advice-notice';
import { ChatBubble } from '@/features/ai/chat-bubble';

/** The longest question the chat takes. */
export const MAX_QUESTION_LENGTH = 500;
/**
 * Bounds of the input's height: the field starts at the minimum, follows its text, and at the
 * maximum stops growing and scrolls inside itself.
 */
const INPUT_MIN_HEIGHT = 40;
const INPUT_MAX_HEIGHT = 100;
/**
 * Side of the square send button; half of it is the corner radius, so 44 gives a circle with a
 * radius of 22.
 */
const SEND_SIZE = 44;

const useStyles = createStyles((c) => ({
  content: { padding: space.lg },
  notice: {
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.sm + space.xxs,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: c.surface,
    borderTopWidth: 1,
    borderTopColor: c.border,
  },
  input: {
    flex: 1,
    minHeight: INPUT_MIN_HEIGHT,
    maxHeight: INPUT_MAX_HEIGHT,
    paddingHorizontal: space.md + space.xxs,
    paddingTop: space.sm + space.xxs,
    paddingBottom: space.sm + space.xxs,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface2,
    color: c.text,
    fontSize: 15,
    ...fontStyle('regular'),
  },
  focused: focusEdge(c),
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendReady: { backgroundColor: c.primary },
}));

const renderMessage: ListRenderRow<ChatMessage> = ({ item }) => <ChatBubble message={item} />;
// Messages have no id: the transcript only grows at its end, so a position names one message.
const messageKey = (_: ChatMessage, index: number) => String(index);

/** A conversation with the advisor, kept in the store so it outlives the page. */
export function AiChatScreen() {
  const styles = useStyles();
  const t = useT('ai');
  const [focused, setFocused] = useFieldFocus();
  const messages = useAppStore((s) => s.aiChat);
  const addChatMessage = useAppStore((s) => s.addChatMessage);
  const [input, setInput] = useState('');
  // The field's text as of the last keystroke or send, read by a press at once:
  // a second press before the page redraws finds it sent, never sends it again.
  const typed = useRef('');
  const reduceMotion = useReducedMotion();
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT);
  const listRef = useRef<ListHandle>(null);
  const alive = useAlive();

  const canSend = input.trim().length > 0;

  const handleChange = useCallback((text: string) => {
    typed.current = text.slice(0, MAX_QUESTION_LENGTH);
    setInput(typed.current);
  }, []);

  const handleSend = useCallback(async () => {
    const question = typed.current.trim();
    if (!question) return;
    typed.current = '';
    addChatMessage({ role: 'user', content: question });
    // From wherever the reader was: the question joins the end, in view.
    listRef.current?.scrollToEnd({ animated: false });
    setInput('');
    setInputHeight(INPUT_MIN_HEIGHT);
    const answer = await aiService.sendMessage(question);
    // The transcript lives in the store: the answer joins it even when the page has closed.
    addChatMessage({ role: 'ai', content: answer.reply });
    if (alive()) listRef.current?.scrollToEnd({ animated: !reduceMotion });
  }, [addChatMessage, alive, reduceMotion]);

  return (
    <ScreenWrapper keyboardAvoiding>
      <Header title={t('chat.title')} subtitle={t('chat.subtitle')} />
      <AdviceNotice style={styles.notice} />
      <List
        ref={listRef}
        testID="chat-transcript"
        contentStyle={styles.content}
        data={messages}
        keyOf={messageKey}
        renderItem={renderMessage}
        separator={space.md}
        startAtEnd
        // The transcript scrolls on its own: keyboard users can reach it too.
        focusable
      />
      <View style={styles.bar}>
        <Input
          testID="chat-input"
          accessibilityLabel={t('chat.message')}
          value={input}
          onChangeText={handleChange}
          placeholder={t('chat.placeholder')}
          onFocusChange={setFocused}
          multiline
          maxLength={MAX_QUESTION_LENGTH}
          onContentSizeChange={(event) =>
            setInputHeight(
              Math.min(
                INPUT_MAX_HEIGHT,
                Math.max(INPUT_MIN_HEIGHT, event.nativeEvent.contentSize.height),
              ),
            )
          }
          style={[styles.input, focused && styles.focused, { height: inputHeight }]}
        />
        <Touchable
          testID="chat-send"
          onPress={handleSend}
          disabled={!canSend}
          accessibilityLabel={t('chat.send')}
          style={[styles.send, canSend && styles.sendReady]}
        >
          <Icon name="send" size={18} tone={canSend ? 'bg' : 'text3'} />
        </Touchable>
      </View>
    </ScreenWrapper>
  );
}
