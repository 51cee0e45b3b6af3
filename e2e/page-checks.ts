// Checks run inside a page (through page.evaluate): each returns one line for
// every text it finds wrong, so an empty list is a page that passes.

/** The texts of the page that are cut, clipped or off the page, one line for each. */
export function clippedTexts(): string[] {
  const out = new Set<string>();
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const element = node.parentElement;
    if (!text || !element) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    const style = getComputedStyle(element);
    if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
      out.add(`"${text}" is cut with "…"`);
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width === 0 || rect.height === 0) continue;
      let scrolls = false;
      for (let up: HTMLElement | null = element; up; up = up.parentElement) {
        const look = getComputedStyle(up);
        if (/(auto|scroll)/.test(`${look.overflowX} ${look.overflowY}`)) {
          scrolls = true;
          break;
        }
        if (look.overflowX === 'visible' && look.overflowY === 'visible') continue;
        const box = up.getBoundingClientRect();
        const cut =
          rect.left < box.left - 1 ||
          rect.right > box.right + 1 ||
          rect.top < box.top - 1 ||
          rect.bottom > box.bottom + 1;
        // Wholly outside its box is hidden on purpose (a page out of sight); partly is cut.
        const outside =
          rect.right <= box.left ||
          rect.left >= box.right ||
          rect.bottom <= box.top ||
          rect.top >= box.bottom;
        if (cut && !outside) out.add(`"${text}" is clipped`);
        if (cut) break;
      }
      if (!scrolls && (rect.right > width + 1 || rect.left < -1 || rect.top > height + 1)) {
        out.add(`"${text}" lies off the page`);
      }
    }
  }
  return [...out];
}

/**
 * The texts drawn without the catalogue while the app speaks the test
 * language. Every catalogue text is bracketed there, so a visible text with
 * words outside brackets came from elsewhere, unless those words are data
 * (`dataTexts`: coin names, headlines, the user's name, as the seed holds
 * them) or words Intl writes into figures and dates (`formatWords`).
 */
export function unbracketedTexts([dataTexts, formatWords]: [string[], string[]]): string[] {
  const out = new Set<string>();
  const known = new Set(formatWords.map((word) => word.toLowerCase()));
  const WORD = /\p{L}[\p{L}'’-]*\.?/gu;
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!node.textContent?.trim()) continue;
    // A phrase set apart inside a sentence (a nested text) is judged with its sentence.
    let element = parent;
    while (
      element?.tagName === 'SPAN' &&
      element.parentElement &&
      (element.parentElement.tagName === 'SPAN' || element.parentElement.dir === 'auto')
    ) {
      element = element.parentElement;
    }
    if (!element || seen.has(element)) continue;
    seen.add(element);
    const text = element.textContent?.trim();
    if (!text) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.closest('[aria-hidden="true"], [inert], script, style, noscript')) continue;
    let outside = text.replace(/\[[^\]]*\]/g, ' ');
    if (!/\p{L}/u.test(outside)) continue;
    for (const data of dataTexts) {
      if (outside.includes(data)) outside = outside.split(data).join(' ');
    }
    const stray = (outside.match(WORD) ?? []).filter(
      (word) =>
        !known.has(word.toLowerCase()) &&
        // A coin's short mark ("AVA" of AVAX) is data cut short, and so is a
        // line of an address drawn on several lines.
        !(/^[A-Z0-9]{2,6}$/.test(word) && dataTexts.some((data) => data.startsWith(word))) &&
        !(word.length >= 12 && dataTexts.some((data) => data.includes(word))),
    );
    if (stray.length > 0) out.add(`"${text.slice(0, 80)}" is not from the catalogue`);
  }
  return [...out];
}
