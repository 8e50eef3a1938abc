/*
 * Runs the white-list use cases against a sandbox server and checks both the results they return
 * and the requests that reached it. Each test calls layer for its own locator and a signed-in
 * account, and the tests that need step tokens then call passChecks. From there, seen reads the
 * recorded requests, fault replaces a reply, control changes the server, and account reads what
 * the server stored.
 */
import { SharedHttpClient, getIt } from '../../app/di/getIt';
import { control, fault, seen, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { NextSignInStep } from '../../shared_module/service/domain/entities/NextSignInStep';
import { Locator } from '../../platform/locator';
import { S } from '../../generated/l10n';
import { registerWhiteList } from '../registerWhiteList';
import { GetWhiteListNetworksUseCase } from '../domain/use_case/GetWhiteListNetworksUseCase';
import { WhiteListEmailOtpSendUseCase } from '../domain/use_case/WhiteListEmailOtpSendUseCase';
import { WhiteListEmailOtpVerifyUseCase } from '../domain/use_case/WhiteListEmailOtpVerifyUseCase';
import { WhiteListGoogleAuthVerifyUseCase } from '../domain/use_case/WhiteListGoogleAuthVerifyUseCase';
import { ActivateWhiteListUseCase } from '../domain/use_case/ActivateWhiteListUseCase';
import { CreateWhiteAddressUseCase } from '../domain/use_case/CreateWhiteAddressUseCase';

// Jest hoists this call above the imports, so the modules loaded there already get the stub. Its
// router reports a fixed location and ignores replacements, so no real navigation runs.
jest.mock('../../app/core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/security', pushReplacement: () => undefined } },
}));

const ctx = setupSandboxClient();
const ACCOUNT = '09120000013';
/**
 * Looked up on each call, so an assertion sees the account as it is after the request.
 */
const account = () => ctx.sandbox.state.accounts.get(ACCOUNT)!;
/**
 * Matches one character of the Arabic Unicode block, which lets the tests check that a message is
 * in Persian script without fixing its wording.
 */
const PERSIAN = /[\u0600-\u06FF]/;
const TRC20_ADDRESS = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8';

/**
 * Returns the locator with both session tokens, so that tests can compare the headers sent with
 * the user's own token.
 */
async function layer() {
  const g = new Locator();
  // The closure reads ctx.client at each resolve and not at registration. The app-wide getIt row
  // below relies on this too: it is registered once, outlives the test that added it, and must
  // still give the client in use.
  g.registerFactory(SharedHttpClient, () => ctx.client);
  // The creation reads the shared client from the app's locator.
  if (!getIt.isRegistered(SharedHttpClient)) getIt.registerFactory(SharedHttpClient, () => ctx.client);
  registerWhiteList(g);
  // The session is made directly on the sandbox, and the tokens are saved locally so that the
  // client's requests go out as this user.
  const tokens = await control<{ accessToken: string; refreshToken: string }>(ctx.sandbox, 'sessions', { phoneNumber: ACCOUNT });
  await ctx.local.saveToken({ token: tokens.accessToken, nextStep: NextSignInStep.panel });
  await ctx.local.saveRefreshToken(tokens.refreshToken);
  return { g, ...tokens };
}

/** The e-mail code sent and checked, then the authenticator code: the last check's token. */
async function passChecks(g: Locator): Promise<{ emailToken: string; authToken: string }> {
  expect(await g.get(WhiteListEmailOtpSendUseCase).execute()).toEqual({ type: 'empty' });
  const email = await g.get(WhiteListEmailOtpVerifyUseCase).execute({ code: '123456' });
  // Throwing narrows the union type for the lines below, which expect would not do, and puts the
  // whole reply into the failure text.
  if (email.type !== 'success' || !email.data.accessToken) throw new Error(`no e-mail token: ${JSON.stringify(email)}`);
  // The token from the e-mail check is the input of this one; the chain can't be entered halfway.
  const auth = await g.get(WhiteListGoogleAuthVerifyUseCase).execute({ token: email.data.accessToken, otp: '123456' });
  if (auth.type !== 'success' || !auth.data.accessToken) throw new Error(`no authenticator token: ${JSON.stringify(auth)}`);
  return { emailToken: email.data.accessToken, authToken: auth.data.accessToken };
}

