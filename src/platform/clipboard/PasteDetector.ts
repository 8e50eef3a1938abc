import { AppClipboard } from './Clipboard';

/**
 * Tells a text input's owner when the user pastes, with the pasted text.
 * Android has no paste event on a text input, so a paste is recognised by the
 * text growing by more than one character in one change, and only then is the
 * clipboard read (never on ordinary typing).
 */
export class PasteDetector {
  /** `onPaste` answers true when it took the text over itself. */
  constructor(private readonly onPaste: (text: string) => boolean | void) {}

  /** Listens on the input's host node where the platform has a paste event; here it has none. */
  attach(_node: unknown): () => void {
    return () => undefined;
  }

  textChanged(previous: string, next: string): void {
    if (next.length - previous.length <= 1) return;
    void AppClipboard.get()
      .getString()
      .then(
        (text) => this.onPaste(text),
        () => undefined,
      );
  }
}
