/*
 * Changes an account's security settings directly on its account object and in collections kept in
 * `state.extra`. Turning the authenticator on takes three requests in order: create stores a
 * pending secret, a send request marks a code as sent on one channel, and activate checks both
 * codes before making the secret active. Removal needs a send and then a verify request. The
 * shared helpers send a refusal themselves and signal the handler to stop.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import { DEMO_CODE, mobileOf, type Account } from '../demo';
import { accountOfRequest, expireRefreshCookie, requestCookie, unauthorised } from './sessions';
import { refuse } from './sharedAccount';
import { authenticatorSecrets, newTotpSecret, totpMatches } from './securityTotp';

type Step = 'email-otp' | 'phone-otp' | 'authenticator';
type Channel = 'phone' | 'email';

const ok = (data?: unknown) => (data === undefined ? { status: 'success' } : { status: 'success', data });
const bodyOf = (req: FastifyRequest) => (typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {});

/** Codes sent for an authenticator's activation or removal: "<purpose>:<channel>:<account>". */
function sentCodes(state: SandboxState): Set<string> {
  // Only the fact of sending is stored, as the code itself is a constant. Being a set, it keeps
  // one entry however often a code is requested.
  let s = state.extra.get('securityCodes') as Set<string> | undefined;
  if (!s) state.extra.set('securityCodes', (s = new Set()));
  return s;
}

/** A level the permission check answers in place of the account's own, set by the control API. */
function permissionOverrides(state: SandboxState): Map<string, string> {
  let m = state.extra.get('securityPermission') as Map<string, string> | undefined;
  if (!m) state.extra.set('securityPermission', (m = new Map()));
  return m;
}

const STEP_OF: Record<string, Step> = { 'email-otp': 'email-otp', 'phone-otp': 'phone-otp', authenticator: 'authenticator' };

