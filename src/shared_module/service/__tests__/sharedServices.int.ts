/*
 * Drives the shared repository through its data source and services against a running sandbox
 * server, and checks both the returned result and the process-wide records it fills. A test
 * prepares the server through its control API or plants a reply with fault, calls the repository,
 * then reads the requests the server saw. The records outlive a test, and only the user is cleared
 * before each one, so a test that needs coins loads them itself. Calls made for an account need a
 * sign-in first, which stores the tokens in the local source the repository reads.
 */
import { S } from '../../../generated/l10n';
import { Env } from '../../../platform/env';
import { control, fault, seen, signIn, setupSandboxClient, type SandboxClient } from '../../../app/network/__tests__/sandboxHarness';
import { NextSignInStep } from '../domain/entities/NextSignInStep';
import { SharedServiceImpl } from '../data/remote/SharedService';
import { SharedMsServiceImpl } from '../data/remote/SharedMsService';
import { SharedRemoteDataSourceImpl } from '../data/remote/SharedRemoteDataSourceImpl';
import { SharedRepositoryImpl } from '../data/repository/SharedRepositoryImpl';
import { registerSharedSessionEnd } from '../SharedSessionEnd';
import { SignOutUseCase } from '../domain/usecases/SignOutUseCase';
import { UserInfoEntity } from '../domain/entities/UserInfoEntity';
import { BlockersEntity } from '../domain/entities/BlockersEntity';
import { SHUpdateEntity } from '../domain/entities/SHUpdateEntity';
import { SHCoinListEntity } from '../domain/entities/SHCoinListEntity';
import { SHDialogListEntity } from '../domain/entities/SHDialogListEntity';
import { KycLevel } from '../domain/entities/KycLevel';
import { KycLevelState } from '../domain/entities/KycLevelState';
import { AppStatus } from '../domain/entities/AppStatus';
import { AppUpdateStatus } from '../domain/entities/AppUpdateStatus';
import { AppName } from '../domain/entities/AppName';
import { CoinsOrdering } from '../domain/entities/CoinsOrdering';
import { CoinsSortType } from '../domain/entities/CoinsSortType';
import { ChangePasswordType } from '../domain/entities/ChangePasswordType';
import type { AppResult } from '../../../app/common/AppResult';

const ctx = setupSandboxClient();

/**
 * Builds the whole stack on one client and one local store. The default for msBaseUrl is read from
 * the environment at each call, so Env.load has to come first.
 */
function layer(c: SandboxClient, msBaseUrl = Env.get('BASE_MS_API_URL')) {
  const remote = new SharedRemoteDataSourceImpl(new SharedServiceImpl(c.client), c.local, new SharedMsServiceImpl(c.client, msBaseUrl));
  return new SharedRepositoryImpl(c.local, remote);
}

let repo: SharedRepositoryImpl;

beforeEach(() => {
  Env.load(
    [
      `BASE_API_URL=${ctx.sandbox.url}/api`,
      `BASE_MS_API_URL=${ctx.sandbox.url}/ms`,
      `BASE_MEDIA_URL=${ctx.sandbox.url}/media`,
      `WEB_SITE_URL=${ctx.sandbox.url}/site`,
      'IRT_COIN_ID=1',
    ].join('\n'),
  );
  repo = layer(ctx);
  // The user record is a single instance, so without this a test could pass on the data of the
  // account loaded before it.
  UserInfoEntity.instance().clear();
});

/** Signs a demo account in on the sandbox and stores its tokens as the app would. */
async function signInAs(phoneNumber: string) {
  // Opens the session through the control API, skipping the sign-in steps. Calling it again within
  // a test overwrites the stored tokens and so switches the account.
  const tokens = await control<{ accessToken: string; refreshToken: string }>(ctx.sandbox, 'sessions', { phoneNumber });
  await ctx.local.saveToken({ token: tokens.accessToken, nextStep: NextSignInStep.panel });
  await ctx.local.saveRefreshToken(tokens.refreshToken);
  return tokens;
}

/**
 * Narrows the result to its list. An empty result is a type of its own and not a list of length 0,
 * so it throws here too, with the whole result in the message.
 */
