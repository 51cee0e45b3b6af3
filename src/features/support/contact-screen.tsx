/*
 * Collects a category, a subject and a message, and sends the last two to the support service.
 * Pressing the button first checks that both texts are filled in; a refusal shows a toast and
 * turns on the field errors, while a pass hands over to the submit hook, whose pending flag drives
 * the button's loading state. All form values live in this component's own state.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/button';
import { Chip } from '@/components/chip';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { supportService } from '@/services/support-service';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { textLimits } from '@/utils/text-limits';
import { useSubmit } from '@/utils/use-submit';

/**
 * The order here is the order of the chips, and the first entry is the one selected at the start.
 * Each name also completes a text key, `contact.categories.<name>`, so a new category needs its
 * label there too.
 */
const categories = ['general', 'technical', 'trading', 'account', 'security'] as const;
type Category = (typeof categories)[number];

/**
 * Feeds both the field's line count and its minimum height: 6 lines of 20 give 120.
 */
const MESSAGE_LINES = 6;

const useStyles = createStyles((c) => ({
  block: { gap: space.sm },
  chips: { gap: space.sm, paddingRight: space.lg },
  // At least its lines; larger text makes it taller, never cuts it.
  message: { minHeight: MESSAGE_LINES * 20, textAlignVertical: 'top' },
  info: {
    gap: space.xs,
    padding: space.lg,
    borderRadius: radius.lg,
    backgroundColor: c.surface2,
  },
}));

/** The support form: a category, a subject and a message sent to support. */
export function ContactScreen() {
  const styles = useStyles();
  const t = useT('support');
  const showToast = useAppStore((s) => s.showToast);
  const [category, setCategory] = useState<Category>(categories[0]);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // After a refused press, each field left empty says so under itself.
  const [tried, setTried] = useState(false);
  // The success toast comes after the awaited call, so a rejected send never reports the message
  // as sent.
  const { submit: send, pending: sending } = useSubmit(async () => {
    // The category is for the user's own orientation; the service takes subject and message.
    await supportService.sendMessage(subject, message);
    showToast(t('contact.sent'), 'success');
  });

  // Checks before the submit hook is started, so a refused press sends nothing and shows no
  // loading state. The field errors are worked out on each render from `tried` and the field's
  // current text: typing one character clears a field's error, and since `tried` stays set,
  // emptying the field again brings it back.
  const handleSubmit = () => {
    // Any text counts as filled in, spaces included.
    if (!subject || !message) {
      setTried(true);
      showToast(t('contact.fillIn'), 'error');
      return;
    }
    send();
  };

  return (
    <ScreenWrapper scrollable keyboardAvoiding spacing="page">
      <Header title={t('contact.title')} />

      <View style={styles.block}>
        <Text weight="medium" size="label" tone="text2">
          {t('contact.category')}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {categories.map((name) => (
            <Chip
              key={name}
              label={t(`contact.categories.${name}`)}
              selected={name === category}
              onPress={() => setCategory(name)}
            />
          ))}
        </ScrollView>
      </View>

      <TextField
        label={t('contact.subject')}
        value={subject}
        onChangeText={setSubject}
        placeholder={t('contact.subjectPlaceholder')}
        maxLength={textLimits.subject}
        error={tried && !subject ? t('contact.enterSubject') : undefined}
      />
      <TextField
        label={t('contact.message')}
        value={message}
        onChangeText={setMessage}
        placeholder={t('contact.messagePlaceholder')}
        maxLength={textLimits.contactMessage}
        error={tried && !message ? t('contact.enterMessage') : undefined}
        multiline
        numberOfLines={MESSAGE_LINES}
        inputStyle={styles.message}
      />

      <Button onPress={() => void handleSubmit()} loading={sending}>
        {t('contact.send')}
      </Button>

      <View style={styles.info}>
        <Text size="small" tone="text2">
          {t('contact.responseTime')}
        </Text>
        <Text size="small" tone="text2">
          {t('contact.supportHours')}
        </Text>
      </View>
    </ScreenWrapper>
  );
}
