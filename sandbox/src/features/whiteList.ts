/*
 * Guards a user's withdrawal address whitelist behind a chain of step tokens. A signed-in user
 * asks for an email code and trades it for an email token, which together with an authenticator
 * code buys a second token; that one opens either the activation or the creation of a single
 * address. Tokens and the record of who asked for a code live in the shared state's extra map. The
 * networks on offer are derived from the coins' withdrawal networks, so the list and the creation
 * check cannot disagree.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import { DEMO_CODE, type Account } from '../demo';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse } from './sharedAccount';
import { sandboxCoins } from './sharedCoins';
import { authenticatorCodeValid } from './securityTotp';
import { NETWORKS, withdrawNetworks } from './walletData';

/** Which request a step token opens: the authenticator check, or the activation or the creation. */
type Stage = 'email' | 'authenticator';

interface StepToken {
  /**
   * The phone number, which is the key into state.accounts.
   */
  account: string;
  stage: Stage;
  /**
   * Milliseconds since the epoch; the token is already dead at this very instant.
   */
  expiresAt: number;
}

/** Long enough for the add form's 180 seconds after the authenticator check. */
export const WHITE_LIST_TOKEN_LIFE_MS = 5 * 60 * 1000;

const ok = (data?: unknown) => (data === undefined ? { status: 'success' } : { status: 'success', data });

/**
 * Makes the value on first use and hands back the same object afterwards. The cast is unchecked,
 * so a key must always be used with one type.
 */
function slot<T>(state: SandboxState, key: string, make: () => T): T {
  let v = state.extra.get(key) as T | undefined;
  if (v === undefined) state.extra.set(key, (v = make()));
  return v;
}

const tokens = (s: SandboxState) => slot(s, 'whiteListStepTokens', () => new Map<string, StepToken>());
/**
 * Holds the phone numbers that asked for a code, not the codes, since the verify route compares
 * with one constant.
 */
const sentCodes = (s: SandboxState) => slot(s, 'whiteListEmailCodes', () => new Set<string>());

/** The networks an address can be whitelisted on: every network some coin withdraws on. */
export function whiteListNetworks(state: SandboxState) {
  // The set removes repeats, as several coins can share a network: USDT and ETH both withdraw on
  // ERC20.
  const ids = new Set(sandboxCoins(state).flatMap((c) => withdrawNetworks(c.symbol).map((w) => w.network.id)));
  return Object.values(NETWORKS).filter((n) => ids.has(n.id));
}

