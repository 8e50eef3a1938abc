/*
 * Checks the local data source against an in-memory box: defaults, round trips, wrongly typed
 * values, loss of the encryption key, and the mode in which the browser owns the refresh token.
 * Each test starts with a new box and an empty list of captured debug lines. The data source
 * instances live longer than a single test, and what they save is reached through the shared
 * LocalStorage.
 */
import { installMemoryBox } from '../../../../../../jest/memoryBox';
import { SharedLocalDataSourceImpl } from '../SharedLocalDataSourceImpl';
import { LocalStorage } from '../../../../../app/common/LocalStorage';
import { DioStatus } from '../models/DioStatus';
import { NextSignInStep } from '../../../domain/entities/NextSignInStep';
import { S } from '../../../../../generated/l10n';
import { setDebugSink } from '../../../../../platform/log/debugLog';
import { Env } from '../../../../../platform/env';

let box: ReturnType<typeof installMemoryBox>;
const ds = new SharedLocalDataSourceImpl();
const lines: string[] = [];

beforeEach(() => {
  box = installMemoryBox();
  lines.length = 0;
  // Collects the debug output in an array, so tests can assert on what was logged.
  setDebugSink((l) => lines.push(l));
  // Debug lines are written outside production only.
  Env.load('ENVIRONMENT=sandbox');
});

describe('SharedLocalDataSourceImpl', () => {
  it('answers a fresh install with empty results and the defaults', async () => {
    // The first four reads have no default and answer empty; the two below pass one and answer
    // success.
    expect((await ds.readToken()).type).toBe('empty');
    expect((await ds.getBuildNumber()).type).toBe('empty');
    expect((await ds.readJsChallengeToken()).type).toBe('empty');
    expect((await ds.readCookieChallengeToken()).type).toBe('empty');
    expect(await ds.getIsDarkMode()).toMatchObject({ type: 'success', data: { isDarkMode: true } });
    expect(await ds.getDioStatus()).toMatchObject({ type: 'success', data: { dioStatus: DioStatus.open } });
  });

  it('round-trips the token record, keeping deviceId none and "undefined" as undefined', async () => {
    await ds.saveToken({
      token: 't',
      refreshToken: 'r',
      phoneNumber: '0912',
      email: 'e@x.y',
      userId: '7',
      nextStep: NextSignInStep.undefined,
    });
    const read = await ds.readToken();
    expect(read).toMatchObject({
      type: 'success',
      data: { token: 't', refreshToken: 'r', phoneNumber: '0912', email: 'e@x.y', userId: '7', nextStep: NextSignInStep.undefined },
    });
    // If the read had failed, this expression would be false rather than undefined, so the
    // assertion covers that case too.
    expect(read.type === 'success' && read.data.deviceId).toBeUndefined();
    await ds.saveToken(undefined);
    expect((await ds.readToken()).type).toBe('empty');
  });

  it('round-trips the dark-mode flag', async () => {
    // A successful save has no data to return, so its result type is empty, not success.
    expect((await ds.setIsDarkMode(false)).type).toBe('empty');
    expect(await ds.getIsDarkMode()).toMatchObject({ type: 'success', data: { isDarkMode: false } });
    await ds.setIsDarkMode(true);
    expect(await ds.getIsDarkMode()).toMatchObject({ data: { isDarkMode: true } });
  });

  it('gives the parse_error result when a key holds a value of another type', async () => {
    await ds.saveJsChallengeToken('__arcsjs=1');
    const b = await LocalStorage.instance.hiveBox();
    // Writes past the data source, since saveToken could only store a TokenDto. The text itself is
    // readable but fails the class check in readToken.
    await b!.put('authToken', 'a plain text');
    expect(await ds.readToken()).toMatchObject({ type: 'error', message: S.current.parse_error, code: undefined });
    expect(lines.some((l) => l.startsWith('Error READING local storage for authToken'))).toBe(true);
  });

  it('deletes a box whose key is lost; that access yields nothing and the next works on an empty box', async () => {
    // Stores the opposite of the default, so the later answer of true proves that the old value is
    // gone and not merely read again.
    await ds.setIsDarkMode(false);
    await ds.saveRefreshToken('r1');
    box.loseKey();
    // The failed open: a read with a default still gives an empty result.
    expect((await ds.getIsDarkMode()).type).toBe('empty');
    // One failed open deletes the box once, and the settings and tokens in it go together.
    expect(box.deletions).toBe(1);
    expect(lines.some((l) => /whole box has been deleted/.test(l))).toBe(true);
    // The next access opens a new, empty box.
    expect(await ds.getIsDarkMode()).toMatchObject({ type: 'success', data: { isDarkMode: true } });
    expect((await ds.readRefreshToken()).type).toBe('empty');
    await ds.saveRefreshToken('r2');
    expect(await ds.readRefreshToken()).toMatchObject({ data: { refreshToken: 'r2' } });
  });

  it('keeps values encrypted at rest', async () => {
    await ds.saveCookieChallengeToken('cookie-challenge=SECRETVALUE');
    const raw = [...box.store()!.data.values()].join('\n');
    expect(raw).not.toContain('SECRETVALUE');
    // Reading the value back shows that it was really stored, so its absence from the raw data
    // comes from encryption and not from a lost write.
    expect(await ds.readCookieChallengeToken()).toMatchObject({ data: 'cookie-challenge=SECRETVALUE' });
  });

  describe('where the browser holds the refresh token in its cookie', () => {
    // The constructor asks only for browserOwnsCookies, so a one-field object can stand in for the
    // HTTP platform.
    const web = new SharedLocalDataSourceImpl({ browserOwnsCookies: true });
    const record = { token: 'AT-web-1', refreshToken: 'RT-web-1', phoneNumber: '0912', nextStep: NextSignInStep.panel };

    it('keeps no copy of it, in the token record or on its own', async () => {
      await web.saveToken(record);
      // In this mode the call ends in a removal, so the read below finds nothing under the key.
      await web.saveRefreshToken('RT-web-2');
      expect(await web.readToken()).toMatchObject({ type: 'success', data: { token: 'AT-web-1', refreshToken: undefined } });
      expect((await web.readRefreshToken()).type).toBe('empty');
      const b = await LocalStorage.instance.hiveBox();
      // Goes through every key in the box, so a refresh token left under an unexpected key would
      // fail the test as well. The pattern matches both RT-web-1 and RT-web-2.
      for (const key of b!.keys()) expect(new TextDecoder().decode(await b!.getBytes(key))).not.toMatch(/RT-web/);
    });

    it('drops the copies an older build kept', async () => {
      // The instance that keeps refresh tokens plays the older build. It leaves RT-web-1 inside
      // the token record and RT-web-2 under its own key, and the browser instance then finds both
      // in the same box.
      await ds.saveToken(record);
      await ds.saveRefreshToken('RT-web-2');
      await web.dropRefreshTokenCopy();
      // The access token survives the clean-up; only the refresh token is taken out of the record.
      expect(await web.readToken()).toMatchObject({ type: 'success', data: { token: 'AT-web-1', refreshToken: undefined } });
      expect((await web.readRefreshToken()).type).toBe('empty');
    });
  });
});
