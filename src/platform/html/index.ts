/**
 * HTML to text by the platform's own parser, where it has one. Android has none: the HTML stack
 * (src/shared_module/utils/html.ts) reads server HTML there.
 */
export const platformHtmlToText: ((html: string) => string) | undefined = undefined;
