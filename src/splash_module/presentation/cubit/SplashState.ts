/*
 * Describes the splash screen's progress as a union told apart by its `type` tag, with a value of
 * the same name that builds the states and branches on them. The cubit emits what the builders
 * return, and readers either switch on the tag or pass handlers to `when` and `maybeWhen`. States
 * are plain read-only objects, so two of them compare by content.
 */
import type { SHUpdateEntity } from '../../../shared_module/service/domain/entities/SHUpdateEntity';

export type SplashState =
  | { readonly type: 'idle' }
  /** The version check or the loading runs. */
  | { readonly type: 'loading' }
  /** Every record is loaded; home follows. */
  | { readonly type: 'getCoinsSuccess' }
  /** The version check has answered (no record when it had no data at the first check). */
  | { readonly type: 'appNeedsUpdate'; readonly updateEntity?: SHUpdateEntity }
  /** A step failed; the message carries the code. */
  | { readonly type: 'error'; readonly message: string }
  /** Nobody is signed in; greetings follows. */
  | { readonly type: 'unauthorized' };

/**
 * The keys must equal the `type` tags, because `maybeWhen` finds a handler by using the tag as the
 * key.
 */
export interface SplashStateCases<R> {
  idle: () => R;
  loading: () => R;
  getCoinsSuccess: () => R;
  appNeedsUpdate: (updateEntity: SHUpdateEntity | undefined) => R;
  error: (message: string) => R;
  unauthorized: () => R;
}

export const SplashState = {
  idle: (): SplashState => ({ type: 'idle' }),
  loading: (): SplashState => ({ type: 'loading' }),
  getCoinsSuccess: (): SplashState => ({ type: 'getCoinsSuccess' }),
  // Without a record the key is left out altogether, rather than present and undefined.
  appNeedsUpdate: (updateEntity?: SHUpdateEntity): SplashState =>
    updateEntity === undefined ? { type: 'appNeedsUpdate' } : { type: 'appNeedsUpdate', updateEntity },
  error: (message: string): SplashState => ({ type: 'error', message }),
  unauthorized: (): SplashState => ({ type: 'unauthorized' }),

  // There is no default on purpose of the types: under strict null checks, a new tag without a
  // case here fails to compile.
  when<R>(state: SplashState, cases: SplashStateCases<R>): R {
    switch (state.type) {
      case 'idle':
        return cases.idle();
      case 'loading':
        return cases.loading();
      case 'getCoinsSuccess':
        return cases.getCoinsSuccess();
      case 'appNeedsUpdate':
        return cases.appNeedsUpdate(state.updateEntity);
      case 'error':
        return cases.error(state.message);
      case 'unauthorized':
        return cases.unauthorized();
    }
  },

  maybeWhen<R>(state: SplashState, cases: Partial<SplashStateCases<R>>, orElse: () => R): R {
    // The cast drops each handler's parameter types, so the compiler no longer checks the calls
    // below. A new state that carries data needs its own line here, or its handler is called
    // without it.
    const c = cases as Record<string, ((...a: unknown[]) => R) | undefined>;
    const f = c[state.type];
    if (!f) return orElse();
    if (state.type === 'appNeedsUpdate') return f(state.updateEntity);
    if (state.type === 'error') return f(state.message);
    return f();
  },

  /** "SplashState.error(message: …)" and the like. */
  describe(state: SplashState): string {
    switch (state.type) {
      case 'appNeedsUpdate':
        return `SplashState.appNeedsUpdate(updateEntity: ${state.updateEntity === undefined ? 'null' : `SHUpdateEntity(status: ${state.updateEntity.status})`})`;
      case 'error':
        return `SplashState.error(message: ${state.message})`;
      // Fits only states without data: idle gives "SplashState.idle()".
      default:
        return `SplashState.${state.type}()`;
    }
  },
};
