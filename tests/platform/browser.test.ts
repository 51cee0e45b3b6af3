import { openURL } from 'expo-linking';

import { isExternalUrl, openExternal } from '@/platform/browser';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

beforeEach(() => jest.mocked(openURL).mockReset().mockResolvedValue(true));

describe('isExternalUrl', () => {
  it.each([
    ['https://www.example.com/news/1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/A?b=1#c', true],
    ['#', false],
    ['', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['ftp://example.com/file', false],
    ['https://', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/a\nb', false],
    ['https://user@evil.example', false],
    ['//example.com', false],
  ])('%j → %s', (url, expected) => {
    expect(isExternalUrl(url)).toBe(expected);
  });
});

describe('openExternal', () => {
  it('hands an http(s) address to the system and answers true', async () => {
    await expect(openExternal('https://example.com/a')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com/a');
  });

  it('refuses any other address without asking the system', async () => {
    await expect(openExternal('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers false when the system cannot open it', async () => {
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no browser'));
    await expect(openExternal('https://example.com')).resolves.toBe(false);
  });
});

describe('openExternal in the browser', () => {
  // The web file of the same facility, loaded as the web build loads it.
  const web = jest.requireActual<typeof import('@/platform/browser')>(
    '../../src/platform/browser.web',
  );

  it('opens an http(s) address in a new tab without a way back to the app', async () => {
    const open = jest.fn(() => null);
    const saved = window.open;
    window.open = open;
    try {
      await expect(web.openExternal('https://example.com/a')).resolves.toBe(true);
      await expect(web.openExternal('javascript:alert(1)')).resolves.toBe(false);
    } finally {
      window.open = saved;
    }
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
    expect(openURL).not.toHaveBeenCalled();
  });
});