/** The whitelist's codes and step tokens, its activation and the creation of addresses. */
export function registerWhiteList({ app, state }: SandboxContext): void {
  const signedIn = (req: FastifyRequest, reply: FastifyReply): Account | undefined => {
    const key = accountOfRequest(state, req);
    const a = key ? state.accounts.get(key) : undefined;
    if (!a) void unauthorised(reply);
    return a;
  };

  /** The account of a live step token of this stage; a refusal is sent otherwise, never a 401. */
  const stepOwner = (req: FastifyRequest, reply: FastifyReply, stage: Stage): { key: string; account: Account } | undefined => {
    const key = req.headers.authorization;
    const t = typeof key === 'string' ? tokens(state).get(key) : undefined;
    const account = t ? state.accounts.get(t.account) : undefined;
    // An unknown, expired or wrong-stage token gets one and the same answer, so an email token
    // cannot open the creation.
    if (!t || !account || t.stage !== stage || t.expiresAt <= Date.now()) {
      void refuse(reply, 400, 4060, 'زمان تایید به پایان رسیده است؛ لطفا دوباره تلاش کنید');
      return undefined;
    }
    // The token is not used up here. Handlers delete it by this key once their step succeeds, so a
    // wrong code or a bad address can be retried with the same token until it expires.
    return { key: key as string, account };
  };

  const issue = (a: Account, stage: Stage) => {
    // The letter in the prefix is not what counts: stepOwner goes by the stage in the stored
    // record.
    const key = `WL${stage === 'email' ? 'E' : 'A'}-${randomBytes(12).toString('hex')}`;
    // Each stage starts a full lifetime of its own, whatever was left of the previous token.
    tokens(state).set(key, { account: a.phoneNumber, stage, expiresAt: Date.now() + WHITE_LIST_TOKEN_LIFE_MS });
    return key;
  };

  app.get('/api/exchange/networks/', async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    // Sends the pattern as text and the id as a string, the type in which the create route
    // requires networkId.
    return ok(whiteListNetworks(state).map((n) => ({ name: n.name, regex: n.address.source, id: String(n.id) })));
  });

  app.post('/api/users/customer/white-address/activate/email/send/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    if (!a.email) return refuse(reply, 400, 4051, 'برای حساب شما ایمیلی ثبت نشده است');
    sentCodes(state).add(a.phoneNumber);
    return ok();
  });

  app.post('/api/users/verify/white-address/email/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const code = (req.body as { code?: unknown } | null)?.code;
    // The right code is still refused if the send route was not called for this account first.
    if (!sentCodes(state).has(a.phoneNumber) || code !== DEMO_CODE) return refuse(reply, 400, 4002, 'کد وارد شده اشتباه است');
    return ok({ next: 'authenticator', accessToken: issue(a, 'email') });
  });

  app.post('/api/users/verify/white-address/authenticator/', async (req, reply) => {
    const owner = stepOwner(req, reply, 'email');
    if (!owner) return reply;
    const { key, account } = owner;
    if (!account.confirmedAuthenticator) return refuse(reply, 400, 4003, 'تایید دو مرحله‌ای گوگل برای حساب شما فعال نیست');
    const otp = (req.body as { otp?: unknown } | null)?.otp;
    if (!authenticatorCodeValid(state, account, otp)) return refuse(reply, 400, 4002, 'کد وارد شده اشتباه است');
    // Deleted only after the code proved valid, so one email token yields at most one
    // authenticator token.
    tokens(state).delete(key);
    return ok({ next: 'white-address', accessToken: issue(account, 'authenticator') });
  });

  app.get('/api/users/customer/white-address/activate/', async (req, reply) => {
    const owner = stepOwner(req, reply, 'authenticator');
    if (!owner) return reply;
    // Activation spends the token, so creating an address afterwards takes another pass through
    // both checks.
    tokens(state).delete(owner.key);
    owner.account.whiteAddressEnabled = true;
    return ok();
  });

  app.post('/api/users/customer/white-address/create/', async (req, reply) => {
    const owner = stepOwner(req, reply, 'authenticator');
    if (!owner) return reply;
    const body = req.body;
    // The body must be an array of exactly one item; any other shape leaves the fields undefined
    // and is refused just below.
    const item = Array.isArray(body) && body.length === 1 ? (body[0] as Record<string, unknown>) : undefined;
    const { label, networkId, walletAddress } = item ?? {};
    if (typeof label !== 'string' || typeof walletAddress !== 'string' || typeof networkId !== 'string' || label === '' || walletAddress === '') {
      return refuse(reply, 422, 4223, 'اطلاعات آدرس کامل نیست');
    }
    const network = whiteListNetworks(state).find((n) => String(n.id) === networkId);
    if (!network) return refuse(reply, 422, 4224, 'شبکه انتخاب شده معتبر نیست');
    if (!network.address.test(walletAddress)) return refuse(reply, 422, 4225, 'آدرس کیف پول برای این شبکه معتبر نیست');
    const a = owner.account;
    // Never empty, because whiteListNetworks admits only networks on which some listed coin
    // withdraws; coinIds[0] below relies on that.
    const coinIds = sandboxCoins(state)
      .filter((c) => withdrawNetworks(c.symbol).some((w) => w.network.id === network.id))
      .map((c) => String(c.id));
    const id = `wl-${randomBytes(4).toString('hex')}`;
    // One address, listed under every coin that withdraws on its network.
    (a.whiteAddresses ??= []).push({ id, coinId: coinIds[0], moreCoinIds: coinIds.slice(1), network: { id: networkId, name: network.name }, label, walletAddress });
    tokens(state).delete(owner.key);
    return ok([{ id, name: label, address: walletAddress, createdAt: new Date().toISOString(), customer: `${a.firstName} ${a.lastName}`, network: network.name }]);
  });

  // Control: every whitelist step token expires at once.
  app.post('/__sandbox/white-list/expire-tokens', async () => {
    // Zero lies before any current time, so stepOwner refuses these tokens although they stay in
    // the map.
    for (const t of tokens(state).values()) t.expiresAt = 0;
    return { ok: true };
  });
}
