/*
 * Drives the chat page through its input and send button, then reads the result from the screen
 * and from the transcript in the app store. Time is faked and Math.random is fixed, so an answer
 * arrives only when a case moves the clock, and at a known moment. The clock is moved inside act
 * so that the page has redrawn before the next check. The cases count on the transcript starting
 * as the seeded chat, with new messages added at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockAiChat } from '@/data/seed';
import type { ChatMessage } from '@/data/types';
import { AiChatScreen } from '@/features/ai/ai-chat-screen';
import { AI_REPLY, aiService } from '@/services/ai-service';
import { useAppStore } from '@/store/app-store';
import { darkColors } from '@/theme/palettes';
import { renderScreen } from '@tests/helpers/render';

const transcript = () => useAppStore.getState().aiChat;
/**
 * Cutting by the seed's length works only while messages are appended; an insertion among the
 * seeded ones would go unseen here.
 */
const added = () => transcript().slice(mockAiChat.length);

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
}
function send() {
  fireEvent.press(screen.getByTestId('chat-send'));
}

let random: jest.SpyInstance<number, []>;
beforeEach(() => {
  // The fake clock has to be in place before a page is drawn or a question sent, or the answer
  // would wait on real time.
  jest.useFakeTimers();
  // Half of the way from 300 to 900 ms is 600 ms, the delay the timing checks below rely on.
  random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  random.mockRestore();
  // This also undoes the spies that single cases put on aiService and console, so they do not
  // reach the next case.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('transcript', () => {
  it('shows the store transcript, advisor at the left and user at the right', async () => {
    await renderScreen(<AiChatScreen />);
    expect(screen.getAllByTestId('chat-message-ai')).toHaveLength(3);
    expect(screen.getAllByTestId('chat-message-user')).toHaveLength(2);
    expect(screen.getByText('Should I buy more ETH now?')).toHaveStyle({ color: darkColors.bg });
  });
});

describe('sending', () => {
  it('stores the trimmed question at once and the answer 300–900 ms later', async () => {
    await renderScreen(<AiChatScreen />);
    type('  Is SOL a buy?  \n');
    send();
    // The clock has not moved since the press, so the question must be stored without waiting for
    // the service.
    expect(added()).toEqual([{ role: 'user', content: 'Is SOL a buy?' }]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByText('Is SOL a buy?')).toBeOnTheScreen();

    // One millisecond short of the 600 ms delay there is still only the question; the next one
    // brings the answer. The async form also lets promises settle between timers, so code that
    // awaits the reply gets to run.
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(added()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(added()).toEqual([
      { role: 'user', content: 'Is SOL a buy?' },
      { role: 'ai', content: AI_REPLY },
    ]);
    expect(screen.getByText(AI_REPLY)).toBeOnTheScreen();
  });

  it.each([
    ['nothing', ''],
    ['spaces', '    '],
    ['line breaks and tabs', ' \n\t\n '],
  ])('keeps the send button disabled and unfilled for %s', async (_, text) => {
    await renderScreen(<AiChatScreen />);
    type(text);
    const button = screen.getByTestId('chat-send');
    expect(button).toBeDisabled();
    expect(button).not.toHaveStyle({ backgroundColor: darkColors.primary });
    send();
    // A second is longer than the longest delay of 900 ms, so an answer to a wrongly sent question
    // would be in the transcript by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(transcript()).toEqual(mockAiChat);
  });

  it('sends a question once when two presses land before the page redraws', async () => {
    await renderScreen(<AiChatScreen />);
    type('Is SOL a buy?');
    const button = screen.getByTestId('chat-send');
    // Both presses share one act, so the page does not redraw between them and the second meets
    // the same button as the first. A cleared input or a disabled button that shows only after a
    // redraw would come too late to stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(added()).toEqual([
      { role: 'user', content: 'Is SOL a buy?' },
      { role: 'ai', content: AI_REPLY },
    ]);
  });

  it('fills the send button once the question holds a word', async () => {
    await renderScreen(<AiChatScreen />);
    type(' hi');
    const button = screen.getByTestId('chat-send');
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: darkColors.primary });
  });

  it('stops the question at 500 characters', async () => {
    await renderScreen(<AiChatScreen />);
    const input = screen.getByTestId('chat-input');
    expect(input.props.maxLength).toBe(500);
    // The event hands all 640 characters to the page whatever maxLength says, so the page has to
    // cut the text to 500 itself.
    type('x'.repeat(640));
    expect(screen.getByTestId('chat-input').props.value).toHaveLength(500);
  });
});

describe('answers in flight', () => {
  it('appends overlapping answers in the order their calls complete', async () => {
    // First is sent at 0 ms and due at 800; Second is sent at 100 ms and due at 400, so the later
    // question is answered first.
    const waits: Record<string, number> = { First: 800, Second: 300 };
    jest
      .spyOn(aiService, 'sendMessage')
      .mockImplementation(
        (question) =>
          new Promise((resolve) =>
            setTimeout(() => resolve({ reply: `About ${question}` }), waits[question]),
          ),
      );
    await renderScreen(<AiChatScreen />);
    type('First');
    send();
    await act(() => jest.advanceTimersByTimeAsync(100));
    type('Second');
    send();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // Questions stand in the order they were sent and answers in the order they came, so an answer
    // need not follow its own question.
    const expected: ChatMessage[] = [
      { role: 'user', content: 'First' },
      { role: 'user', content: 'Second' },
      { role: 'ai', content: 'About Second' },
      { role: 'ai', content: 'About First' },
    ];
    expect(added()).toEqual(expected);
  });

  it('still appends an answer that arrives after the page has closed', async () => {
    // The spy only records and still calls the real console.error, so messages stay visible in the
    // test output.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await renderScreen(<AiChatScreen />);
    type('Anything new on BTC?');
    send();
    // The page goes before the clock has moved, so the answer is still pending and can reach the
    // store only if its handling does not depend on the page being mounted.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(added()).toEqual([
      { role: 'user', content: 'Anything new on BTC?' },
      { role: 'ai', content: AI_REPLY },
    ]);
    expect(errors).not.toHaveBeenCalled();
  });
});
