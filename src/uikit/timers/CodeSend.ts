import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { PageOpening } from '../../app/core/routes/CurrentRoute';
import { AppClock } from '../../platform/clock';

export type CodeSendState =
  | { readonly type: 'idle' }
  | { readonly type: 'sending' }
  /** `to`: where the reply says the code went, when it says. */
  | { readonly type: 'sent'; readonly to?: string }
  | { readonly type: 'failed'; readonly message: string };

/** What the sends of one opening of a page left: shared by the holders of that opening. */
interface SendRecord {
  state: CodeSendState;
  startedAt: number | undefined;
}

/**
 * Where the last one-time-code send of a page stands. A failed send must not
 * look like one under way: the resend countdown gives way to the send-again
 * link at once, and the page says why.
 */
export class CodeSend {
  private record: SendRecord = { state: { type: 'idle' }, startedAt: undefined };
  private readonly listeners = new Set<() => void>();

  get state(): CodeSendState {
    return this.record.state;
  }

  get failed(): boolean {
    return this.record.state.type === 'failed';
  }

  /** When the last send began, on the app's clock: the resend countdown runs from it. */
  get startedAt(): number | undefined {
    return this.record.startedAt;
  }

  /**
   * Takes up the sends of this opening of the page, kept with it: true when it has asked for a code
   * already (the page is shown again by the history's Forward), and no new one is to be asked for.
   */
  keptWith(opening: PageOpening | undefined): boolean {
    if (!opening) return false;
    this.record = opening.keep('codeSend', () => this.record);
    return this.record.state.type !== 'idle';
  }

  started(): void {
    this.record.startedAt = AppClock.get().now();
    this.set({ type: 'sending' });
  }

  succeeded(to?: string): void {
    this.set(to === undefined ? { type: 'sent' } : { type: 'sent', to });
  }

  failedWith(message: string): void {
    this.set({ type: 'failed', message });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: CodeSendState): void {
    this.record.state = next;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * The send's state for a page; `onFailed` runs once per failed send while the page shows (not for
 * one the page found failed as Forward brought it back).
 */
export function useCodeSend(send: CodeSend, onFailed?: (message: string) => void): CodeSendState {
  const state = useSyncExternalStore(send.subscribe, () => send.state, () => send.state);
  const handler = useRef(onFailed);
  handler.current = onFailed;
  const found = useRef(state);
  useEffect(() => {
    if (state.type === 'failed' && state !== found.current) handler.current?.(state.message);
  }, [state]);
  return state;
}
