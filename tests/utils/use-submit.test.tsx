// One press, one effect: the page's submit hook.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { useAppStore } from '@/store/app-store';
import { PAGE_MOVE_HOLD_MS } from '@/utils/press-gate';
import type { AppPath } from '@/utils/routes';
import { usePressOnce, useSubmit, type SubmitControls } from '@/utils/use-submit';

import { deferred } from '../helpers/deferred';
import { setMockFocused } from '../helpers/navigation-mock';
import { renderScreen } from '../helpers/render';

/**
 * Returns unknown so that the tests can pass plain functions, async ones and jest mocks alike.
 */
type Action = (controls: SubmitControls) => unknown;

/**
 * Puts pending on screen as text, so the tests read the hook's state the way a user would see it.
 */
function Form({ action }: { action: Action }) {
  const { submit, pending } = useSubmit(action);
  return (
    <>
      <Button onPress={submit}>Send</Button>
      <Text>{pending ? 'pending' : 'idle'}</Text>
    </>
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('useSubmit', () => {
  it('ignores presses while one is under way, then takes the next', async () => {
    // The action reads this variable when it is called, so a new deferred must be in place before
    // the second press; otherwise that press would get the promise already resolved.
    let answer = deferred();
    const action = jest.fn(() => answer.promise);
    await renderScreen(<Form action={action} />);
    press();
    press();
    press();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('pending')).toBeOnTheScreen();

    await act(async () => answer.resolve());
    expect(screen.getByText('idle')).toBeOnTheScreen();
    answer = deferred();
    press();
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => answer.resolve());
  });

  it('ignores a press on a page that is not on display', async () => {
    const action = jest.fn();
    await renderScreen(<Form action={action} />);
    // Set after the render, so the button is there to be pressed and the refusal has to come from
    // the focus check at the time of the press.
    setMockFocused(false);
    press();
    expect(action).not.toHaveBeenCalled();
  });

  it('changes nothing and goes nowhere when the answer comes after the page closed', async () => {
    const answer = deferred();
    const seen: boolean[] = [];
    const { router, unmount } = await renderScreen(
      <Form
        action={async ({ alive, leave }) => {
          // Keeps the action open until after the unmount. It then calls leave without looking at
          // alive first, so the two router checks below show that leave itself does nothing once
          // the page has closed.
          await answer.promise;
          seen.push(alive());
          leave();
        }}
      />,
    );
    press();
    unmount();
    await act(async () => answer.resolve());
    expect(seen).toEqual([false]);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  // The columns are the test name, whether the router can go back, the path given to leave, the
  // router method expected and the path that method gets. The last is null for 'back', which is
  // checked by its call count alone. In the third row a page lies beneath, yet the given path wins
  // over going back.
  it.each<[string, boolean, AppPath | undefined, string, AppPath | null]>([
    ['goes back when there is a page beneath', true, undefined, 'back', null],
    ['goes to the registry parent when there is none', false, undefined, 'replace', '/wallet'],
    [
      'goes where it is told, in place of the page',
      true,
      '/trade/success',
      'replace',
      '/trade/success',
    ],
  ])('leaves once: %s', async (_, canGoBack, to, how, where) => {
    const action = jest.fn(({ leave }: SubmitControls) => leave(to));
    const { router } = await renderScreen(<Form action={action} />, { route: '/withdraw' });
    // Set after the render and before the press, so the answer has to be read when the page
    // leaves, not when it is first drawn.
    router.canGoBack.mockReturnValue(canGoBack);
    press();
    // The action ended within the first press, so nothing is under way any more; it is having left
    // that turns this press away.
    press();
    expect(action).toHaveBeenCalledTimes(1);
    if (how === 'back') {
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(router.replace).not.toHaveBeenCalled();
    } else {
      expect(router.back).not.toHaveBeenCalled();
      expect(router.replace).toHaveBeenCalledTimes(1);
      expect(router.replace).toHaveBeenCalledWith(where);
    }
    // The form is spent: it stays pending until the page is gone.
    expect(screen.getByText('pending')).toBeOnTheScreen();
  });

  it('takes a new press after a failed answer, and reports the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let answer = deferred();
    const action = jest.fn(() => answer.promise);
    await renderScreen(<Form action={action} />);
    press();
    // Keeps hold of the first deferred under its own name, as the variable is given a new one
    // further down.
    const failed = answer;
    await act(async () => {
      failed.reject(new Error('offline'));
      // Waits inside act until the rejection has gone through, so the warning and the return to
      // idle are there to check. The catch keeps the expected error from failing the test itself.
      await failed.promise.catch(() => {});
    });
    expect(warn).toHaveBeenCalledWith('Submit failed:', expect.any(Error));
    expect(screen.getByText('idle')).toBeOnTheScreen();
    answer = deferred();
    press();
    expect(action).toHaveBeenCalledTimes(2);
    // Ends the second flight inside act, so that its state change is over before the test
    // finishes.
    await act(async () => answer.resolve());
    warn.mockRestore();
  });
});

describe('the form’s refusals', () => {
  /** A form that refuses an empty field with a toast and otherwise sends. */
  function Reset({ send }: { send: () => Promise<void> }) {
    const showToast = useAppStore((s) => s.showToast);
    const { submit } = useSubmit(send);
    return (
      <>
        <Button onPress={() => showToast('Enter your email address', 'error')}>Empty</Button>
        <Button onPress={submit}>Send</Button>
      </>
    );
  }
  // Gives type and message in the store's order, so the checks cover which toasts are left and
  // also their sequence.
  const messages = () => useAppStore.getState().toasts.map((t) => `${t.type}: ${t.message}`);

  // With a fake clock, real time passing during the test can't run out a timer and change the list
  // of toasts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('go once the action has gone through; what it raises itself, and others’ toasts, stay', async () => {
    const answer = deferred();
    await renderScreen(<Reset send={() => answer.promise} />);
    // Raised before the page was on display: another page's.
    setMockFocused(false);
    act(() => useAppStore.getState().showToast('Elsewhere', 'warning'));
    setMockFocused(true);
    fireEvent.press(screen.getByRole('button', { name: 'Empty' }));
    // Raised on the same page and before the same press as the refusal, but as 'info'. It has to
    // stay, so being raised before the press is not enough to clear a toast; its type counts too.
    act(() => useAppStore.getState().showToast('Heads up', 'info'));
    press();
    // While the action is under way the refusal still holds.
    expect(messages()).toEqual([
      'warning: Elsewhere',
      'error: Enter your email address',
      'info: Heads up',
    ]);
    // Raised between the press and the answer, so it stands for a message from the action itself,
    // which success must not clear.
    act(() => useAppStore.getState().showToast('Mail server slow', 'warning'));
    await act(async () => answer.resolve());
    // Of the four toasts only the error raised on this page before the press has gone; the other
    // three keep their order.
    expect(messages()).toEqual([
      'warning: Elsewhere',
      'info: Heads up',
      'warning: Mail server slow',
    ]);
  });

  it('stay when the action fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = deferred();
    await renderScreen(<Reset send={() => answer.promise} />);
    fireEvent.press(screen.getByRole('button', { name: 'Empty' }));
    press();
    await act(async () => {
      answer.reject(new Error('offline'));
      await answer.promise.catch(() => {});
    });
    // The form was not sent, so the earlier refusal is kept. The list is matched whole, so a
    // failure adds no toast of its own either.
    expect(messages()).toEqual(['error: Enter your email address']);
    warn.mockRestore();
  });
});