describe('the whitelist networks', () => {
  it('reads name and id of each network and drops the pattern; an empty list is an empty result', async () => {
    const { g, accessToken } = await layer();
    const result = await g.get(GetWhiteListNetworksUseCase).execute();
    if (result.type !== 'successList') throw new Error('no list');
    expect(result.list).toContainEqual({ name: 'TRC20', id: '1' });
    // Sorted and joined keys give "id,name" for a clean entry, and a leftover pattern would make
    // it "id,name,pattern". An empty list would pass every, but the line above has already found
    // an element.
    expect(result.list.every((n) => Object.keys(n).sort().join() === 'id,name')).toBe(true);
    // The header is the bare token, with no scheme word in front.
    expect(seen(ctx.sandbox, '/exchange/networks/')[0].headers.authorization).toBe(accessToken);
    // Set only after the first read, so the real list is checked before the empty one replaces it.
    fault(ctx.sandbox, { path: '/exchange/networks/', status: 200, body: { status: 'success', data: [] } });
    expect(await g.get(GetWhiteListNetworksUseCase).execute()).toEqual({ type: 'empty' });
  });
});

describe('the step-token chain', () => {
  it('activates: e-mail send without body, each check with the token before it, the activation a GET with the authenticator token', async () => {
    const { g, accessToken } = await layer();
    const { emailToken, authToken } = await passChecks(g);
    expect(await g.get(ActivateWhiteListUseCase).execute({ token: authToken })).toEqual({ type: 'empty' });
    expect(account().whiteAddressEnabled).toBe(true);

    const send = seen(ctx.sandbox, '/white-address/activate/email/send/')[0];
    // No body: nothing at all, or an empty one.
    expect([send.method, send.body ?? '', send.headers.authorization]).toEqual(['POST', '', accessToken]);
    // From here the three assertions follow the chain: the user token on the e-mail check, the
    // token it returned on the authenticator check, and that one's token on the activation.
    // toMatchObject leaves other headers unchecked.
    expect(seen(ctx.sandbox, '/verify/white-address/email/')[0]).toMatchObject({ body: { code: '123456' }, headers: { authorization: accessToken } });
    expect(seen(ctx.sandbox, '/verify/white-address/authenticator/')[0]).toMatchObject({ body: { otp: '123456' }, headers: { authorization: emailToken } });
    expect(seen(ctx.sandbox, '/white-address/activate/')[0]).toMatchObject({ method: 'GET', headers: { authorization: authToken } });
  });

  // Each row carries a function and not a token, because the tokens exist only once the test body
  // has run the checks.
  it.each<[string, (t: { emailToken: string; authToken: string; accessToken: string }) => string]>([
    ["the e-mail check's token", (t) => t.emailToken],
    ["the user's own token", (t) => t.accessToken],
  ])('refuses the activation sent with %s with a 400 and a Persian message, and the user stays signed in', async (_name, pick) => {
    const { g, accessToken } = await layer();
    const tokens = await passChecks(g);
    const result = await g.get(ActivateWhiteListUseCase).execute({ token: pick({ ...tokens, accessToken }) });
    expect(result).toMatchObject({ type: 'error', code: 4060, message: expect.stringMatching(PERSIAN) });
    expect(account().whiteAddressEnabled).toBe(false);
    // The refused step token must not end the session: the stored token is still the user's own.
    expect(((await ctx.local.readToken()) as { data: { token: string } }).data.token).toBe(accessToken);
  });

  it('refuses a wrong code and lets the same token try again; an expired token is refused with its message', async () => {
    const { g } = await layer();
    await g.get(WhiteListEmailOtpSendUseCase).execute();
    // The wrong code is refused, and the next line sends the right one without a new e-mail, so a
    // failed try doesn't use up the code.
    expect(await g.get(WhiteListEmailOtpVerifyUseCase).execute({ code: '000000' })).toMatchObject({ type: 'error', code: 4002 });
    const email = await g.get(WhiteListEmailOtpVerifyUseCase).execute({ code: '123456' });
    const token = email.type === 'success' ? email.data.accessToken! : '';
    const verify = g.get(WhiteListGoogleAuthVerifyUseCase);
    expect(await verify.execute({ token, otp: '000000' })).toMatchObject({ type: 'error', code: 4002, message: expect.stringMatching(PERSIAN) });
    await control(ctx.sandbox, 'white-list/expire-tokens');
    // The code is the right one this time, so the 4060 comes from the expired token, unlike the
    // 4002 for a wrong code above.
    expect(await verify.execute({ token, otp: '123456' })).toMatchObject({ type: 'error', code: 4060, message: expect.stringMatching(PERSIAN) });
  });

  // A reply with data but no token still counts as a success with an undefined accessToken, which
  // is why passChecks tests the token as well as the type.
  it.each<[string, unknown, unknown]>([
    ['without data', { status: 'success' }, { type: 'empty' }],
    ['with data and no token', { status: 'success', data: { next: 'x' } }, { type: 'success', data: { accessToken: undefined } }],
    ['with a number for the token', { status: 'success', data: { accessToken: 5 } }, { type: 'error', message: S.current.parse_error }],
  ])('reads an e-mail check reply %s', async (_name, body, expected) => {
    const { g } = await layer();
    // The reply is fixed in advance, so no e-mail has to be sent before the check.
    fault(ctx.sandbox, { path: '/verify/white-address/email/', status: 200, body });
    expect(await g.get(WhiteListEmailOtpVerifyUseCase).execute({ code: '123456' })).toMatchObject(expected as object);
  });
});

