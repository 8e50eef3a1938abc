import { DomUtils, parseDocument } from 'htmlparser2';
import { HIDDEN_ELEMENTS } from '../../platform/html/hiddenElements';

const HIDDEN = new Set<string>(HIDDEN_ELEMENTS);

/** The text of the body of a message's HTML (the whole document when it has no body); none gives "". */
export function htmlToText(html: string | undefined): string {
  if (!html) return '';
  const doc = parseDocument(html, { decodeEntities: true });
  for (const hidden of DomUtils.findAll((e) => HIDDEN.has(e.name.toLowerCase()), doc.children)) DomUtils.removeElement(hidden);
  const body = DomUtils.findOne((e) => e.name.toLowerCase() === 'body', doc.children, true);
  return DomUtils.textContent(body ?? doc.children);
}
