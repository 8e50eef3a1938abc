/** Elements whose contents are not text a reader sees, in server HTML read as text. */
export const HIDDEN_ELEMENTS = ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'head', 'title'] as const;
