import { AppResult } from '../../../common/AppResult';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { ReadTokenUseCase } from '../../../../shared_module/service/domain/usecases/ReadTokenUseCase';
import type { AppLinksPlatform } from '../../../../platform/links';

/** A token store whose answer the test changes: a token, none, an empty token or a failed read. */
export function fakeTokenReader(initial: 'signedIn' | 'signedOut' | 'emptyToken' | 'broken' = 'signedOut') {
  // Read again on each execute, so assigning a new answer affects the next check of a reader
  // already handed to a cubit.
  const box = { answer: initial };
  const reader = {
    async execute() {
      switch (box.answer) {
        case 'signedIn':
          return AppResult.success(undefined, { token: 'access', nextStep: NextSignInStep.panel });
        case 'emptyToken':
          return AppResult.success(undefined, { token: '', nextStep: NextSignInStep.panel });
        case 'broken':
          // The failure is a returned error result, not a thrown exception.
          return AppResult.error('box cannot be opened');
        default:
          return AppResult.successEmpty();
      }
    },
  } as unknown as ReadTokenUseCase;
  return { reader, box };
}

/** App-link delivery the test drives. */
export function fakeLinks(initial: string | null = null, opts: { subscribeFails?: boolean } = {}) {
  const listeners: ((l: string | null) => void)[] = [];
  const links: AppLinksPlatform = {
    getInitialLink: async () => initial,
    subscribe(l) {
      if (opts.subscribeFails) throw new Error('no link channel');
      listeners.push(l);
      // Unsubscribing does nothing, so a listener keeps receiving links for as long as the fake is
      // used.
      return () => undefined;
    },
  };
  // Listeners are called synchronously and in order of subscription; with none subscribed, the
  // link is dropped, not queued.
  return { links, send: (link: string | null) => listeners.forEach((l) => l(link)) };
}
