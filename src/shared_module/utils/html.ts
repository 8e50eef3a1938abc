import { onDemand, useOnDemand } from '../../platform/lazy/onDemand';
import { platformHtmlToText } from '../../platform/html';

export type HtmlStack = typeof import('./htmlStack');

/**
 * The HTML stack, fetched the first time server HTML is parsed (a script challenge) or rendered (a
 * message's body): nothing fetched at start holds it.
 */
const stack = onDemand<HtmlStack>(() => import('./htmlStack'));

export const loadHtml = (): Promise<HtmlStack> => stack.load();

/** The stack once it has come. */
export const loadedHtml = (): HtmlStack | undefined => stack.loaded();

/** The stack for a component: undefined until it has come, when the component draws again. */
export const useHtml = (): HtmlStack | undefined => useOnDemand(stack);

type HtmlToText = (html: string | undefined) => string;

const parse = platformHtmlToText;
const platformText: HtmlToText | undefined = parse && ((html) => (html ? parse(html) : ''));

function useStackHtmlToText(): HtmlToText | undefined {
  return useHtml()?.htmlToText;
}

/**
 * For a component drawing server HTML as text (a title, an announcement): where the platform
 * parses HTML itself (the browser), its parser at once, with no code fetched; elsewhere the
 * stack's, undefined until it has come.
 */
export const useHtmlToText: () => HtmlToText | undefined = platformText ? () => platformText : useStackHtmlToText;
