/*
 * Checks the cubit against faked use cases and a faked device, comparing the states it emits and
 * the order in which its collaborators are called. `setup` builds a fresh cubit whose defaults all
 * succeed, so a test names only the answer it wants to differ. The records the loaders fill are
 * shared between tests, unlike the cubit, and only the user's is cleared before each one. The
 * failure tests run every loader against the same codes and work out from the loader order what
 * should have been called.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { S } from '../../../../generated/l10n';
import { Env } from '../../../../platform/env';
import { CrashReporter } from '../../../../platform/crash';
import { AppName } from '../../../../shared_module/service/domain/entities/AppName';
import { CoinsSortType } from '../../../../shared_module/service/domain/entities/CoinsSortType';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { SHDialogListEntity } from '../../../../shared_module/service/domain/entities/SHDialogListEntity';
import { SHUpdateEntity } from '../../../../shared_module/service/domain/entities/SHUpdateEntity';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { BlockersEntity } from '../../../../shared_module/service/domain/entities/BlockersEntity';
import type { SHDialogItemEntity } from '../../../../shared_module/service/domain/entities/SHDialogItemEntity';
import { NO_CODE, SplashCubit, type SplashPlatform } from '../SplashCubit';
import { SplashState } from '../SplashState';

type Result = AppResult<unknown>;
const ok = <T>(data: T): AppResult<T> => AppResult.success(RequestStatus.success, data);
/**
 * `fail(undefined)` is an error that has its message but no code.
 */
const fail = (code?: number, message = 'خطای سرور'): Result => AppResult.error(message, { code });
/**
 * Builds the expected text separately instead of calling `splashErrorText`, so a change of format
 * in the cubit shows up as a failure.
 */
const errorText = (message: string, code: number | string) => `${message}: ${code}`;

/**
 * An answer left out falls back to a success in `setup`.
 */
interface Answers {
  version?: Result;
  coins?: Result;
  user?: Result;
  blockers?: Result;
  dialogs?: Result;
}

const coin = new SHCoinEntity({ symbol: 'BTC', id: '3', active: true });
/**
 * Made from the prototype without running the constructor; it carries just these two fields of its
 * own.
 */
const user = Object.assign(Object.create(UserInfoEntity.prototype), { firstName: 'سارا', phoneNumber: '09120000001' });

function setup(answers: Answers = {}, platform: Partial<SplashPlatform> = {}) {
  // One log shared by the use cases and the permission request, which is what lets a test compare
  // their order.
  const calls: string[] = [];
  // The answer is a function, looked up on each call, so a test can change `answers` between two
  // runs. The name is logged before answering, so failed calls are in the log too. The `never`
  // cast lets one fake stand for any use case type.
  const fake = (name: string, answer: () => Result) =>
    ({
      execute: jest.fn(async (params?: unknown) => {
        calls.push(name);
        return answer();
      }),
    }) as never;
  const update = SHUpdateEntity.instance();
  const uc = {
    coins: fake('coins', () => answers.coins ?? AppResult.successList([coin])),
    user: fake('user', () => answers.user ?? ok(user)),
    removeToken: fake('removeToken', () => AppResult.successEmpty()),
    blockers: fake('blockers', () => answers.blockers ?? ok(BlockersEntity.instance())),
    version: fake('version', () => answers.version ?? ok(update)),
    dialogs: fake('dialogs', () => answers.dialogs ?? AppResult.successEmpty()),
    removeRefresh: fake('removeRefreshToken', () => AppResult.successEmpty()),
  };
  // The overrides are spread last and replace these defaults entirely: a test that passes its own
  // permission request no longer gets 'permission' in `calls`.
  const device: SplashPlatform = {
    installedVersion: () => '1.4.0',
    requestNotificationPermission: jest.fn(async () => {
      calls.push('permission');
      return true;
    }),
    ...platform,
  };
  const cubit = new SplashCubit(uc.coins, uc.user, uc.removeToken, uc.blockers, uc.version, uc.dialogs, uc.removeRefresh, device);
  const states: SplashState[] = [];
  // Subscribed before any method runs. The expected lists begin with loading; the idle starting
  // state is not among them.
  cubit.subscribe((s) => states.push(s));
  // Undoes the `never` cast of `fake`, to reach the mock and its recorded arguments.
  const exec = (u: unknown) => (u as { execute: jest.Mock }).execute;
  return { cubit, uc, calls, states, exec, device };
}

