/** Web pages opened outside the app (the system browser, or a new tab on the web). */
export interface BrowserFacility {
  /** Whether a text is a web address the app may hand to the browser: http or https only. */
  isExternalUrl: (url: string) => boolean;
  /** Opens an http(s) address; any other text is refused. Answers whether it opened. */
  openExternal: (url: string) => Promise<boolean>;
}
