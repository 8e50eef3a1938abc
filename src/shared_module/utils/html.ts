import { onDemand, useOnDemand } from '../../platform/lazy/onDemand';

export type HtmlStack = typeof import('./htmlStack');

/**
 * The HTML stack, fetched the first time server HTML comes (a script challenge, a message):
 * nothing fetched at start holds it.
 */
const stack = onDemand<HtmlStack>(() => import('./htmlStack'));

export const loadHtml = (): Promise<HtmlStack> => stack.load();

/** The stack once it has come. */
export const loadedHtml = (): HtmlStack | undefined => stack.loaded();

/** The stack for a component: undefined until it has come, when the component draws again. */
export const useHtml = (): HtmlStack | undefined => useOnDemand(stack);
