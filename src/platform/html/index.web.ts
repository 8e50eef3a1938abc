import { HIDDEN_ELEMENTS } from './hiddenElements';

const HIDDEN = HIDDEN_ELEMENTS.join(', ');

/**
 * The browser's own parser: a document it parses for the page runs no script and fetches
 * nothing, so server HTML is read as text with no code fetched for it. The body's text.
 */
export const platformHtmlToText: ((html: string) => string) | undefined = (html) => {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll(HIDDEN).forEach((hidden) => hidden.remove());
  return doc.body?.textContent ?? '';
};