/** The security settings of the signed-in user: sign-in steps, the authenticator, blocking, signing out everywhere. */
export function registerSecurity({ app, state }: SandboxContext): void {
  // Returns the account object itself, so what handlers assign to it lasts. On undefined the 401
  // is already sent and the handler must only return `reply`.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): Account | undefined => {
    const key = accountOfRequest(state, req);
    const a = key ? state.accounts.get(key) : undefined;
    if (!a) void unauthorised(reply);
    return a;
  };

  /** The channel has somewhere to send to, or a refusal is already sent. */
  const reachable = (reply: FastifyReply, a: Account, channel: Channel): boolean => {
    if (channel === 'phone' && !mobileOf(a)) {
      void refuse(reply, 400, 4050, 'برای حساب شما شماره موبایلی ثبت نشده است');
      return false;
    }
    if (channel === 'email' && !a.email) {
      void refuse(reply, 400, 4051, 'برای حساب شما ایمیلی ثبت نشده است');
      return false;
    }
    return true;
  };

  // Sign-in steps on and off.
  app.post('/api/users/user/:switch-verification/panel/:step/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    // The first parameter ends at the hyphen: `activate-verification/panel/phone-otp` gives `dir`
    // 'activate' and `name` 'phone-otp'. It matches other words as well, which is why `dir` is
    // checked below.
    const { switch: dir, step: name } = req.params as { switch: string; step: string };
    const step = STEP_OF[name];
    if (!step || (dir !== 'activate' && dir !== 'deactivate')) return reply.code(404).send({ status: 'error', message: 'یافت نشد' });
    // The set keeps a step from being listed twice when it is activated again, and makes removing
    // an absent step a harmless success.
    const steps = new Set(a.authSteps ?? []);
    // Only turning a step on has conditions: the code needs a destination, or the authenticator
    // must already be confirmed.
    if (dir === 'activate') {
      if (step === 'phone-otp' && !reachable(reply, a, 'phone')) return reply;
      if (step === 'email-otp' && !reachable(reply, a, 'email')) return reply;
      if (step === 'authenticator' && !a.confirmedAuthenticator) return refuse(reply, 400, 4052, 'ابتدا تایید دو مرحله‌ای گوگل را فعال کنید');
      steps.add(step);
    } else {
      steps.delete(step);
    }
    a.authSteps = [...steps];
    return ok();
  });

  app.post('/api/users/user/block/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    a.isBlocked = true;
    return ok();
  });

  app.get('/api/users/customer/white-address/deactivate/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    a.whiteAddressEnabled = false;
    return ok();
  });

  app.get('/api/users/user/authenticator/status/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    return ok({ gaRemoved: a.gaRemoved ?? false });
  });

  app.post('/api/users/user/authenticator/confirm/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    // A level set through the control route wins over the account's own `kycLevel`.
    return ok({ kycAuthenticatorState: permissionOverrides(state).get(a.phoneNumber) ?? a.kycLevel });
  });

  app.post('/api/users/user/authenticator/create/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    if (a.confirmedAuthenticator) return refuse(reply, 400, 400054, 'تایید دو مرحله‌ای گوگل برای حساب شما فعال است');
    const secret = newTotpSecret();
    // A repeated create replaces the pending secret, so codes from the earlier one no longer
    // activate anything.
    authenticatorSecrets(state).pending.set(a.phoneNumber, secret);
    const label = encodeURIComponent(`Orvelt:${mobileOf(a) ?? a.email ?? ''}`);
    // The parameters have to agree with what `totp` computes (SHA1, six digits, 30 seconds), or
    // the app's codes would not match at activation.
    return ok({ url: `otpauth://totp/${label}?secret=${secret}&issuer=Orvelt&algorithm=SHA1&digits=6&period=30`, secret, image: null });
  });

  // Builds the handler for one purpose and channel. It delivers no message; it only records that a
  // code counts as sent, once the channel exists and the authenticator is in the right state for
  // the purpose.
  const sendCode = (purpose: 'activate' | 'remove', channel: Channel) => async (req: FastifyRequest, reply: FastifyReply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    if (!reachable(reply, a, channel)) return reply;
    if (purpose === 'activate' && !authenticatorSecrets(state).pending.has(a.phoneNumber)) return refuse(reply, 400, 4053, 'ابتدا کد تایید دو مرحله‌ای را دریافت کنید');
    if (purpose === 'remove' && !a.confirmedAuthenticator) return refuse(reply, 400, 4054, 'تایید دو مرحله‌ای گوگل برای حساب شما فعال نیست');
    // `sentCodeMatches` and the deletions after success spell the same key, so its format must
    // change in all of them together.
    sentCodes(state).add(`${purpose}:${channel}:${a.phoneNumber}`);
    return ok();
  };
  /** The code sent for the purpose, or a refusal already sent. */
  const sentCodeMatches = (reply: FastifyReply, a: Account, purpose: string, channel: Channel, code: unknown): boolean => {
    if (!sentCodes(state).has(`${purpose}:${channel}:${a.phoneNumber}`)) {
      void refuse(reply, 400, 4007, 'ابتدا کد تایید را درخواست کنید');
      return false;
    }
    // A wrong code leaves the sent mark in place, so the user can try again without asking for a
    // new one.
    if (code !== DEMO_CODE) {
      void refuse(reply, 400, 4002, 'کد وارد شده اشتباه است');
      return false;
    }
    return true;
  };

  // All checks come before the first change: a failure at any of them keeps the pending secret and
  // the sent mark, and the request can be repeated.
  const activate = (channel: Channel) => async (req: FastifyRequest, reply: FastifyReply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const secret = authenticatorSecrets(state).pending.get(a.phoneNumber);
    if (!secret) return refuse(reply, 400, 4053, 'ابتدا کد تایید دو مرحله‌ای را دریافت کنید');
    const body = bodyOf(req);
    if (!sentCodeMatches(reply, a, 'activate', channel, body.code)) return reply;
    if (!totpMatches(secret, body.otp)) return refuse(reply, 400, 4055, 'کد تایید دو مرحله‌ای گوگل اشتباه است');
    const secrets = authenticatorSecrets(state);
    // From here the secret moves from pending to active, which is where `authenticatorCodeValid`
    // looks it up.
    secrets.pending.delete(a.phoneNumber);
    secrets.active.set(a.phoneNumber, secret);
    sentCodes(state).delete(`activate:${channel}:${a.phoneNumber}`);
    a.confirmedAuthenticator = true;
    return ok();
  };

  const remove = (channel: Channel) => async (req: FastifyRequest, reply: FastifyReply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    if (!a.confirmedAuthenticator) return refuse(reply, 400, 4054, 'تایید دو مرحله‌ای گوگل برای حساب شما فعال نیست');
    if (!sentCodeMatches(reply, a, 'remove', channel, bodyOf(req).code)) return reply;
    // Uses up the mark, so a later removal over this channel needs a new send request.
    sentCodes(state).delete(`remove:${channel}:${a.phoneNumber}`);
    authenticatorSecrets(state).active.delete(a.phoneNumber);
    a.confirmedAuthenticator = false;
    a.gaRemoved = true;
    // The sign-in step has to go as well, since it may be switched on only with a confirmed
    // authenticator.
    a.authSteps = (a.authSteps ?? []).filter((s) => s !== 'authenticator');
    return ok();
  };

  for (const channel of ['phone', 'email'] as const) {
    app.post(`/api/users/user/authenticator/activate/${channel}/send/`, sendCode('activate', channel));
    app.post(`/api/users/user/authenticator/activate/${channel}/`, activate(channel));
    app.post(`/api/users/user/authenticator/remove/${channel}/send/`, sendCode('remove', channel));
    app.post(`/api/users/user/authenticator/remove/${channel}/verify/`, remove(channel));
  }

  // Every sign-in of the account ends: all its access and refresh tokens stop working.
  app.post('/ms/api/v2/auths/logout/all', async (req, reply) => {
    const key = accountOfRequest(state, req);
    if (!key) return unauthorised(reply);
    // The cast holds because a found `key` means `accountOfRequest` has already created the
    // session maps; reading them before that check could give undefined.
    const sessions = state.extra.get('sessions') as { access: Map<string, string>; refresh: Map<string, string> };
    const refresh = requestCookie(req, 'refresh_token');
    // The refresh cookie must belong to the same account as the access token; otherwise nothing is
    // deleted.
    if (!refresh || sessions.refresh.get(refresh) !== key) return refuse(reply, 400, 4012, 'توکن بازیابی نامعتبر است');
    // Deleting entries while iterating over a Map is allowed. With two sign-ins of the account,
    // both access and both refresh tokens go, while other accounts keep theirs.
    for (const map of [sessions.access, sessions.refresh]) for (const [t, owner] of map) if (owner === key) map.delete(t);
    expireRefreshCookie(reply);
    return ok();
  });

  // Control: the level the permission check answers for an account (none: its own).
  app.post('/__sandbox/security/permission', async (req) => {
    const body = (req.body ?? {}) as { phoneNumber?: string; level?: string | null };
    if (!body.phoneNumber) return { ok: false };
    // An empty or null level deletes the override, so the check falls back to the account's own
    // level.
    if (body.level) permissionOverrides(state).set(body.phoneNumber, body.level);
    else permissionOverrides(state).delete(body.phoneNumber);
    return { ok: true };
  });
}
