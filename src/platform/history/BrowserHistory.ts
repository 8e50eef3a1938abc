/** The browser's session history, as far as the router drives it. */
export interface BrowserHistory {
  /** The state the browser holds for the current entry. */
  state(): unknown;
  /** The current entry's address: path and query. */
  location(): string;
  push(state: object, path: string): void;
  replace(state: object, path: string): void;
  /** Moves by `delta` entries; resolves once the browser is there. Moves made here are not reported to `onPop`. */
  go(delta: number): Promise<void>;
  /** The user moved through the history (Back, Forward), or a page script did. */
  onPop(listener: () => void): () => void;
}