describe('the creation of an address', () => {
  it('is an array of one object under the authenticator token; the next request carries the user token; the picker lists it by coin', async () => {
    const { g, accessToken } = await layer();
    const { authToken } = await passChecks(g);
    const result = await g.get(CreateWhiteAddressUseCase).execute({ token: authToken, label: 'کیف ترون', networkId: '1', walletAddress: TRC20_ADDRESS });
    expect(result).toEqual({ type: 'successList', list: [{}] });
    const sent = seen(ctx.sandbox, '/white-address/create/')[0];
    expect(sent.headers.authorization).toBe(authToken);
    expect(sent.body).toEqual([{ label: 'کیف ترون', networkId: '1', walletAddress: TRC20_ADDRESS }]);
    // toEqual ignores the order of keys, so this line is what pins label, networkId, walletAddress
    // in that order.
    expect(Object.keys((sent.body as object[])[0])).toEqual(['label', 'networkId', 'walletAddress']);

    expect(await g.get(GetWhiteListNetworksUseCase).execute()).toMatchObject({ type: 'successList' });
    // Takes the latest request for the path. It carries the user's token again, so the step token
    // applied to the creation alone.
    expect(seen(ctx.sandbox, '/exchange/networks/').at(-1)!.headers.authorization).toBe(accessToken);
    // Filed under every coin that withdraws on TRC20 (USDT and TRX): the withdrawal picker of either lists it.
    const byCoin = async (coin: string) => {
      // Plain fetch bypasses the app's client, so the user token has to be set by hand.
      const res = await fetch(`${ctx.sandbox.url}/api/users/customer/white-address/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: accessToken },
        body: JSON.stringify({ coin }),
      });
      return ((await res.json()) as { data: { walletAddress: string }[] }).data.map((a) => a.walletAddress);
    };
    const coins = ctx.sandbox.state.extra.get('coins') as { id: number | string; symbol: string }[];
    // The ids may be numbers or strings, so they are turned into strings before being sent as the
    // coin.
    const idOf = (symbol: string) => String(coins.find((c) => c.symbol === symbol)!.id);
    expect(await byCoin(idOf('USDT'))).toContain(TRC20_ADDRESS);
    expect(await byCoin(idOf('TRX'))).toContain(TRC20_ADDRESS);
    // The counter-check: without it, a server that listed the address under every coin would pass
    // too.
    expect(await byCoin(idOf('BTC'))).not.toContain(TRC20_ADDRESS);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty data array', { status: 'success', data: [] }, { type: 'empty' }],
    ['a reply without data', { status: 'success' }, { type: 'empty' }],
    ['an empty body', '', { type: 'empty' }],
    ['a reply that is not an object', 'stored', { type: 'error', message: S.current.parse_error }],
  ])('reads %s', async (_name, body, expected) => {
    const { g } = await layer();
    fault(ctx.sandbox, { path: '/white-address/create/', status: 200, body });
    // The token is an arbitrary text here, since the reply is already fixed and only its reading
    // is tested.
    expect(await g.get(CreateWhiteAddressUseCase).execute({ token: 't', label: 'a', networkId: '1', walletAddress: TRC20_ADDRESS })).toMatchObject(expected as object);
  });

  it('refuses an address the network does not take, and the same token then stores a good one', async () => {
    const { g } = await layer();
    const { authToken } = await passChecks(g);
    const create = g.get(CreateWhiteAddressUseCase);
    // A refused address leaves the token usable, as the next call shows by storing a good one with
    // it.
    expect(await create.execute({ token: authToken, label: 'a', networkId: '1', walletAddress: 'not-an-address' })).toMatchObject({ type: 'error', code: 4225, message: expect.stringMatching(PERSIAN) });
    expect(await create.execute({ token: authToken, label: 'a', networkId: '1', walletAddress: TRC20_ADDRESS })).toMatchObject({ type: 'successList' });
    // After that success the same token gets 4060, the code that the activation and expiry tests
    // get for a token that is not accepted.
    expect(await create.execute({ token: authToken, label: 'b', networkId: '1', walletAddress: TRC20_ADDRESS })).toMatchObject({ type: 'error', code: 4060 });
  });
});
