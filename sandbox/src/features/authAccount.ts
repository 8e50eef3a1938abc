import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import { DEMO_CODE, type Account } from '../demo';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse } from './sharedAccount';
import { accountByEmail } from './auth';

const MOBILE = /^09\d{9}$/;
/** Persian and Arabic-Indic digits read as the ASCII digits of the same value. */
const asciiDigits = (v: unknown) =>
  typeof v === 'string' ? v.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (ch) => String(ch.charCodeAt(0) - (ch.charCodeAt(0) >= 0x06f0 ? 0x06f0 : 0x0660))) : v;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A value waiting for its code: "<kind>:<account>" → the new phone number or address. */
function pendingChanges(state: SandboxState): Map<string, string> {
  let m = state.extra.get('authPendingChanges') as Map<string, string> | undefined;
  if (!m) state.extra.set('authPendingChanges', (m = new Map()));
  return m;
}

const ok = (data?: unknown) => (data === undefined ? { status: 'success' } : { status: 'success', data });
const bodyOf = (req: FastifyRequest) => (typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {});

/** Moves an account and its sessions to its new mobile number, which is also its key. */
function moveAccount(state: SandboxState, a: Account, phone: string): void {
  const old = a.phoneNumber;
  state.accounts.delete(old);
  a.phoneNumber = phone;
  state.accounts.set(phone, a);
  const sessions = state.extra.get('sessions') as { access: Map<string, string>; refresh: Map<string, string> } | undefined;
  for (const map of sessions ? [sessions.access, sessions.refresh] : []) {
    for (const [t, owner] of map) if (owner === old) map.set(t, phone);
  }
}

/** The signed-in user's phone number and e-mail address set by code, and the phone correction, on the main API. */
export function registerAuthAccount({ app, state }: SandboxContext): void {
  const signedIn = (req: FastifyRequest, reply: FastifyReply): Account | undefined => {
    const phone = accountOfRequest(state, req);
    const a = phone ? state.accounts.get(phone) : undefined;
    if (!a) void unauthorised(reply);
    return a;
  };

  /** A new mobile number that may be taken, or a refusal already sent. */
  const freeMobile = (reply: FastifyReply, phone: unknown): string | undefined => {
    if (typeof phone !== 'string' || !MOBILE.test(phone)) {
      void refuse(reply, 422, 4222, 'شماره موبایل وارد شده معتبر نیست');
      return undefined;
    }
    if (state.accounts.has(phone)) {
      void refuse(reply, 400, 4004, 'این شماره موبایل قبلا ثبت‌نام شده است');
      return undefined;
    }
    return phone;
  };

  /** The change waiting under the key, if the request names the same value and the right code. */
  const confirm = (reply: FastifyReply, key: string, value: unknown, code: unknown): boolean => {
    const waiting = pendingChanges(state).get(key);
    if (waiting === undefined || waiting !== value) {
      void refuse(reply, 400, 4007, 'ابتدا کد تایید را درخواست کنید');
      return false;
    }
    if (code !== DEMO_CODE) {
      void refuse(reply, 400, 4002, 'کد وارد شده اشتباه است');
      return false;
    }
    pendingChanges(state).delete(key);
    return true;
  };

  app.post('/api/users/change/phone/send/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    // The app sends the number as typed, Persian digits and all.
    const phone = freeMobile(reply, asciiDigits(bodyOf(req).phoneNumber));
    if (!phone) return reply;
    pendingChanges(state).set(`setPhone:${a.phoneNumber}`, phone);
    return ok();
  });

  app.post('/api/users/change/phone/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    const phone = asciiDigits(body.phoneNumber);
    if (!confirm(reply, `setPhone:${a.phoneNumber}`, phone, asciiDigits(body.code))) return reply;
    moveAccount(state, a, phone as string);
    delete a.noPhoneNumber;
    return ok();
  });

  app.post('/api/users/change/email/send/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const email = bodyOf(req).email;
    if (typeof email !== 'string' || !EMAIL.test(email)) return refuse(reply, 422, 4228, 'ایمیل وارد شده معتبر نیست');
    if (accountByEmail(state, email)) return refuse(reply, 400, 4016, 'این ایمیل قبلا ثبت شده است');
    pendingChanges(state).set(`setEmail:${a.phoneNumber}`, email);
    return ok();
  });

  app.post('/api/users/change/email/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    if (!confirm(reply, `setEmail:${a.phoneNumber}`, body.email, body.code)) return reply;
    a.email = body.email as string;
    return ok();
  });

  // The correction of a mistyped number, offered before the basic identity data is accepted.
  app.post('/api/users/user/change-phone/otp/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    if (a.kycLevel !== 'REGISTERED') return refuse(reply, 400, 4017, 'پس از احراز هویت امکان تغییر شماره موبایل وجود ندارد');
    const phone = freeMobile(reply, bodyOf(req).new_phone_number);
    if (!phone) return reply;
    pendingChanges(state).set(`changePhone:${a.phoneNumber}`, phone);
    return ok();
  });

  app.post('/api/users/user/change-phone/verify/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    if (!confirm(reply, `changePhone:${a.phoneNumber}`, body.new_phone_number, body.otp_code)) return reply;
    moveAccount(state, a, body.new_phone_number as string);
    return ok();
  });
}