describe('usePressOnce', () => {
  function Claim({ action }: { action: () => unknown }) {
    const claim = usePressOnce(action);
    return <Button onPress={claim}>Claim</Button>;
  }
  const claim = () => fireEvent.press(screen.getByRole('button', { name: 'Claim' }));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts once for a quick triple tap, and again for a later press', async () => {
    const action = jest.fn();
    await renderScreen(<Claim action={action} />);
    // The action returns at once and the fake clock stands still, so the second and third taps are
    // refused by the hold after a press, not by a flight under way.
    claim();
    claim();
    claim();
    expect(action).toHaveBeenCalledTimes(1);
    // Goes 50 ms beyond the hold, so the next press is clearly outside it.
    act(() => jest.advanceTimersByTime(PAGE_MOVE_HOLD_MS + 50));
    claim();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('takes no press while the one before is under way', async () => {
    const answer = deferred();
    const action = jest.fn(() => answer.promise);
    await renderScreen(<Claim action={action} />);
    claim();
    // Takes the hold out of play before the second press, which leaves the unanswered action as
    // the reason for refusing it.
    act(() => jest.advanceTimersByTime(PAGE_MOVE_HOLD_MS + 50));
    claim();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve());
    // Pressed with no further time passed: the end of the action frees the button at once and
    // starts no new hold.
    claim();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