const listOf = <T>(r: AppResult<T>): T[] => {
  if (r.type !== 'successList') throw new Error(`expected a list, got ${JSON.stringify(r)}`);
  return r.list;
};
/**
 * Takes the text after the question mark of the latest matching request. Comparing it as a string
 * also pins the order of the parameters.
 */
const lastQuery = (path: string) => seen(ctx.sandbox, path).at(-1)!.url.split('?')[1];

describe('app-wide records from the sandbox', () => {
  // Each row is an account, then the level, step and approval expected from it. The account ending
  // in 5, for example, stays at the basic level after its advanced step was rejected, and counts
  // as unauthorized.
  it.each<[string, KycLevel, KycLevelState, AppStatus]>([
    ['09120000001', KycLevel.basic, KycLevelState.basicDone, AppStatus.unauthorized],
    ['09120000002', KycLevel.registered, KycLevelState.unauthorized, AppStatus.unauthorized],
    ['09120000003', KycLevel.registered, KycLevelState.nationalCodeEdit, AppStatus.unauthorized],
    ['09120000004', KycLevel.registered, KycLevelState.birthDateEdit, AppStatus.unauthorized],
    ['09120000005', KycLevel.basic, KycLevelState.advancedReject, AppStatus.unauthorized],
    ['09120000006', KycLevel.advanced, KycLevelState.advancedDone, AppStatus.authorized],
    ['09120000007', KycLevel.basic, KycLevelState.advancedPending, AppStatus.pending],
  ])('loads the user %s into the one record', async (phone, level, state, approval) => {
    await signInAs(phone);
    const result = await repo.getUserInfo();
    expect(result.type).toBe('success');
    const user = UserInfoEntity.instance();
    // Compared by identity: the repository must fill and return the shared instance, since other
    // code holds on to that object.
    expect(result.type === 'success' && result.data).toBe(user);
    expect(user.phoneNumber).toBe(phone);
    expect([user.lastKycLevel, user.kycLevelState, user.kycAuthenticatorState]).toEqual([level, state, approval]);
    // True for one row of the seven, the account ending in 6. A pending approval, as on the
    // account ending in 7, does not count as approved.
    expect(user.isAuthenticatorApproved).toBe(approval === AppStatus.authorized);
  });

  it('reads the sign-in steps and the authenticator of the advanced account', async () => {
    await signInAs('09120000006');
    await repo.getUserInfo();
    const u = UserInfoEntity.instance();
    // The e-mail step is off although the account has an e-mail address, so the step cannot be
    // derived from the address being there.
    expect([u.isPhoneOtpStep, u.isAuthenticatorStep, u.isEmailOtpStep, u.confirmedAuthenticator]).toEqual([true, true, false, true]);
    expect(u.email).toBe('demo6@orvelt.test');
  });

  it('keeps the previous user when a reply is malformed or has no data', async () => {
    await signIn(ctx);
    await repo.getUserInfo();
    // isBlocked is a string where a boolean belongs, so the whole reply is refused with the parse
    // error. The record must still hold the earlier user at the end of the test.
    fault(ctx.sandbox, { path: '/users/user/detail/', status: 200, body: { status: 'success', data: { firstName: 'x', isBlocked: 'no' } } });
    expect(await repo.getUserInfo()).toEqual(expect.objectContaining({ type: 'error', message: S.current.parse_error }));
    // A missing data key and a null one, planted next, both count as an empty result and not as an
    // error.
    fault(ctx.sandbox, { path: '/users/user/detail/', status: 200, body: { status: 'success' } });
    expect((await repo.getUserInfo()).type).toBe('empty');
    fault(ctx.sandbox, { path: '/users/user/detail/', status: 200, body: { status: 'success', data: null } });
    expect((await repo.getUserInfo()).type).toBe('empty');
    expect(UserInfoEntity.instance().phoneNumber).toBe('09120000001');
    expect(UserInfoEntity.instance().kycLevelState).toBe(KycLevelState.basicDone);
  });

  it('fills the service flags as the control API sets them, and keeps them on a bad reply', async () => {
    // Two flags are switched on and two others are read as false, so a mix-up between flags would
    // show.
    await control(ctx.sandbox, 'blockers', { loan: true, directDebit: true });
    expect((await repo.getBlockers()).type).toBe('success');
    const b = BlockersEntity.instance();
    expect([b.loan, b.directDebit, b.basicKycService, b.creditCards]).toEqual([true, true, false, false]);
    // Data that is present but lacks the expected content is a parse error, whereas null data
    // further down is an empty result. The loan flag must survive both.
    fault(ctx.sandbox, { path: '/management/blockers/', status: 200, body: { data: { other: {} } } });
    expect(await repo.getBlockers()).toMatchObject({ type: 'error', message: S.current.parse_error });
    expect(BlockersEntity.instance().loan).toBe(true);
    fault(ctx.sandbox, { path: '/management/blockers/', status: 200, body: { status: 'success', data: null } });
    expect((await repo.getBlockers()).type).toBe('empty');
    expect(BlockersEntity.instance().loan).toBe(true);
  });

  // With a minimum of 1.0.0 and a latest of 1.2.0, both limits are inclusive: 1.2.0 is up to date,
  // and 1.0.0 only gets a recommendation. 0.9.9 falls below the minimum and must update, while
  // 1.3.1, above the latest, counts as up to date.
  it.each<[string, AppUpdateStatus]>([
    ['1.2.0', AppUpdateStatus.alreadyUpdated],
    ['1.3.1', AppUpdateStatus.alreadyUpdated],
    ['1.1.9', AppUpdateStatus.updateRecommended],
    ['1.0.0', AppUpdateStatus.updateRecommended],
    ['0.9.9', AppUpdateStatus.updateRequired],
  ])('answers the version check for %s with %s', async (version, status) => {
    // All three availability values are sent as false, yet myket is expected as true among the
    // four markets below.
    await control(ctx.sandbox, 'app-status', { latest: '1.2.0', minimum: '1.0.0', availability: { CB: false, OV: false, PS: false } });
    const result = await repo.getAppUpdateStatus({ appName: AppName.orveltAndroid, currentVersion: version });
    expect(result.type === 'success' && result.data).toBe(SHUpdateEntity.instance());
    expect(SHUpdateEntity.instance().status).toBe(status);
    expect(SHUpdateEntity.instance().availableMarkets).toEqual({ directDownload: false, cafeBazaar: false, myket: true, googlePlay: false });
    expect(lastQuery('/management/app-status/')).toBe(`name=${AppName.orveltAndroid.value}&current_version=${version}`);
  });

  it('sends the coin list and the version check without any token', async () => {
    // Signed in on purpose: a token is stored, so a missing authorization header means that the
    // call left it out.
    await signIn(ctx);
    await repo.getAllCoins({ sortType: CoinsSortType.ascending });
    await repo.getAppUpdateStatus({ appName: AppName.orveltAndroid, currentVersion: '1.0.0' });
    expect(seen(ctx.sandbox, '/management/all-coins/')[0].headers.authorization).toBeUndefined();
    expect(seen(ctx.sandbox, '/management/app-status/')[0].headers.authorization).toBeUndefined();
  });

  it('fills the coin map with the splash page\'s list, the Toman entry its own; a 3-coin request leaves it alone', async () => {
    const coins = listOf(await repo.getAllCoins({ sortType: CoinsSortType.ascending }));
    expect(lastQuery('/management/all-coins/')).toBe('sort_type=asc');
    expect(coins.length).toBeGreaterThanOrEqual(200);
    const map = SHCoinListEntity.instance();
    // The test fills the map itself, as fetching only returns a list. That is why the 3-coin
    // request further down can leave the map untouched.
    map.setData(coins);
    // Equal sizes mean that no two coins of the list fell onto the same entry.
    expect(map.coins!.size).toBe(coins.length);
    const irt = map.getCoinBySymbol('IRT')!;
    // The map holds its own Toman object, with the localized name and no buy price, instead of the
    // one that came in the list.
    expect(irt).not.toBe(coins.find((c) => c.symbol === 'IRT'));
    expect([irt.persianName, irt.id, irt.active, irt.priceBuy]).toEqual([S.current.toman, '1', true, undefined]);
    expect(map.getTetherIrtPrice()?.toString()).toBe('61250');
    // This and the next check make sure the sample data contains an inactive coin and one with
    // withdrawals switched off.
    expect(coins.some((c) => c.active === false)).toBe(true);
    expect(coins.some((c) => c.operationStatus?.withdrawalActive === false)).toBe(true);
    expect(coins.every((c) => c.amountDecimalPoint !== undefined && c.irtDecimalPoint !== undefined)).toBe(true);
    const btc = map.getCoinBySymbol('BTC')!;
    expect(btc.icon).toBe(`${ctx.sandbox.url}/media/BTC.svg`);

    const top = listOf(
      await repo.getAllCoins({ ordering: CoinsOrdering.priceBuy, sortType: CoinsSortType.descending, page: 1, pageSize: 3 }),
    );
    expect(lastQuery('/management/all-coins/')).toBe('ordering=price_buy&sort_type=desc&page=1&page_size=3');
    expect(top).toHaveLength(3);
    expect(top[0].priceBuy!.gte(top[1].priceBuy!) && top[1].priceBuy!.gte(top[2].priceBuy!)).toBe(true);
    expect(map.coins!.size).toBe(coins.length);
    // Identity again: the smaller request must not have swapped the coin objects that were already
    // handed out.
    expect(map.getCoinBySymbol('BTC')).toBe(btc);
  });

  it('copies the balances onto the map\'s coins, and an account without any gets an empty result', async () => {
    // The map has to be filled before the balances are fetched, because each balance is expected
    // to point at the map's own coin object.
    SHCoinListEntity.instance().setData(listOf(await repo.getAllCoins({ sortType: CoinsSortType.ascending })));
    await signIn(ctx);
    const balances = listOf(await repo.getBalance());
    const map = SHCoinListEntity.instance();
    expect(balances.find((b) => b.coin?.symbol === 'BTC')!.coin).toBe(map.getCoinBySymbol('BTC'));
    // Copies the amounts onto the coins, after which they can be read by symbol: 0.1 blocked for
    // ETH and a balance of 152500000 for IRT.
    map.updateCoinBalance(balances);
    expect(map.getCoinBySymbol('ETH')!.blocked?.toString()).toBe('0.1');
    expect(map.getCoinBySymbol('IRT')!.balance?.toString()).toBe('152500000');

    await signInAs('09120000002');
    expect((await repo.getBalance()).type).toBe('empty');
  });

  it('registers the dialogs the splash page hands over by location', async () => {
    // Both dialogs name '/security', and the later one wins, so that location is expected to give
    // items[1]. The second dialog is also filed under 'addNewCard', and its null pages become
    // undefined.
    await control(ctx.sandbox, 'pop-ups', [
      { id: '1', urls: [{ id: 'a', url: '/security' }], pages: [{ pageIndex: '0', title: 'امنیت', text: 'متن' }] },
      { id: '2', urls: [{ id: 'b', url: '/security' }, { id: 'c', url: 'addNewCard' }], pages: null },
    ]);
    const items = listOf(await repo.getDialogs());
    expect(lastQuery('/users/pop-up/')).toBe('newUser=false&device=App');
    SHDialogListEntity.instance().setData(items);
    expect(SHDialogListEntity.instance().dialogs.get('/security')).toBe(items[1]);
    expect(SHDialogListEntity.instance().dialogs.get('addNewCard')?.pages).toBeUndefined();

    // An empty list from the server comes back as an empty result, so the caller gets no list to
    // hand to setData.
    await control(ctx.sandbox, 'pop-ups', []);
    expect((await repo.getDialogs()).type).toBe('empty');
  });

  it('lists the IBANs with their bank icons', async () => {
    await signIn(ctx);
    const ibans = listOf(await repo.getIbanList());
    // toEqual treats an undefined property like a missing one, so number may be either. The icon's
    // 017 matches the three digits that follow the check digits in the IBAN.
    expect(ibans[0]).toEqual({
      number: undefined,
      iban: 'IR820170000000123456789012',
      bankName: 'ملی',
      bankIcon: `${ctx.sandbox.url}/media/bank-icon/bank_017.svg`,
      id: '501',
      isSettlementInstant: true,
    });
    // Fetches the built address as well, since a well-formed one could still point at nothing.
    expect((await fetch(ibans[0].bankIcon)).headers.get('content-type')).toContain('image/svg+xml');
  });
});

