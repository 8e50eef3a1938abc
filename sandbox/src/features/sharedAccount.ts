/*
 * Answers the account side of the sandbox API: user record, balances, bank accounts, saved
 * addresses, the authenticator step of a withdrawal, sign-up code, logout and password change,
 * plus a drawn bank icon. Handlers for a signed-in user first resolve the account from the
 * request, then check the body, and only then read or change the account object held in
 * `state.accounts`. Issued codes and one-time tokens sit in `state.extra`, each kind under its own
 * key and created on first use. A password change must run in order: send, verify, set-password,
 * because each step looks for what the one before it stored.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import { DEMO_CODE, mobileOf, type Account } from '../demo';
import { accountOfRequest, expireRefreshCookie, requestCookie, unauthorised } from './sessions';
import { sandboxCoins } from './sharedCoins';
import { authenticatorCodeValid } from './securityTotp';

/** A refusal the way the back end writes one: never a 401 for a wrong code or password. */
export function refuse(reply: FastifyReply, status: 400 | 422, errorCode: number, message: string) {
  // Hands back the reply, so an async handler can stop with `return refuse(...)`.
  return reply.code(status).send({ status: 'error', errorCode, message });
}

/**
 * Leaves the `data` key out only for undefined: `ok()` gives just the status, while `ok(null)`
 * still writes `data: null`.
 */
const ok = (data?: unknown) => (data === undefined ? { status: 'success' } : { status: 'success', data });
/**
 * Twelve random bytes make 24 hex digits, so the prefix "WD" gives "WD-" and 24 digits, 27
 * characters in all.
 */
const token = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

/**
 * Returns the stored object itself, so callers change the state by mutating the result. The cast
 * is unchecked: a key must be used with one type everywhere. Only undefined counts as absent, so a
 * stored false, 0 or empty text is kept.
 */
function slot<T>(state: SandboxState, key: string, make: () => T): T {
  let v = state.extra.get(key) as T | undefined;
  if (v === undefined) state.extra.set(key, (v = make()));
  return v;
}

/**
 * Holds "channel:phone number" entries. They record that a code was asked for, not the code, which
 * is the same for everyone.
 */
const resetCodes = (s: SandboxState) => slot(s, 'passwordChangeCodes', () => new Set<string>());
/**
 * Reset token to the phone number of its account.
 */
const resetTokens = (s: SandboxState) => slot(s, 'passwordResetTokens', () => new Map<string, string>());
const withdrawalTokens = (s: SandboxState) => slot(s, 'withdrawalStepTokens', () => new Map<string, string>());
/**
 * Keyed by phone number with the code as value, the other way round from the two token maps.
 */
const signUpCodes = (s: SandboxState) => slot(s, 'signUpCodes', () => new Map<string, string>());

/** The account a one-time withdrawal or transfer token was issued to. */
export function withdrawalTokenOwner(state: SandboxState, stepToken: string): string | undefined {
  // Only looks: the token stays valid, so this can be called before the step that uses it up.
  return withdrawalTokens(state).get(stepToken);
}

/** Uses up a one-time withdrawal or transfer token: the account it was issued to, and never again. */
export function takeWithdrawalToken(state: SandboxState, stepToken: string): string | undefined {
  // The owner is read before the delete, with no await between them, so two requests cannot both
  // get it. An unknown or used token gives undefined.
  const tokens = withdrawalTokens(state);
  const owner = tokens.get(stepToken);
  tokens.delete(stepToken);
  return owner;
}

/** The code sent to a number that asked to sign up. */
export function signUpCodeFor(state: SandboxState, phoneNumber: string): string | undefined {
  return signUpCodes(state).get(phoneNumber);
}

/** The mobile number in the second form the user record gives. */
export const phoneNumberStr = (a: Account) => `+98${a.phoneNumber.slice(1)}`;

/**
 * Optional fields are written as null, false or an empty list rather than left undefined, because
 * JSON drops undefined keys. The second phone form swaps the leading 0 for the country code:
 * "09120000000" becomes "+989120000000". A banner index of 0 is kept as "0", since only undefined
 * turns into null.
 */
export function userJson(a: Account): Record<string, unknown> {
  return {
    firstName: a.firstName,
    lastName: a.lastName,
    fullName: `${a.firstName} ${a.lastName}`,
    email: a.email ?? null,
    phoneNumber: mobileOf(a),
    phoneNumberStr: a.noPhoneNumber ? null : phoneNumberStr(a),
    inviteCode: a.inviteCode ?? null,
    inviterCode: a.inviterCode ?? null,
    nationalNumber: a.nationalNumber ?? null,
    isBlocked: a.isBlocked ?? false,
    isBanned: false,
    whiteAddress: a.whiteAddressEnabled ?? false,
    authSetting: { steps: a.authSteps ?? [] },
    withdrawalSetting: { steps: a.confirmedAuthenticator ? ['authenticator'] : ['phone-otp'] },
    confirmedAuthenticator: a.confirmedAuthenticator ?? false,
    kycAuthenticatorState: a.kycAuthenticatorState ?? null,
    inviteesCount: '0',
    kycMethod: a.kycLevel === 'REGISTERED' ? null : 'orv',
    biometric: false,
    isOrvLinkEnabled: a.kycLevel === 'ADVANCED',
    lastKycLevel: a.kycLevel,
    kycBannerIndex: a.kycBannerIndex === undefined ? null : String(a.kycBannerIndex),
    fatherName: a.fatherName ?? null,
    birthDate: a.birthDate ?? null,
  };
}

