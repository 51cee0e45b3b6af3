/**
 * @jest-environment jsdom
 */
import {
  currentActivity,
  SNAPSHOTS_ON_LEAVING,
  subscribeActivity,
} from '@/platform/app-activity.web';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share.web';

/**
 * The clipboard file is a mock here, so its calls can be counted and its answer chosen.
 */
const copy = jest.mocked(copyText);

/**
 * jsdom has no share sheet, so the test defines one. The property must be configurable, or the
 * second definition would throw; passing undefined stands for a browser without a sheet.
 */
function giveShareSheet(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

describe('sharing in the browser', () => {
  // Clears the call count and restores the answer true, which the copy test below changes to false
  // for good.
  beforeEach(() => copy.mockClear().mockResolvedValue(true));
  afterEach(() => giveShareSheet(undefined));

  it('hands the text to the share sheet where there is one', async () => {
    const share = jest.fn(async () => {});
    giveShareSheet(share);
    await expect(shareText('Join me')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Join me' });
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the text where there is no share sheet, and says whether the copy went through', async () => {
    await expect(shareText('Join me')).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('Join me');
    copy.mockResolvedValue(false);
    await expect(shareText('Join me')).resolves.toBe('failed');
  });

  // An AbortError counts as "shared" with 0 copies, since a user who closed the sheet should not
  // find the text copied. A NotAllowedError falls back to exactly 1 copy and gives "copied".
  it.each([
    ['closed by the user', 'AbortError', 'shared', 0],
    ['refused', 'NotAllowedError', 'copied', 1],
  ])('a share sheet %s (%s) gives %p', async (_case, name, outcome, copies) => {
    // Only the error's name tells the two cases apart, so it is set on a plain Error.
    giveShareSheet(jest.fn(async () => Promise.reject(Object.assign(new Error(name), { name }))));
    await expect(shareText('Join me')).resolves.toBe(outcome);
    expect(copy).toHaveBeenCalledTimes(copies);
  });
});

describe('the page in front or behind', () => {
  // Redefining the property fires no event by itself, so the event is dispatched afterwards, when
  // listeners already read the new state.
  function setVisibility(state: DocumentVisibilityState) {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('reports a hidden page as in the background and a shown one as active, until unsubscribed', () => {
    const seen: string[] = [];
    const stop = subscribeActivity((state) => seen.push(state));
    setVisibility('hidden');
    expect(currentActivity()).toBe('background');
    setVisibility('visible');
    stop();
    // This change comes after stop(), so the list keeps its two entries; a listener left behind
    // would add a second "background".
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'active']);
    expect(SNAPSHOTS_ON_LEAVING).toBe(false);
  });
});