beforeEach(() => {
  Env.load(['BASE_MEDIA_URL=http://media.test', 'IRT_COIN_ID=1'].join('\n'));
  // The user record outlives a test; without this, a phone number loaded earlier could satisfy a
  // later check.
  UserInfoEntity.instance().clear();
});
// Puts back the real `CrashReporter.report` after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the version check', () => {
  it('sends the installed version without its suffix and the client name', async () => {
    // Two dashes on purpose: cutting at the last one would send 2.3.1-beta.
    const { cubit, uc, exec, states } = setup({}, { installedVersion: () => '2.3.1-beta-7' });
    await cubit.getAppUpdateStatus();
    expect(exec(uc.version)).toHaveBeenCalledWith({ appName: AppName.orveltAndroid, currentVersion: '2.3.1' });
    expect(states).toEqual([SplashState.loading(), SplashState.appNeedsUpdate(SHUpdateEntity.instance())]);
  });

  it('a reply without data is reported; the first time it reads as current, later the previous answer stands', async () => {
    const report = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
    // Kept in a variable because the fake reads it again on each check: the three runs get no
    // data, then a record, then no data.
    const answers: Answers = { version: AppResult.successEmpty() };
    const { cubit, states } = setup(answers);
    await cubit.getAppUpdateStatus();
    expect(states.at(-1)).toEqual({ type: 'appNeedsUpdate' });
    expect(report).toHaveBeenCalledWith('Empty result in getAppUpdateStatus!');

    answers.version = ok(SHUpdateEntity.instance());
    await cubit.getAppUpdateStatus();
    answers.version = AppResult.successEmpty();
    await cubit.getAppUpdateStatus();
    expect(states.at(-1)).toEqual(SplashState.appNeedsUpdate(SHUpdateEntity.instance()));
    // Two of the three runs had no data; the one with a record reports nothing.
    expect(report).toHaveBeenCalledTimes(2);
  });

  // The rows cover both fallbacks: the code alone missing, then message and code together.
  it.each<[string, Result, string]>([
    ['a message and a code', fail(503, 'سرویس در دسترس نیست'), errorText('سرویس در دسترس نیست', 503)],
    ['no code', fail(undefined, 'قطع ارتباط'), errorText('قطع ارتباط', NO_CODE)],
    ['neither', AppResult.error(undefined), errorText(S.current.something_went_wrong, NO_CODE)],
  ])('a failure with %s shows its text and code', async (_name, answer, text) => {
    const { cubit, states } = setup({ version: answer });
    await cubit.getAppUpdateStatus();
    expect(states).toEqual([SplashState.loading(), SplashState.error(text)]);
  });
});