/**
 * Anchored at both ends: "09" and nine more digits, eleven in total, with no spaces or country
 * code.
 */
const MOBILE = /^09\d{9}$/;
/**
 * The two lookaheads ask for a Latin letter and a digit anywhere, and the rest asks for eight
 * characters: "abcd1234" passes, "abcdefgh" fails for want of a digit.
 */
const STRONG_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;

export function registerSharedAccount({ app, state }: SandboxContext): void {
  /** The signed-in account, or a 401 already sent. */
  const signedIn = (req: FastifyRequest, reply: FastifyReply): Account | undefined => {
    // Two lookups: the session gives a phone number, the number gives the account. A session whose
    // account no longer exists is answered with a 401 too.
    const phone = accountOfRequest(state, req);
    const account = phone ? state.accounts.get(phone) : undefined;
    if (!account) void unauthorised(reply);
    return account;
  };
  // A missing, null or plain text body becomes an empty object, so field reads give undefined and
  // end in a normal refusal instead of a thrown error.
  const bodyOf = (req: FastifyRequest) => (typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {});

  app.get('/api/users/user/detail/', async (req, reply) => {
    const a = signedIn(req, reply);
    // The 401 is already on its way; returning the reply tells Fastify not to send a second
    // answer.
    if (!a) return reply;
    return ok(userJson(a));
  });

  app.get('/api/portfolio/portfolio-balance/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    return ok(a.balances.map((b) => ({ asset: b.symbol, balance: b.available, blocked: b.blocked })));
  });

  app.get('/api/users/user/iban/list/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    return ok(
      (a.ibans ?? []).map((i) => ({
        id: i.id,
        ibanNumber: i.ibanNumber,
        bankName: i.bankName ?? null,
        bankCode: i.bankCode ?? null,
        state: i.state,
        isSettlementInstant: i.isSettlementInstant ?? false,
      })),
    );
  });

  // Drops the coin ids the address is stored with; they serve only to filter the list.
  const addressJson = (w: NonNullable<Account['whiteAddresses']>[number]) => ({
    id: w.id,
    network: { id: w.network.id, name: w.network.name },
    label: w.label,
    walletAddress: w.walletAddress,
  });

  app.get('/api/users/customer/white-address/list/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    return ok((a.whiteAddresses ?? []).map(addressJson));
  });

  app.post('/api/users/customer/white-address/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const coin = bodyOf(req).coin;
    // Catalogue ids are numbers but the client sends text, so the id is turned into text to
    // compare. A numeric `coin` in the body is refused.
    const known = typeof coin === 'string' && sandboxCoins(state).some((c) => String(c.id) === coin);
    if (!known) return refuse(reply, 422, 4221, 'ارز انتخاب شده معتبر نیست');
    // An address matches by its main coin or by one of its further coins. A known coin without
    // addresses gives an empty list, not a refusal.
    return ok((a.whiteAddresses ?? []).filter((w) => w.coinId === coin || (w.moreCoinIds ?? []).includes(coin)).map(addressJson));
  });

  app.delete('/api/users/customer/white-address/:id/delete/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const id = (req.params as { id: string }).id;
    const list = a.whiteAddresses ?? [];
    // An account without a list searches a temporary empty array, finds nothing and is refused, so
    // the splice below only ever touches the account's own array.
    const i = list.findIndex((w) => w.id === id);
    if (i < 0) return refuse(reply, 400, 4041, 'آدرس مورد نظر یافت نشد');
    list.splice(i, 1);
    return ok();
  });

  app.post('/api/users/verify/withdrawal/authenticator/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    if (!a.confirmedAuthenticator) return refuse(reply, 400, 4003, 'تایید دو مرحله‌ای گوگل برای حساب شما فعال نیست');
    if (!authenticatorCodeValid(state, a, bodyOf(req).otp)) return refuse(reply, 400, 4002, 'کد وارد شده اشتباه است');
    // Issued only after the code check and tied to the phone number, so the step that takes the
    // token can tell whose it is.
    const stepToken = token('WD');
    withdrawalTokens(state).set(stepToken, a.phoneNumber);
    return ok({ next: 'withdraw', accessToken: stepToken });
  });

  app.post('/ms/api/v2/auths/register/phone/send', async (req, reply) => {
    const phone = bodyOf(req).phone_number;
    // The format is checked first, so the account lookup and the code map only see well-formed
    // numbers.
    if (typeof phone !== 'string' || !MOBILE.test(phone)) return refuse(reply, 422, 4222, 'شماره موبایل وارد شده معتبر نیست');
    if (state.accounts.has(phone)) return refuse(reply, 400, 4004, 'این شماره موبایل قبلا ثبت‌نام شده است');
    signUpCodes(state).set(phone, DEMO_CODE);
    return ok();
  });

  app.post('/ms/api/v2/auths/logout', async (req, reply) => {
    const phone = accountOfRequest(state, req);
    if (!phone) return unauthorised(reply);
    const refresh = requestCookie(req, 'refresh_token');
    // Read directly, without a fallback, so the sessions entry must already exist here.
    const sessions = state.extra.get('sessions') as { access: Map<string, string>; refresh: Map<string, string> };
    // The refresh cookie has to belong to the same account as the access token. On a mismatch both
    // tokens stay as they were.
    if (!refresh || sessions.refresh.get(refresh) !== phone) return refuse(reply, 400, 4012, 'توکن بازیابی نامعتبر است');
    // The whole header value is the key; no scheme prefix is cut off.
    sessions.access.delete(String(req.headers.authorization));
    sessions.refresh.delete(refresh);
    expireRefreshCookie(reply);
    return ok();
  });

  // Password change of a signed-in user: a code by SMS or e-mail, then the new password with the reset token.
  app.post('/ms/api/v1/auths/reset-password/phone/send', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    if (bodyOf(req).phone_number !== a.phoneNumber) return refuse(reply, 400, 4005, 'شماره موبایل با حساب کاربری شما یکسان نیست');
    resetCodes(state).add(`phone:${a.phoneNumber}`);
    return ok();
  });

  app.post('/ms/api/v1/auths/reset-password/email/send', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    // The first test matters: without it, an account with no e-mail and a body with no e-mail
    // would compare equal.
    if (!a.email || bodyOf(req).email !== a.email) return refuse(reply, 400, 4006, 'ایمیل با حساب کاربری شما یکسان نیست');
    // Keyed by phone number even for e-mail, the same key the verify step builds.
    resetCodes(state).add(`email:${a.phoneNumber}`);
    return ok();
  });

  // Builds one handler per channel. A code asked for by SMS does not open the e-mail check, since
  // the channel is part of the stored key.
  const verify = (channel: 'phone' | 'email') => async (req: FastifyRequest, reply: FastifyReply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    const sameOwner =
      channel === 'phone'
        ? body.phone_number === a.phoneNumber
        : !!a.email && body.email === a.email;
    if (!sameOwner) return refuse(reply, 400, channel === 'phone' ? 4005 : 4006, channel === 'phone' ? 'شماره موبایل با حساب کاربری شما یکسان نیست' : 'ایمیل با حساب کاربری شما یکسان نیست');
    if (!resetCodes(state).has(`${channel}:${a.phoneNumber}`)) return refuse(reply, 400, 4007, 'ابتدا کد تایید را درخواست کنید');
    // A wrong code leaves the request entry in place, so the user can try again without a new
    // send.
    if (body.code !== DEMO_CODE) return refuse(reply, 400, 4002, 'کد وارد شده اشتباه است');
    // Used up on success: another reset token needs another send.
    resetCodes(state).delete(`${channel}:${a.phoneNumber}`);
    const resetToken = token('RST');
    resetTokens(state).set(resetToken, a.phoneNumber);
    return ok({ token: resetToken });
  };
  app.post('/ms/api/v1/auths/reset-password/phone/verify', verify('phone'));
  app.post('/ms/api/v1/auths/reset-password/email/verify', verify('email'));

  app.post('/ms/api/v1/auths/reset-password/set-password', async (req, reply) => {
    // Only the reset token of a code check opens this; the user's own access token does not.
    const auth = req.headers.authorization;
    const phone = typeof auth === 'string' ? resetTokens(state).get(auth) : undefined;
    const a = phone ? state.accounts.get(phone) : undefined;
    if (!a) return refuse(reply, 400, 4031, 'توکن تغییر رمز عبور نامعتبر است');
    const password = bodyOf(req).new_password;
    // Checked before the token is deleted, so a refused password can be corrected with the same
    // token.
    if (typeof password !== 'string' || !STRONG_PASSWORD.test(password)) {
      return refuse(reply, 422, 4223, 'رمز عبور باید حداقل ۸ کاراکتر و شامل حرف و عدد باشد');
    }
    a.password = password;
    resetTokens(state).delete(auth as string);
    return ok();
  });

  app.get('/media/bank-icon/:file', async (req, reply) => {
    // Accepts "others.svg" or "bank_" with one to four digits. "bank_12.svg" draws 12;
    // "others.svg" leaves the group undefined and draws "?". The label therefore holds nothing
    // that has a meaning in SVG markup.
    const m = /^(?:bank_(\d{1,4})|others)\.svg$/.exec((req.params as { file: string }).file);
    if (!m) return reply.code(404).send({ message: 'not found' });
    reply.type('image/svg+xml');
    const label = m[1] ?? '?';
    return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#2B44E7"/><path d="M10 20 24 11l14 9z" fill="#FFFFFF"/><text x="24" y="36" font-family="sans-serif" font-size="11" font-weight="700" text-anchor="middle" fill="#FFFFFF">${label}</text></svg>`;
  });
}
