import { useEffect, useRef, useSyncExternalStore } from 'react';

export type CodeSendState =
  | { readonly type: 'idle' }
  | { readonly type: 'sending' }
  | { readonly type: 'sent' }
  | { readonly type: 'failed'; readonly message: string };

/**
 * Where the last one-time-code send of a page stands. A failed send must not
 * look like one under way: the resend countdown gives way to the send-again
 * link at once, and the page says why.
 */
export class CodeSend {
  private current: CodeSendState = { type: 'idle' };
  private readonly listeners = new Set<() => void>();

  get state(): CodeSendState {
    return this.current;
  }

  get failed(): boolean {
    return this.current.type === 'failed';
  }

  started(): void {
    this.set({ type: 'sending' });
  }

  succeeded(): void {
    this.set({ type: 'sent' });
  }

  failedWith(message: string): void {
    this.set({ type: 'failed', message });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: CodeSendState): void {
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}

/** The send's state for a page; `onFailed` runs once per failed send while the page shows. */
export function useCodeSend(send: CodeSend, onFailed?: (message: string) => void): CodeSendState {
  const state = useSyncExternalStore(send.subscribe, () => send.state, () => send.state);
  const handler = useRef(onFailed);
  handler.current = onFailed;
  useEffect(() => {
    if (state.type === 'failed') handler.current?.(state.message);
  }, [state]);
  return state;
}
