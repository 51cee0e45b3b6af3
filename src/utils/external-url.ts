/** Whether a text is a web address the app may hand to the browser: http or https only. */
export function isExternalUrl(url: string): boolean {
  // A scheme of http or https, then a host; no spaces or control characters anywhere.
  // (Checked by pattern: the phone's URL class does not parse every address.)
  return (
    typeof url === 'string' && /^https?:\/\/[^\s\p{Cc}/?#@]+(?:[/?#][^\s\p{Cc}]*)?$/iu.test(url)
  );
}
