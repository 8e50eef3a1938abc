/*
 * Exercises the session-end routine on a local data source, with the app's router replaced by two
 * mock functions. The set-up stores both tokens and a cookie challenge token, so a test can read
 * afterwards what is gone and what is left. One group covers a run that navigates by itself and
 * calls that share a run; the other covers a token record that cannot be deleted and the caller
 * that shows the outcome itself. Registered steps live in a set that outlasts a test, so the tests
 * take theirs off again.
 */
import { installMemoryBox } from '../../../../../jest/memoryBox';
import { AppResult } from '../../../common/AppResult';
import { S } from '../../../../generated/l10n';
import { SessionEnd } from '../SessionEnd';
import { AppRoutes } from '../../routes/AppRoutes';
import { SharedLocalDataSourceImpl } from '../../../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { Env } from '../../../../platform/env';

// Jest lifts this call above the imports, so SessionEnd gets the mock router when it loads.
jest.mock('../../routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: jest.fn(), pushReplacement: jest.fn() } },
}));

const router = AppRoutes.router as unknown as { currentLocation: jest.Mock; pushReplacement: jest.Mock };
const local = new SharedLocalDataSourceImpl();
let lines: string[] = [];

beforeEach(async () => {
  installMemoryBox();
  lines = [];
  setDebugSink((l) => lines.push(l));
  // Debug lines are written outside production only.
  Env.load('ENVIRONMENT=sandbox');
  // mockReset also drops an implementation set by an earlier test, such as the one that records
  // 'navigated'.
  router.currentLocation.mockReset().mockReturnValue('/home');
  router.pushReplacement.mockReset();
  await local.saveToken({ token: 'AT', nextStep: NextSignInStep.panel });
  await local.saveRefreshToken('RT');
  await local.saveCookieChallengeToken('bp=1');
});

describe('ending a session', () => {
  it('deletes the tokens, runs the registered steps and shows the splash page', async () => {
    const order: string[] = [];
    const off = [
      SessionEnd.addHook(async () => {
        // Reads the token from inside a step, which shows that the deletion is finished before the
        // steps start.
        order.push(`user cleared, token ${(await local.readToken()).type}`);
      }),
      SessionEnd.addHook(() => {
        // A throwing step is logged and passed over; the step registered after it still has to
        // run.
        throw new Error('socket already closed');
      }),
      SessionEnd.addHook(() => {
        order.push('socket closed');
      }),
    ];
    router.pushReplacement.mockImplementation(() => order.push('navigated'));

    await SessionEnd.run(local);
    off.forEach((f) => f());

    // Steps run in the order they were added, one awaited before the next, and navigation comes
    // last.
    expect(order).toEqual(['user cleared, token empty', 'socket closed', 'navigated']);
    expect((await local.readRefreshToken()).type).toBe('empty');
    // The cookie challenge token is not part of the session: ending it leaves 'bp=1' stored.
    expect(await local.readCookieChallengeToken()).toMatchObject({ data: 'bp=1' });
    expect(router.pushReplacement).toHaveBeenCalledWith('/splashRoute');
    expect(lines).toEqual(['A session-end step failed: Error: socket already closed']);
  });

  // The query is cut off before comparing, so '/splashRoute?from=link' counts as the splash page.
  // '/splashRouteX' does not: a longer path must go on with a slash.
  it.each([
    ['/splashRoute', '/greetings'],
    ['/splashRoute?from=link', '/greetings'],
    ['/greetings/signIn', '/splashRoute'],
    ['/splashRouteX', '/splashRoute'],
  ])('from %s goes to %s', async (from, to) => {
    router.currentLocation.mockReturnValue(from);
    await SessionEnd.run(local);
    expect(router.pushReplacement).toHaveBeenCalledWith(to);
  });

  it('shares one run among calls that arrive together, and runs again afterwards', async () => {
    const hook = jest.fn();
    const off = SessionEnd.addHook(hook);
    // The first call sets the shared promise before it returns, so the other two receive that
    // promise and start nothing.
    await Promise.all([SessionEnd.run(local), SessionEnd.run(local), SessionEnd.run(local)]);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(router.pushReplacement).toHaveBeenCalledTimes(1);
    // The shared promise is cleared as the run settles, so this call starts a second run.
    await SessionEnd.run(local);
    expect(hook).toHaveBeenCalledTimes(2);
    off();
    await SessionEnd.run(local);
    expect(hook).toHaveBeenCalledTimes(2);
  });
});

describe('the deletion of the token record', () => {
  const storeFailure = AppResult.error<void>(S.current.something_went_wrong);

  it('a forced end goes on past a record that stays, and says so', async () => {
    // Fails one deletion only. The spy sits on the same instance that is handed to run; later
    // calls reach the real method.
    jest.spyOn(local, 'removeToken').mockResolvedValueOnce(storeFailure);
    const hook = jest.fn();
    const off = SessionEnd.addHook(hook);
    expect(await SessionEnd.run(local)).toEqual(storeFailure);
    off();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(router.pushReplacement).toHaveBeenCalledWith('/splashRoute');
  });

  describe('for a caller that tells the outcome and opens the splash page itself', () => {
    it('a record that stays ends it there: the refresh token, the steps and the screen stay as they are', async () => {
      jest.spyOn(local, 'removeToken').mockResolvedValueOnce(storeFailure);
      const hook = jest.fn();
      const off = SessionEnd.addHook(hook);
      // With callerShowsOutcome the failed deletion returns at once, before the refresh token is
      // touched.
      expect(await SessionEnd.run(local, { callerShowsOutcome: true })).toEqual(storeFailure);
      off();
      expect(hook).not.toHaveBeenCalled();
      expect(await local.readRefreshToken()).toMatchObject({ data: { refreshToken: 'RT' } });
      expect(router.pushReplacement).not.toHaveBeenCalled();
    });

    it('a record that goes runs every step before it answers, and leaves the screen to the caller', async () => {
      const hook = jest.fn();
      const off = SessionEnd.addHook(hook);
      // 'empty' is the answer of a deletion that worked, not a sign that there was nothing to
      // delete.
      expect(await SessionEnd.run(local, { callerShowsOutcome: true })).toEqual({ type: 'empty' });
      off();
      expect(hook).toHaveBeenCalledTimes(1);
      expect([(await local.readToken()).type, (await local.readRefreshToken()).type]).toEqual(['empty', 'empty']);
      expect(router.pushReplacement).not.toHaveBeenCalled();
    });
  });
});
