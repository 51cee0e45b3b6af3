/**
 * @jest-environment jsdom
 */
import { describeDevice } from '@/platform/device-info.web';
import { readUserAgent } from '@/utils/user-agent';

/**
 * Several of these texts name more than one browser or system, so the more specific token has to
 * win. The Edge and Opera rows also hold Chrome/ and Safari/, the Android row also says Linux, and
 * the iPhone row says "like Mac OS X". A text with no known browser, such as curl's, gives null
 * for both.
 */
const AGENTS: [agent: string, client: string | null, system: string | null][] = [
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
    'Safari',
    'macOS',
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0',
    'Edge',
    'Windows',
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
    'Chrome',
    'Linux',
  ],
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    'Chrome',
    'Android',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 Safari/604.1',
    'Chrome',
    'iOS',
  ],
  [
    'Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
    'Safari',
    'iOS',
  ],
  [
    'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
    'Firefox',
    'Linux',
  ],
  [
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 OPR/105.0',
    'Opera',
    'ChromeOS',
  ],
  ['', null, null],
  ['curl/8.4.0', null, null],
];

describe('readUserAgent', () => {
  it.each(AGENTS)('%s → %s on %s', (agent, client, system) => {
    expect(readUserAgent(agent)).toEqual({ client, system });
  });

  it('reads only the head of an overlong text', () => {
    // The ten thousand letters push Firefox and Windows far behind the start. A scan of the whole
    // text would find both, so the two nulls show that the tail was never read.
    expect(readUserAgent(`${'x'.repeat(10_000)} Firefox/121.0 (Windows NT 10.0)`)).toEqual({
      client: null,
      system: null,
    });
  });
});

describe('describeDevice in a browser', () => {
  it("reads the browser's own user-agent text", () => {
    const [agent, client, system] = AGENTS[0];
    // userAgent is an accessor, so the spy replaces its getter. The first row then makes the
    // answer Safari on macOS.
    const spy = jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(describeDevice()).toEqual({ platform: 'web', client, system });
    spy.mockRestore();
  });
});
