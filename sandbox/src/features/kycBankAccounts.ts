/*
 * Sets up four POST routes that add a card or an IBAN to the signed-in account, or take one away.
 * Every handler first goes through signedIn, which yields the account or has already sent the
 * refusal. A new number must then get through its format, checksum and duplicate tests before it
 * is stored with state 'WA'. Bank names come from a small table, and both the accounts and the id
 * counter live in the shared sandbox state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import type { Account } from '../demo';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse } from './sharedAccount';

const ok = () => ({ status: 'success' });
const bodyOf = (req: FastifyRequest) => (typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {});

/** The card's own check digit. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    // Counted from the right, every second digit is doubled, and 9 is taken off a two-digit
    // result. For "18" that gives 8 + 2 = 10, which passes.
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** ISO 7064 mod 97-10 over an IBAN: the country and check moved to the end, letters as numbers. */
export function ibanValid(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  // 'A' becomes 10 and 'Z' 35, so a moved "IR12" ends the text as "182712".
  const digits = moved.replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
  let rest = 0;
  // Taking the remainder digit by digit keeps the working value below 970; the whole number would
  // be too long for a Number to hold exactly.
  for (const ch of digits) rest = (rest * 10 + Number(ch)) % 97;
  return rest === 1;
}

/** A few card prefixes of the banks the demo knows, with their codes and names. */
const BANKS: Record<string, { code: string; name: string }> = {
  '603799': { code: '017', name: 'ملی' },
  '621986': { code: '056', name: 'سامان' },
  '610433': { code: '012', name: 'ملت' },
};
const BANK_OF_CODE = Object.fromEntries(Object.values(BANKS).map((b) => [b.code, b.name]));

/** New ids hold a space and Persian letters, so that a path must carry them encoded. */
function nextId(state: SandboxState, kind: 'کارت' | 'شبا'): string {
  // One counter serves both kinds, so a card and an IBAN do not get the same number either.
  const n = ((state.extra.get('bankAccountSeq') as number | undefined) ?? 0) + 1;
  state.extra.set('bankAccountSeq', n);
  return `${kind} ${n}`;
}

/** Registering and removing the user's bank cards and IBANs; the lists are the wallet's and the shared services'. */
export function registerKycBankAccounts({ app, state }: SandboxContext): void {
  const signedIn = (req: FastifyRequest, reply: FastifyReply): Account | undefined => {
    // On undefined the reply has already been sent, so callers must stop and return it.
    const key = accountOfRequest(state, req);
    const a = key ? state.accounts.get(key) : undefined;
    if (!a) void unauthorised(reply);
    else if (a.kycLevel === 'REGISTERED') {
      void refuse(reply, 400, 4060, 'ابتدا احراز هویت خود را تکمیل کنید');
      return undefined;
    }
    return a;
  };

  app.post('/api/users/customer/card/create/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const number = bodyOf(req).cardNumber;
    if (typeof number !== 'string' || !/^\d{16}$/.test(number)) return refuse(reply, 422, 4061, 'شماره کارت باید ۱۶ رقم باشد');
    if (!luhnValid(number)) return refuse(reply, 400, 4062, 'شماره کارت وارد شده معتبر نیست');
    if ((a.cards ?? []).some((c) => c.number === number)) return refuse(reply, 400, 4063, 'این کارت قبلا ثبت شده است');
    // An unlisted prefix still registers the card, with bank name and code undefined.
    const bank = BANKS[number.slice(0, 6)];
    a.cards = [...(a.cards ?? []), { id: nextId(state, 'کارت'), number, ibanNumber: '', bankName: bank?.name, bankCode: bank?.code, state: 'WA', isSettlementInstant: false }];
    return ok();
  });

  app.post('/api/users/customer/account/create/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const iban = bodyOf(req).iban;
    if (typeof iban !== 'string' || !/^IR\d{24}$/.test(iban)) return refuse(reply, 422, 4064, 'شماره شبا باید با IR و ۲۴ رقم باشد');
    if (!ibanValid(iban)) return refuse(reply, 400, 4065, 'شماره شبا وارد شده معتبر نیست');
    if ((a.ibans ?? []).some((i) => i.ibanNumber === iban)) return refuse(reply, 400, 4066, 'این شماره شبا قبلا ثبت شده است');
    // After "IR" and two check digits come the three of the bank: "IR12017…" gives "017".
    const code = iban.slice(4, 7);
    a.ibans = [...(a.ibans ?? []), { id: nextId(state, 'شبا'), ibanNumber: iban, bankName: BANK_OF_CODE[code], bankCode: BANK_OF_CODE[code] ? code : undefined, state: 'WA', isSettlementInstant: false }];
    return ok();
  });

  // Builds the handler for either list, so both removal routes share the same ownership check.
  const remove = (list: 'cards' | 'ibans') => async (req: FastifyRequest, reply: FastifyReply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const id = (req.params as { id: string }).id;
    const items = (a[list] ?? []) as { id: string }[];
    // An id of another account, or of none, is not this account's to remove.
    if (!items.some((i) => i.id === id)) return refuse(reply, 400, 4067, 'حساب مورد نظر یافت نشد');
    (a as unknown as Record<string, unknown>)[list] = items.filter((i) => i.id !== id);
    return ok();
  };
  app.post('/api/users/customer/card/:id/remove/', remove('cards'));
  app.post('/api/users/customer/account/:id/remove/', remove('ibans'));
}
