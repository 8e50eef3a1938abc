/*
 * Answers sign-in, registration and password recovery, keeping half-done work in maps inside the
 * shared sandbox state. A right password leads either to a session or to a step token for the
 * account's first code step; each passed step swaps its token for the next until none is left.
 * Registration and recovery work alike: a checked code gives a token, and that token, sent raw in
 * the authorization header, opens the request that sets the password. Order matters, since phone
 * and e-mail codes must be requested before they can be checked.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import { DEMO_CODE, mobileOf, type Account } from '../demo';
import { issueSession } from './sessions';
import { refuse, signUpCodeFor } from './sharedAccount';

const MOBILE = /^09\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * At least eight characters with one Latin letter and one ASCII digit among them: "abcdefg1"
 * passes, "abcdefgh" does not.
 */
const STRONG_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;
type Step = 'phone-otp' | 'email-otp' | 'authenticator';
/** Wrong passwords of one user name, or wrong codes of one step, before further tries are refused. */
export const MAX_SIGN_IN_TRIES = 5;
const PASSWORD_LOCK_MS = 5 * 60_000;

/** A sign-in half done: the steps still to pass, whether the current step's code went out, its wrong codes. */
interface PendingSignIn {
  phone: string;
  /**
   * The first entry is the step to pass now; the array is never empty here, because an empty list
   * gives a session instead.
   */
  steps: Step[];
  codeSent: boolean;
  failures: number;
}

interface PasswordTries {
  /**
   * Wrong passwords since the last right one or the last lock.
   */
  failures: number;
  /**
   * Epoch milliseconds; 0 stands for not locked.
   */
  lockedUntil: number;
}

interface PendingRegistration {
  phone: string;
  inviteCode?: string;
}

/**
 * Returns the value kept under the key, making and storing it on first use. The cast is unchecked,
 * so one key must always go with one type.
 */
function slot<T>(state: SandboxState, key: string, make: () => T): T {
  let v = state.extra.get(key) as T | undefined;
  if (v === undefined) state.extra.set(key, (v = make()));
  return v;
}

const signInSteps = (s: SandboxState) => slot(s, 'authSignInSteps', () => new Map<string, PendingSignIn>());
/**
 * Keyed by phone number for a known account, or by "name:" and the typed name for an unknown one.
 */
const passwordTries = (s: SandboxState) => slot(s, 'authPasswordTries', () => new Map<string, PasswordTries>());
const registrations = (s: SandboxState) => slot(s, 'authRegistrations', () => new Map<string, PendingRegistration>());
/**
 * Holds "channel:phone number" entries, such as "email:09120000001", for recovery codes that were
 * requested and not yet used.
 */
const recoveryCodes = (s: SandboxState) => slot(s, 'authRecoveryCodes', () => new Set<string>());
const recoveryTokens = (s: SandboxState) => slot(s, 'authRecoveryTokens', () => new Map<string, string>());
const token = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;
const ok = (data?: unknown) => (data === undefined ? { status: 'success' } : { status: 'success', data });
/**
 * A missing or non-object body becomes an empty object, so its fields read as undefined and fall
 * into the handlers' ordinary refusals instead of throwing.
 */
const bodyOf = (req: FastifyRequest) => (typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {});
/**
 * The header is taken whole, with no scheme cut off, because the step tokens are map keys and must
 * match exactly.
 */
const rawAuthorization = (req: FastifyRequest) => (typeof req.headers.authorization === 'string' ? req.headers.authorization : undefined);
/** Too many tries: as the real gateway answers, with no message of its own. */
const tooManyTries = (reply: FastifyReply) => reply.code(429).send({ status: 'error', errorCode: 4290 });

/**
 * Compares the address exactly, letter case included. An empty string finds nobody, even if an
 * account holds an empty address.
 */
export const accountByEmail = (state: SandboxState, email: unknown): Account | undefined =>
  typeof email === 'string' && email !== '' ? [...state.accounts.values()].find((a) => a.email === email) : undefined;

