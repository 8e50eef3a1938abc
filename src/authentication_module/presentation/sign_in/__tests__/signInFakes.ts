import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import type { SignInTelemetry } from '../SignInTelemetry';

export const ok = <T>(data: T): AppResult<T> => AppResult.success(RequestStatus.success, data);
export const fail = <T>(message?: string, code = 4002): AppResult<T> => AppResult.error<T>(message, { code });

/** A sign-in reply's record; every field but the token and the step is the sign-in's. */
export function tokenRecord(nextStep: NextSignInStep, more: Partial<TokenEntity> = {}): TokenEntity {
  return { token: 'ST-1', refreshToken: '', phoneNumber: '09120000005', email: undefined, userId: '0005', nextStep, ...more };
}

export const user = Object.assign(Object.create(UserInfoEntity.prototype) as UserInfoEntity, {
  firstName: 'لیلا',
  phoneNumber: '09120000005',
});

/** A use case whose answers are queued; each call takes the next (the last one repeats). */
export function fakeUseCase<P, R>(...answers: (R | (() => R | Promise<R>))[]) {
  const calls: P[] = [];
  let i = 0;
  return {
    calls,
    execute: jest.fn(async (params: P) => {
      calls.push(params);
      const a = answers[Math.min(i++, answers.length - 1)];
      return typeof a === 'function' ? await (a as () => R | Promise<R>)() : a;
    }),
  };
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export function recordingTelemetry() {
  const logins: (string | undefined)[] = [];
  let attributions = 0;
  const telemetry: SignInTelemetry = {
    logLogin: async (method) => {
      logins.push(method);
    },
    trackSignIn: () => {
      attributions++;
    },
  };
  return {
    telemetry,
    logins,
    get attributions() {
      return attributions;
    },
  };
}

/** Every state a holder emits from now on. */
export function statesOf<S>(cubit: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}
