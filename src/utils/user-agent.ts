// A browser's user-agent text, read for the names a person knows it by. The
// order of the checks matters: most browsers also call themselves "Safari"
// and "Chrome", and iPads and phones also call themselves "Mac OS X" and
// "Linux".

/** Longest user-agent text read; a longer one is cut there. */
const AGENT_MAX_LENGTH = 512;

const BROWSERS: readonly [RegExp, string][] = [
  [/\bEdg(?:e|A|iOS)?\//, 'Edge'],
  [/\b(?:OPR|Opera)\//, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\b(?:Firefox|FxiOS)\//, 'Firefox'],
  [/\b(?:HeadlessChrome|Chrome|CriOS|Chromium)\//, 'Chrome'],
  [/\bVersion\/[\d.]+.*\bSafari\//, 'Safari'],
];

const SYSTEMS: readonly [RegExp, string][] = [
  [/\b(?:iPhone|iPad|iPod)\b/, 'iOS'],
  [/\bAndroid\b/, 'Android'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bWindows\b/, 'Windows'],
  [/\bMac OS X\b|\bMacintosh\b/, 'macOS'],
  [/\bLinux\b/, 'Linux'],
];

function firstMatch(agent: string, table: readonly [RegExp, string][]): string | null {
  return table.find(([pattern]) => pattern.test(agent))?.[1] ?? null;
}

/** The browser ("Chrome") and system ("macOS") a user-agent text names; null for what it does not. */
export function readUserAgent(agent: string): { client: string | null; system: string | null } {
  const text = typeof agent === 'string' ? agent.slice(0, AGENT_MAX_LENGTH) : '';
  return { client: firstMatch(text, BROWSERS), system: firstMatch(text, SYSTEMS) };
}