/** A finished sign-in: a session, its refresh token also set as the cookie the app keeps. */
function signedIn(state: SandboxState, reply: FastifyReply, a: Account) {
  const { accessToken, refreshToken } = issueSession(state, a.phoneNumber);
  reply.header('set-cookie', `refresh_token=${refreshToken}; Path=/; HttpOnly`);
  return ok({
    access_token: accessToken,
    refresh_token: refreshToken,
    phone_number: mobileOf(a),
    email: a.email ?? null,
    userId: a.phoneNumber.slice(-4),
    next: 'panel',
  });
}

/** The sign-in answer for the steps left: a new step token naming the next one, or the session. */
function nextStep(state: SandboxState, reply: FastifyReply, a: Account, steps: Step[]) {
  if (steps.length === 0) return signedIn(state, reply, a);
  const stepToken = token('ST');
  // Every step starts a fresh entry, so a code sent or a wrong try in one step doesn't count in
  // the next.
  signInSteps(state).set(stepToken, { phone: a.phoneNumber, steps, codeSent: false, failures: 0 });
  return ok({ token: stepToken, phone_number: mobileOf(a), email: a.email ?? null, next: steps[0] });
}

/** Sign-in with its code steps, registration by mobile number and password recovery, on the second API. */
export function registerAuth({ app, state }: SandboxContext): void {
  app.post('/ms/api/v2/auths/login', async (req, reply) => {
    const body = bodyOf(req);
    // The phone number wins; the e-mail address is tried only when no account has that number.
    const byPhone = typeof body.phone_number === 'string' && body.phone_number !== '' ? state.accounts.get(body.phone_number) : undefined;
    const a = byPhone ?? accountByEmail(state, body.email);
    // Signing in by number or by address counts against the same account, so switching between
    // them gains no extra tries. Unknown names are counted as well.
    const triesKey = a ? a.phoneNumber : `name:${String(body.phone_number ?? body.email ?? '')}`;
    const tries = passwordTries(state).get(triesKey) ?? { failures: 0, lockedUntil: 0 };
    // Comes before the password comparison, so during a lock even the right password gets 429.
    if (tries.lockedUntil > Date.now()) return tooManyTries(reply);
    if (!a || body.password !== a.password) {
      // Four wrong passwords only raise the count. The fifth still gets the 400 answer but sets a
      // lock of 300,000 ms and puts the count back to 0, so the sixth gets 429 and a full set of
      // tries returns after the lock.
      tries.failures += 1;
      // The last allowed try is still told why; the ones after it are refused for a while.
      if (tries.failures >= MAX_SIGN_IN_TRIES) Object.assign(tries, { failures: 0, lockedUntil: Date.now() + PASSWORD_LOCK_MS });
      // Needed for the first failure, whose record is a default object not yet in the map.
      passwordTries(state).set(triesKey, tries);
      return refuse(reply, 400, 4008, 'نام کاربری یا رمز عبور اشتباه است');
    }
    passwordTries(state).delete(triesKey);
    // Checked after the password, so only someone who knows it learns that the account is blocked.
    if (a.isBlocked) return refuse(reply, 400, 4032, 'حساب کاربری شما مسدود شده است');
    // Copies the list so the pending sign-in doesn't share the account's own array. An account
    // without steps gets its session right here.
    return nextStep(state, reply, a, [...((a.authSteps ?? []) as Step[])]);
  });

  /** The half-done sign-in the request's raw step token names, or a refusal already sent. */
  const pendingOf = (req: FastifyRequest, reply: FastifyReply, step: Step): [string, PendingSignIn] | undefined => {
    // When this returns undefined the refusal has already gone out, so callers return the reply
    // and must not send anything more.
    const stepToken = rawAuthorization(req);
    const pending = stepToken ? signInSteps(state).get(stepToken) : undefined;
    if (!stepToken || !pending) {
      void refuse(reply, 400, 4013, 'توکن مرحله ورود نامعتبر است');
      return undefined;
    }
    // Steps pass only in their listed order: with phone-otp first, a request for authenticator
    // gets 4014 and the token stays usable.
    if (pending.steps[0] !== step) {
      void refuse(reply, 400, 4014, 'این مرحله برای ورود شما فعال نیست');
      return undefined;
    }
    return [stepToken, pending];
  };

  const sendCode = (step: 'phone-otp' | 'email-otp') => async (req: FastifyRequest, reply: FastifyReply) => {
    const found = pendingOf(req, reply, step);
    if (!found) return reply;
    const a = state.accounts.get(found[1].phone)!;
    // Changes the object held in the map, so nothing has to be stored again.
    found[1].codeSent = true;
    return step === 'phone-otp' ? ok({ phone_number: a.phoneNumber }) : ok({ email: a.email ?? null });
  };
  app.post('/ms/api/v1/auths/login/phone/send', sendCode('phone-otp'));
  app.post('/ms/api/v1/auths/login/email/send', sendCode('email-otp'));

  const verifyCode = (step: Step) => async (req: FastifyRequest, reply: FastifyReply) => {
    const found = pendingOf(req, reply, step);
    if (!found) return reply;
    const [stepToken, pending] = found;
    // After five wrong codes the token answers 429 even to the right one; a new login is the way
    // to a fresh token.
    if (pending.failures >= MAX_SIGN_IN_TRIES) return tooManyTries(reply);
    // The authenticator step has no send request, so it is exempt from this check.
    if (step !== 'authenticator' && !pending.codeSent) return refuse(reply, 400, 4007, 'ابتدا کد تایید را درخواست کنید');
    if (bodyOf(req).code !== DEMO_CODE) {
      pending.failures += 1;
      return refuse(reply, 400, 4002, 'کد وارد شده اشتباه است');
    }
    // A step token works once. Steps of phone-otp and authenticator leave only authenticator for
    // the next token, and the last step leaves an empty list, which makes nextStep open the
    // session.
    signInSteps(state).delete(stepToken);
    return nextStep(state, reply, state.accounts.get(pending.phone)!, pending.steps.slice(1));
  };
  app.post('/ms/api/v1/auths/login/phone/verify', verifyCode('phone-otp'));
  app.post('/ms/api/v1/auths/login/email/verify', verifyCode('email-otp'));
  app.post('/ms/api/v1/auths/login/authenticator/verify', verifyCode('authenticator'));

  // Registration: the code went out by the shared sign-up request; its check gives the step token of the first password.
  app.post('/ms/api/v2/auths/register/phone/verify', async (req, reply) => {
    const body = bodyOf(req);
    const phone = body.phone_number;
    if (typeof phone !== 'string' || !MOBILE.test(phone)) return refuse(reply, 422, 4222, 'شماره موبایل وارد شده معتبر نیست');
    if (state.accounts.has(phone)) return refuse(reply, 400, 4004, 'این شماره موبایل قبلا ثبت‌نام شده است');
    const sent = signUpCodeFor(state, phone);
    if (sent === undefined) return refuse(reply, 400, 4007, 'ابتدا کد تایید را درخواست کنید');
    if (body.code !== sent) return refuse(reply, 400, 4002, 'کد وارد شده اشتباه است');
    const invite = body.invite_code;
    // The invite code may be left out, but one that is given has to belong to an existing account;
    // null counts as given and is refused.
    if (invite !== undefined && (typeof invite !== 'string' || ![...state.accounts.values()].some((a) => a.inviteCode === invite))) {
      return refuse(reply, 400, 4009, 'کد معرف وارد شده معتبر نیست');
    }
    const stepToken = token('RG');
    // The checked number stays with the token, so the password request can't name a different one.
    registrations(state).set(stepToken, { phone, inviteCode: invite as string | undefined });
    return ok({ token: stepToken, phone_number: phone });
  });

  app.post('/ms/api/v2/auths/register/set-password', async (req, reply) => {
    const stepToken = rawAuthorization(req);
    const pending = stepToken ? registrations(state).get(stepToken) : undefined;
    if (!stepToken || !pending) return refuse(reply, 400, 4015, 'توکن ثبت‌نام نامعتبر است');
    const password = bodyOf(req).password;
    if (typeof password !== 'string' || !STRONG_PASSWORD.test(password)) {
      return refuse(reply, 422, 4223, 'رمز عبور باید حداقل ۸ کاراکتر و شامل حرف و عدد باشد');
    }
    // Repeated from the code check because the number may have been registered since: with two
    // tokens for one number, the first to set a password wins.
    if (state.accounts.has(pending.phone)) return refuse(reply, 400, 4004, 'این شماره موبایل قبلا ثبت‌نام شده است');
    // Removed only after all checks, so a weak password can be corrected with the same token.
    registrations(state).delete(stepToken);
    // No authSteps are set, so later sign-ins need just the password.
    const a: Account = {
      phoneNumber: pending.phone,
      password,
      firstName: '',
      lastName: '',
      kycLevel: 'REGISTERED',
      balances: [],
      inviteCode: `ORV${randomBytes(3).toString('hex').toUpperCase()}`,
      inviterCode: pending.inviteCode,
      kycBannerIndex: 1,
    };
    state.accounts.set(a.phoneNumber, a);
    return signedIn(state, reply, a);
  });

  // Recovery: a code by SMS or e-mail to a known account, its check gives the token of the new password.
  app.post('/ms/api/v2/auths/forget-password/phone/send', async (req, reply) => {
    const phone = bodyOf(req).phone_number;
    if (typeof phone !== 'string' || !MOBILE.test(phone)) return refuse(reply, 422, 4222, 'شماره موبایل وارد شده معتبر نیست');
    if (!state.accounts.has(phone)) return refuse(reply, 400, 4010, 'کاربری با این مشخصات یافت نشد');
    recoveryCodes(state).add(`phone:${phone}`);
    return ok();
  });

  app.post('/ms/api/v2/auths/forget-password/email/send', async (req, reply) => {
    const email = bodyOf(req).email;
    if (typeof email !== 'string' || !EMAIL.test(email)) return refuse(reply, 422, 4228, 'ایمیل وارد شده معتبر نیست');
    const a = accountByEmail(state, email);
    if (!a) return refuse(reply, 400, 4010, 'کاربری با این مشخصات یافت نشد');
    // Stored under the phone number, not the address, to match the key verifyRecovery builds.
    recoveryCodes(state).add(`email:${a.phoneNumber}`);
    return ok();
  });

  const verifyRecovery = (channel: 'phone' | 'email') => async (req: FastifyRequest, reply: FastifyReply) => {
    const body = bodyOf(req);
    const a = channel === 'phone' ? (typeof body.phone_number === 'string' ? state.accounts.get(body.phone_number) : undefined) : accountByEmail(state, body.email);
    if (!a) return refuse(reply, 400, 4010, 'کاربری با این مشخصات یافت نشد');
    // The channel is part of the key, so a code requested by SMS doesn't open the e-mail check.
    const key = `${channel}:${a.phoneNumber}`;
    if (!recoveryCodes(state).has(key)) return refuse(reply, 400, 4007, 'ابتدا کد تایید را درخواست کنید');
    if (body.code !== DEMO_CODE) return refuse(reply, 400, 4002, 'کد وارد شده اشتباه است');
    recoveryCodes(state).delete(key);
    const recoveryToken = token('FP');
    recoveryTokens(state).set(recoveryToken, a.phoneNumber);
    return ok({ token: recoveryToken });
  };
  app.post('/ms/api/v2/auths/forget-password/phone/verify', verifyRecovery('phone'));
  app.post('/ms/api/v2/auths/forget-password/email/verify', verifyRecovery('email'));

  app.post('/ms/api/v2/auths/forget-password/set-password', async (req, reply) => {
    // Only the token of a recovery-code check opens this.
    const recoveryToken = rawAuthorization(req);
    const phone = recoveryToken ? recoveryTokens(state).get(recoveryToken) : undefined;
    const a = phone ? state.accounts.get(phone) : undefined;
    // Covers an unknown token as well as one whose number no longer has an account.
    if (!recoveryToken || !a) return refuse(reply, 400, 4031, 'توکن تغییر رمز عبور نامعتبر است');
    const body = bodyOf(req);
    if (typeof body.new_password !== 'string' || !STRONG_PASSWORD.test(body.new_password)) {
      return refuse(reply, 422, 4223, 'رمز عبور باید حداقل ۸ کاراکتر و شامل حرف و عدد باشد');
    }
    if (body.repeat_password !== body.new_password) return refuse(reply, 422, 4227, 'رمز عبور و تکرار آن یکسان نیست');
    a.password = body.new_password;
    // Spent only on success; a weak or mismatched password leaves the token usable for another
    // try.
    recoveryTokens(state).delete(recoveryToken);
    return ok();
  });
}