describe('account operations against the sandbox', () => {
  it('lists, lists by coin and deletes whitelisted addresses', async () => {
    await signIn(ctx);
    expect(listOf(await repo.getWhiteAddresses()).map((a) => a.id)).toEqual(['11', '12', '13']);
    const usdt = listOf(await repo.getCoinWhiteAddresses({ coin: '2' }));
    expect(usdt.map((a) => [a.id, a.network.name])).toEqual([['11', 'TRC20'], ['13', 'ERC20']]);
    // The coin filter travels in the request body, not in the query.
    expect(seen(ctx.sandbox, '/users/customer/white-address/').at(-1)!.body).toEqual({ coin: '2' });

    // A deletion carries no data back, so its success shows as an empty result.
    expect((await repo.removeWhiteAddress({ id: '13' })).type).toBe('empty');
    const del = seen(ctx.sandbox, '/users/customer/white-address/13/delete/');
    expect([del[0].method, del[0].body]).toEqual(['DELETE', undefined]);
    // Reads the list again to see the effect on the server: of 11 and 13 only 11 is left for this
    // coin.
    expect(listOf(await repo.getCoinWhiteAddresses({ coin: '2' })).map((a) => a.id)).toEqual(['11']);
    expect((await repo.getCoinWhiteAddresses({ coin: '4' })).type).toBe('empty');
  });

  it('encodes an id in the deletion path and shows the server\'s refusal', async () => {
    await signIn(ctx);
    // Left unencoded, the slashes and dots would be resolved into another path and the question
    // mark would start a query. Encoded, the id stays one path segment, and the server answers
    // that it finds no such address.
    const result = await repo.removeWhiteAddress({ id: '1/../2?x' });
    expect(seen(ctx.sandbox, '/delete/').at(-1)!.url).toBe('/api/users/customer/white-address/1%2F..%2F2%3Fx/delete/');
    expect(result).toMatchObject({ type: 'error', message: 'آدرس مورد نظر یافت نشد', code: 4041 });
  });

  it('passes the authenticator check with 123456 typed in Persian digits and shows the refusal of a wrong code', async () => {
    await signInAs('09120000006');
    const ok = await repo.validateGoogleAuthCode({ code: '۱۲۳۴۵۶' });
    // The code was typed in Persian digits and must reach the server in ASCII ones.
    expect(seen(ctx.sandbox, '/withdrawal/authenticator/').at(-1)!.body).toEqual({ otp: '123456' });
    expect(ok.type === 'success' && ok.data.accessToken).toMatch(/^WD-/);

    // A well-formed but wrong code: the message shown is the server's own text, passed through
    // with its code.
    const wrong = await repo.validateGoogleAuthCode({ code: '654321' });
    expect(wrong).toMatchObject({ type: 'error', message: 'کد وارد شده اشتباه است', code: 4002 });
  });

  it('changes the password by SMS code with the reset token, which the user\'s own token cannot replace', async () => {
    const { accessToken } = await signInAs('09120000001');
    await repo.getUserInfo();
    const user = UserInfoEntity.instance();
    // forUser takes no argument, so the user record is loaded before it is called. This account is
    // offered the phone channel.
    const channel = ChangePasswordType.forUser();
    expect(channel).toBe(ChangePasswordType.withPhoneNumber);

    // Sending the code converts the digits of the number, unlike the check of the code, which
    // passes the number on as given.
    expect((await repo.sendPhoneCodeForChangePassword({ phoneNumber: '۰۹۱۲۰۰۰۰۰۰۱' })).type).toBe('empty');
    expect(seen(ctx.sandbox, '/reset-password/phone/send')[0].body).toEqual({ phone_number: '09120000001' });

    // The check names the user by the number the code went to, not by the form the page shows.
    expect(await repo.verifyPhoneCodeForChangePassword({ phoneNumber: user.phoneNumberStr!, code: '۱۲۳۴۵۶' })).toMatchObject({ type: 'error', code: 4005 });
    // The planted reply is a success without data, so there is no token to go on with. It serves
    // one call: the same check right after it reaches the sandbox and succeeds.
    fault(ctx.sandbox, { path: '/reset-password/phone/verify', status: 200, body: { status: 'success', data: null } });
    expect((await repo.verifyPhoneCodeForChangePassword({ phoneNumber: user.phoneNumber!, code: '۱۲۳۴۵۶' })).type).toBe('empty');
    const verified = await repo.verifyPhoneCodeForChangePassword({ phoneNumber: user.phoneNumber!, code: '۱۲۳۴۵۶' });
    expect(seen(ctx.sandbox, '/reset-password/phone/verify').at(-1)!.body).toEqual({ phone_number: '09120000001', code: '123456' });
    if (verified.type !== 'success') throw new Error(JSON.stringify(verified));
    const resetToken = verified.data.token!;

    // The user's valid access token is not accepted in place of the reset token. The refusal must
    // not end the session either, so no navigation is expected.
    const refused = await repo.changePassword({ newPassword: 'Orvelt@5678', token: accessToken });
    expect(refused).toMatchObject({ type: 'error', code: 4031, message: 'توکن تغییر رمز عبور نامعتبر است' });
    expect(ctx.replacedWith).toEqual([]);

    expect((await repo.changePassword({ newPassword: 'Orvelt@5678', token: resetToken })).type).toBe('empty');
    const sets = seen(ctx.sandbox, '/reset-password/set-password');
    // The token passed in goes out as the authorization header, ahead of the stored access token;
    // the second request shows this, as its token differs from the stored one.
    expect(sets.map((r) => r.headers.authorization)).toEqual([accessToken, resetToken]);
    expect(sets[1].body).toEqual({ new_password: 'Orvelt@5678' });
    // Read from the sandbox's own account, since an empty result alone would not show that the
    // password changed.
    expect(ctx.sandbox.state.accounts.get('09120000001')!.password).toBe('Orvelt@5678');
  });

  it('sends the e-mail code check with the address unchanged and the code converted', async () => {
    await signInAs('09120000006');
    expect((await repo.sendEmailCodeForChangePassword({ email: 'demo6@orvelt.test' })).type).toBe('empty');
    const wrong = await repo.verifyEmailCodeForChangePassword({ email: 'demo6@orvelt.test', code: '۱۱۱۱۱۱' });
    expect(wrong).toMatchObject({ type: 'error', code: 4002 });
    const ok = await repo.verifyEmailCodeForChangePassword({ email: 'demo6@orvelt.test', code: '۱۲۳۴۵۶' });
    expect(ok.type).toBe('success');
    // Both checks are compared whole: the address is unchanged, and each code arrives in ASCII
    // digits, the wrong one included.
    expect(seen(ctx.sandbox, '/reset-password/email/verify').map((r) => r.body)).toEqual([
      { email: 'demo6@orvelt.test', phoneNumber: '', code: '111111' },
      { email: 'demo6@orvelt.test', phoneNumber: '', code: '123456' },
    ]);
  });

  it('leaves a phone number of a code check as typed', async () => {
    await signIn(ctx);
    await repo.sendPhoneCodeForChangePassword({ phoneNumber: '09120000001' });
    // The code is already in ASCII, so the number is the only thing that could be converted. It
    // goes out in Persian digits, and the sandbox answers with an error.
    const result = await repo.verifyPhoneCodeForChangePassword({ phoneNumber: '۰۹۱۲۰۰۰۰۰۰۱', code: '123456' });
    expect(seen(ctx.sandbox, '/reset-password/phone/verify')[0].body).toEqual({ phone_number: '۰۹۱۲۰۰۰۰۰۰۱', code: '123456' });
    expect(result.type).toBe('error');
  });

  it('asks for the sign-up code with the number\'s digits converted', async () => {
    // No sign-in here, as this call comes before an account exists. A number that already has an
    // account is refused with 4004 below.
    expect((await repo.setPhoneNumber({ phoneNumber: '۰۹۳۵۱۲۳۴۵۶۷' })).type).toBe('empty');
    expect(seen(ctx.sandbox, '/register/phone/send')[0].body).toEqual({ phone_number: '09351234567' });
    expect(await repo.setPhoneNumber({ phoneNumber: '09120000001' })).toMatchObject({ type: 'error', code: 4004 });
  });

  // A blank base falls back to the main base URL, which ends in /api, so that segment appears
  // twice in the expected path. A relative '/ms' is resolved from the root of the host and
  // replaces /api.
  it.each([
    ['blank', '   ', '/api/api/v2/auths/register/phone/send'],
    ['relative', '/ms', '/ms/api/v2/auths/register/phone/send'],
  ])('sends second-API calls with a %s own base URL to the right place', async (_l, base, path) => {
    // The result is ignored on purpose: only the path of the last request matters, whatever the
    // server answers to it.
    await layer(ctx, base).setPhoneNumber({ phoneNumber: '09351234567' });
    expect(ctx.sandbox.state.requests.at(-1)!.path).toBe(path);
  });
});