describe('the loading', () => {
  it('asks for the permission, then loads coins, user, flags and dialogs one after another into their records', async () => {
    // Only `urls` is filled in, as the record is looked up by that address below.
    const dialog = { urls: [{ url: '/wallet' }] } as unknown as SHDialogItemEntity;
    const { cubit, calls, states, uc, exec } = setup({ dialogs: AppResult.successList([dialog]) });
    await cubit.init();
    expect(calls).toEqual(['permission', 'coins', 'user', 'blockers', 'dialogs']);
    expect(exec(uc.coins)).toHaveBeenCalledWith({ sortType: CoinsSortType.ascending });
    expect(SHCoinListEntity.instance().getCoinBySymbol('BTC')).toBe(coin);
    expect(UserInfoEntity.instance().phoneNumber).toBe('09120000001');
    expect(SHDialogListEntity.instance().dialogs.get('/wallet')).toBe(dialog);
    // Exactly two states for four loaders: the steps between emit nothing of their own.
    expect(states).toEqual([SplashState.loading(), SplashState.getCoinsSuccess()]);
  });

  // The callback writes into the same log, so its place between 'user' and 'blockers' is checked
  // too. In the signed-out row it must not appear at all.
  it.each<[string, Answers, string[]]>([
    ['signed in', {}, ['permission', 'coins', 'user', 'signed in', 'blockers', 'dialogs']],
    ['signed out', { user: fail(401) }, ['permission', 'coins', 'user', 'removeToken', 'removeRefreshToken']],
  ])('tells the page once the user is found %s, before the last checks', async (_name, answers, order) => {
    const { cubit, calls } = setup(answers);
    cubit.onSignedIn = () => calls.push('signed in');
    await cubit.init();
    expect(calls).toEqual(order);
  });

  it('an empty dialog list still ends in success', async () => {
    const { cubit, states } = setup({ dialogs: AppResult.successEmpty() });
    await cubit.init();
    expect(states.at(-1)).toEqual(SplashState.getCoinsSuccess());
  });

  it('asks for the permission and goes on at once, whatever the answer and however late it comes', async () => {
    // The first of three cases: a promise that rejects, then a direct throw, then a prompt that
    // stays open.
    const failing = setup({}, { requestNotificationPermission: async () => Promise.reject(new Error('no service')) });
    await failing.cubit.init();
    expect(failing.states.at(-1)).toEqual(SplashState.getCoinsSuccess());

    const thrown = setup({}, {
      requestNotificationPermission: () => {
        throw new Error('no prompt on this device');
      },
    });
    await thrown.cubit.init();
    expect(thrown.states.at(-1)).toEqual(SplashState.getCoinsSuccess());

    // A prompt nobody answers: the four loaders run to the end while it is still open, the clock standing still.
    jest.useFakeTimers();
    // The `finally` matters: with the fake clock left on after a failed check, a later test that
    // waits on a real `setTimeout` would hang.
    try {
      // The promise's executor swaps in the real resolver when the cubit asks; until then this
      // does nothing.
      let answer: (v: boolean) => void = () => undefined;
      const open = setup({}, { requestNotificationPermission: jest.fn(() => new Promise<boolean>((r) => (answer = r))) });
      const done = open.cubit.init();
      // Moves the clock by nothing but lets pending promise callbacks run, so the loaders can
      // finish only if none of them waits for a timer or the prompt.
      await jest.advanceTimersByTimeAsync(0);
      expect(open.device.requestNotificationPermission).toHaveBeenCalledTimes(1);
      // 'permission' is missing because the replaced request doesn't log itself; the call count
      // above covers it.
      expect(open.calls).toEqual(['coins', 'user', 'blockers', 'dialogs']);
      expect(open.states.at(-1)).toEqual(SplashState.getCoinsSuccess());
      await done;
      // Settles the prompt after the run is over, so no promise is left open.
      answer(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks again on every run, a retry included', async () => {
    // The failing coin list ends each run after its first loader, which keeps the log to two
    // entries a run.
    const { cubit, calls, device } = setup({ coins: fail(503) });
    await cubit.init();
    await cubit.init();
    expect(device.requestNotificationPermission).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['permission', 'coins', 'permission', 'coins']);
  });

  type Loader = 'coins' | 'user' | 'blockers' | 'dialogs';
  // Written out again rather than imported, so that a changed list in the cubit must be changed
  // here as well.
  const signedOut: Record<Loader, number[]> = {
    coins: [401, 400401],
    user: [400, 401, 400000, 400401, 400402],
    blockers: [401, 400401, 400402],
    dialogs: [],
  };
  // Must follow the order in `init`, since the expected calls are cut from it.
  const order: Loader[] = ['coins', 'user', 'blockers', 'dialogs'];
  // Every code found in any of the lists, plus 500, which is in none. With four loaders this makes
  // 24 cases.
  const codes = [400, 401, 400000, 400401, 400402, 500];

  describe.each(order)('a failure of the %s', (loader) => {
    it.each(codes)('with code %s', async (code) => {
      const { cubit, calls, states } = setup({ [loader]: fail(code) });
      await cubit.init();
      // The loaders up to and including the failing one: for 'user' the index is 1, so the slice
      // is coins and user.
      const ran = order.slice(0, order.indexOf(loader) + 1);
      if (signedOut[loader].includes(code)) {
        // The tokens go first, then greetings; nothing after it is loaded.
        expect(calls).toEqual(['permission', ...ran, 'removeToken', 'removeRefreshToken']);
        expect(states.at(-1)).toEqual(SplashState.unauthorized());
      } else {
        // No token removal may follow an ordinary error, so the user stays signed in for the
        // retry.
        expect(calls).toEqual(['permission', ...ran]);
        expect(states.at(-1)).toEqual(SplashState.error(errorText('خطای سرور', code)));
      }
    });

    // Run for the dialogs too, whose list of codes is empty.
    it('without a code is never a signed-out answer', async () => {
      const { cubit, states, calls } = setup({ [loader]: fail(undefined) });
      await cubit.init();
      expect(calls).not.toContain('removeToken');
      expect(states.at(-1)).toEqual(SplashState.error(errorText('خطای سرور', NO_CODE)));
    });
  });

  // The dialogs are left out because an empty reply is a success for them.
  it.each<Loader>(['coins', 'user', 'blockers'])('a %s reply without data stops with the general error and its code', async (loader) => {
    const { cubit, calls, states } = setup({ [loader]: AppResult.successEmpty() });
    await cubit.init();
    expect(calls).toEqual(['permission', ...order.slice(0, order.indexOf(loader) + 1)]);
    expect(states.at(-1)).toEqual(SplashState.error(errorText(S.current.something_went_wrong, NO_CODE)));
  });

  it('a holder closed while a loader runs emits nothing more', async () => {
    let release: (r: Result) => void = () => undefined;
    const { cubit, uc, states } = setup();
    // Replaces the user answer with a promise that stays open until `release` is called, which
    // holds `init` at its second loader.
    (uc.user as unknown as { execute: jest.Mock }).execute.mockImplementation(() => new Promise<Result>((r) => (release = r)));
    const running = cubit.init();
    // Waits one timer turn so that the coin list is done and the user request is pending before
    // the cubit is closed.
    await new Promise((r) => setTimeout(r, 0));
    await cubit.close();
    release(ok(user));
    await running;
    // The run still goes on to its end after the release, but the success that would close it is
    // no longer emitted.
    expect(states).toEqual([SplashState.loading()]);
  });
});
