/**
 * Tells a text input's owner when the user pastes, with the pasted text, from
 * the browser's paste event; the clipboard itself is never read.
 */
export class PasteDetector {
  /** `onPaste` answers true when it took the text over itself (the browser then inserts nothing). */
  constructor(private readonly onPaste: (text: string) => boolean | void) {}

  attach(node: unknown): () => void {
    const target = node as HTMLElement | null;
    if (!target || typeof target.addEventListener !== 'function') return () => undefined;
    const listener = (event: Event) => {
      const text = (event as ClipboardEvent).clipboardData?.getData('text/plain') ?? '';
      if (this.onPaste(text) === true) event.preventDefault();
    };
    target.addEventListener('paste', listener);
    return () => target.removeEventListener('paste', listener);
  }

  textChanged(_previous: string, _next: string): void {}
}
