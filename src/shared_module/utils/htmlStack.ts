// The HTML stack: the parser with its entities and DOM helpers. Fetched on first need only, as a
// chunk of its own: every user takes it through `loadHtml` (html.ts), never with a plain import.
export { DomUtils, parseDocument } from 'htmlparser2';
export { htmlToText } from './htmlToText';
export { ServerHtml } from './ServerHtml';