describe('sign-out', () => {
  // Without this hook, ending the session would not reach the user and the balances checked below.
  // Registration is guarded, so a repeated call adds no second hook.
  beforeAll(() => registerSharedSessionEnd());

  // The order matters: the coins are loaded first so that the balances find their entries, and the
  // sign-in precedes the two calls made for the account. The tokens are returned because storage
  // no longer has them after a sign-out.
  async function signedInWithBalances() {
    SHCoinListEntity.instance().setData(listOf(await repo.getAllCoins({ sortType: CoinsSortType.ascending })));
    const tokens = await signIn(ctx);
    await repo.getUserInfo();
    SHCoinListEntity.instance().updateCoinBalance(listOf(await repo.getBalance()));
    return tokens;
  }

  it('ends the session once the server accepts: tokens, user and balances are gone', async () => {
    const { accessToken, refreshToken } = await signedInWithBalances();
    const result = await new SignOutUseCase(repo).execute();

    expect(result.type).toBe('empty');
    const req = seen(ctx.sandbox, '/api/v2/auths/logout')[0];
    // The sign-out request carries both tokens, the access token as the header and the refresh
    // token in a cookie, so they must still be stored when it is sent.
    expect(req.headers.authorization).toBe(accessToken);
    expect(String(req.headers.cookie)).toContain(`refresh_token=${refreshToken}`);
    expect((await ctx.local.readToken()).type).toBe('empty');
    expect((await ctx.local.readRefreshToken()).type).toBe('empty');
    expect(UserInfoEntity.instance().phoneNumber).toBeUndefined();
    const coins = [...SHCoinListEntity.instance().coins!.values()];
    // The coins stay in the map and lose only their amounts, so the list need not be fetched again
    // for the next user.
    expect(coins.every((c) => c!.balance === undefined && c!.blocked === undefined)).toBe(true);
    expect(ctx.replacedWith).toEqual(['/splashRoute']);
  });

  it('keeps the session and returns the error when the server answers 500', async () => {
    await signedInWithBalances();
    // The server fails before anything is dropped locally. Clearing happens only after it accepts,
    // so both tokens, the user, the BTC balance of 0.01523 and the current page must all still be
    // there.
    fault(ctx.sandbox, { path: '/api/v2/auths/logout', status: 500, body: { message: 'خطای سرور' } });
    const result = await new SignOutUseCase(repo).execute();

    expect(result).toMatchObject({ type: 'error', code: 500 });
    expect((await ctx.local.readToken()).type).toBe('success');
    expect((await ctx.local.readRefreshToken()).type).toBe('success');
    expect(UserInfoEntity.instance().phoneNumber).toBe('09120000001');
    expect(SHCoinListEntity.instance().getCoinBySymbol('BTC')!.balance?.toString()).toBe('0.01523');
    expect(ctx.replacedWith).toEqual([]);
  });
});
