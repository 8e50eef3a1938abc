/*
 * Runs direct debit end to end on shared in-memory state: a signed-in user asks to register,
 * follows a link to a bank page, answers there, and returns to the app with a contract to deposit
 * against. The API routes look up the account first and work on its own contracts, while the bank
 * page has no session and goes by the ticket in its path. Fee and deposit make the same checks in
 * the same order, so a quote holds for the deposit while the contract is unchanged. The control
 * routes work without a sign-in.
 */
import { randomBytes } from 'node:crypto';
import Decimal from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { Account } from '../demo';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse } from './sharedAccount';
import { pushBalanceEvent } from './sockets';
import { asciiDigits } from './reports';
import {
  CONTRACT,
  DIRECT_DEBIT_BANKS,
  MIN_DEPOSIT,
  addMonths,
  bankById,
  contractRow,
  contractsOf,
  directDebitFee,
  directDebitStore,
  type ContractRow,
} from './directDebitData';

type Body = Record<string, unknown>;

const BASE = '/ms/fiat_transactions/direct-debit';
const ok = (data: unknown) => ({ status: 'success', data });
/**
 * A missing or non-object body becomes an empty one, so handlers can read fields freely and the
 * missing values fall into their ordinary refusals.
 */
const bodyOf = (req: FastifyRequest): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {});
/**
 * Puts a comma wherever a multiple of three digits remains to the right: 25000000 becomes
 * 25,000,000.
 */
const grouped = (n: bigint | number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Turns the five characters that matter in markup into numeric references, so < becomes &#60; and
 * works in text and in quoted attributes alike.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Inserts title and inner as they are, so a caller must escape any value it puts into them.
 */
const page = (title: string, inner: string) =>
  `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;background:#F2F4F8;margin:0;padding:24px}main{background:#fff;border-radius:14px;padding:24px;max-width:420px;margin:auto}` +
  `h1{font-size:20px}p{font-size:15px}form{display:inline-block;margin:8px}button{font-size:16px;padding:12px 24px;border:0;border-radius:10px;color:#fff}` +
  `#success{background:#12A16B}#failed{background:#C4112F}</style></head><body><main>${inner}</main></body></html>`;

/** Direct-debit contracts on the second API, the bank's registration page, and deposits by contract. */
export function registerDirectDebit({ app, state, origin }: SandboxContext): void {
  // Returns undefined once the refusal is under way, also when the session names an account that
  // no longer exists. Handlers must then return reply without sending anything else.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): Account | undefined => {
    const phone = accountOfRequest(state, req);
    const account = phone ? state.accounts.get(phone) : undefined;
    if (!account) void unauthorised(reply);
    return account;
  };
  // Looks only through the caller's own list, so another account's contract id finds nothing. The
  // id comes unchecked from a query or body; the strict comparison makes a value of another type a
  // plain miss.
  const activeContract = (a: Account, id: unknown) =>
    contractsOf(state, a.phoneNumber).find((c) => c._id === id && c.status === CONTRACT.active);

  app.get(BASE, async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const contracts = contractsOf(state, a.phoneNumber);
    // The first flag follows the stored contracts, so it changes as soon as one is signed, paused
    // or canceled. The second depends on the account having a national number, and the remaining
    // amount is fixed and does not fall with deposits.
    return ok({
      has_active_contract: contracts.some((c) => c.status === CONTRACT.active),
      has_confirmed_phone: a.nationalNumber !== undefined,
      remaining_amount: 25_000_000,
    });
  });

  app.get(`${BASE}/contracts`, async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    return ok(contractsOf(state, a.phoneNumber));
  });

  app.get(`${BASE}/banks`, async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    return ok(DIRECT_DEBIT_BANKS);
  });

  // The number belongs to the national number when it is the account's own (either digits).
  app.post(`${BASE}/user-detail`, async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const phone = bodyOf(req).new_phone_number;
    if (typeof phone !== 'string' || phone.trim() === '') return refuse(reply, 400, 400501, 'شماره موبایل وارد نشده است');
    // Without a national number the answer is false even for the account's own phone, because
    // there is nothing for the number to belong to.
    return ok({ matched: a.nationalNumber !== undefined && asciiDigits(phone.trim()) === a.phoneNumber });
  });

  app.post(`${BASE}/contracts/:id`, async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    // The router hands the id over already decoded, so one that holds an encoded slash still
    // equals the stored id.
    const { id } = req.params as { id: string };
    const next = bodyOf(req).new_state;
    if (next !== CONTRACT.active && next !== CONTRACT.inactive && next !== CONTRACT.canceled) {
      return refuse(reply, 400, 400502, 'وضعیت درخواستی قرارداد معتبر نیست');
    }
    const contract = contractsOf(state, a.phoneNumber).find((c) => c._id === id);
    if (!contract) return refuse(reply, 422, 422501, 'قرارداد یافت نشد');
    // Only active and inactive contracts can move. Canceling is therefore final: the row then has
    // a status this check refuses, even for a request to cancel again.
    if (contract.status !== CONTRACT.active && contract.status !== CONTRACT.inactive) {
      return refuse(reply, 422, 422502, 'وضعیت این قرارداد قابل تغییر نیست');
    }
    // The list holds the stored rows themselves, so this assignment is the save; no write back to
    // the store follows.
    contract.status = next;
    contract.updated_at = Date.now();
    return ok({ status: next });
  });

  app.post(`${BASE}/contracts`, async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    const bank = bankById(body.bank_id);
    if (!bank) return refuse(reply, 422, 422503, 'بانک انتخاب شده معتبر نیست');
    const length = body.contract_length;
    // The length must be one this bank offers, and a number: 6 passes for bank-saman, while 3 or
    // the string "6" is refused.
    if (typeof length !== 'number' || !bank.contract_lengths.includes(length)) {
      return refuse(reply, 422, 422504, 'مدت قرارداد برای این بانک ارائه نمی‌شود');
    }
    if (typeof body.max_daily_transaction_count !== 'number' || !bank.transaction_counts.includes(body.max_daily_transaction_count)) {
      return refuse(reply, 422, 422505, 'تعداد تراکنش روزانه معتبر نیست');
    }
    if (body.platform !== 'mobile') return refuse(reply, 400, 400503, 'درگاه درخواست معتبر نیست');
    const ticket = `DDR-${randomBytes(8).toString('hex')}`;
    // Stored after all checks have passed, so a ticket always carries a known bank and a length
    // that bank offers. It also records the owner, since the bank page has no session to tell
    // whose contract is being signed.
    directDebitStore(state).tickets.set(ticket, { owner: a.phoneNumber, bankId: bank._id, contractLength: length });
    return ok({ redirect_url: `${origin()}/site/direct-debit/register/${ticket}` });
  });

  // The bank's own page: the user signs or refuses, and is sent back to the app by its link.
  app.get('/site/direct-debit/register/:ticket', async (req, reply) => {
    const { ticket } = req.params as { ticket: string };
    const t = directDebitStore(state).tickets.get(ticket);
    // Set before the lookup so that the not-found page goes out as HTML too.
    reply.type('text/html; charset=utf-8');
    if (!t) return reply.code(404).send(page('ثبت قرارداد', '<h1>درخواست یافت نشد</h1>'));
    const bank = bankById(t.bankId);
    // The ticket goes back into a path, so it is encoded again after the router decoded it.
    const action = (outcome: string) => `/site/direct-debit/register/${encodeURIComponent(ticket)}/${outcome}`;
    return page(
      'ثبت قرارداد',
      `<h1>ثبت قرارداد واریز مستقیم</h1><p>بانک: <b id="bank">${escapeHtml(bank?.persian_name ?? '')}</b></p>` +
        `<p>مدت: <b id="length">${t.contractLength}</b> ماه</p>` +
        `<form method="post" action="${action('success')}"><button id="success" type="submit">تایید و امضا</button></form>` +
        `<form method="post" action="${action('failed')}"><button id="failed" type="submit">انصراف</button></form>`,
    );
  });

  app.post('/site/direct-debit/register/:ticket/:outcome', async (req, reply) => {
    const { ticket, outcome } = req.params as { ticket: string; outcome: string };
    const store = directDebitStore(state);
    const t = store.tickets.get(ticket);
    if (!t || (outcome !== 'success' && outcome !== 'failed')) {
      return reply.code(404).type('text/html; charset=utf-8').send(page('ثبت قرارداد', '<h1>درخواست یافت نشد</h1>'));
    }
    // The first answer is final. Posting again, by a reload or with the other button, adds no
    // second contract and redirects with the outcome already recorded.
    if (t.outcome === undefined) {
      t.outcome = outcome;
      const bank = bankById(t.bankId);
      if (outcome === 'success' && bank) {
        const now = Date.now();
        // Zero days overrides the default start of ten days ago, so the contract begins now. The
        // counter starts at 2001, which gives ddc-2001 first, clear of the seeded ids.
        const row = contractRow(t.owner, `ddc-${store.nextId++}`, bank, CONTRACT.active, { lengthMonths: t.contractLength, startedDaysAgo: 0 }, now);
        row.end_date = addMonths(now, t.contractLength);
        contractsOf(state, t.owner).push(row);
      }
    }
    // Back into the app by its link, on this origin (the web build's form of an app link).
    return reply.redirect(`/deeplink/direct-debit?status=${t.outcome}`, 303);
  });

  /** The amount of a fee or deposit request: a whole number of Toman at or above the minimum, or a refusal. */
  const amountOf = (v: unknown, reply: FastifyReply): bigint | undefined => {
    // The amount must arrive as a string; a JSON number becomes empty text here and is refused.
    // The pattern then admits ASCII digits alone, so signs, fractions, separators and Persian
    // digits are refused before BigInt could throw on them.
    const text = typeof v === 'string' ? v.trim() : '';
    if (!/^\d+$/.test(text)) {
      void refuse(reply, 400, 400504, 'مبلغ وارد شده معتبر نیست');
      return undefined;
    }
    const amount = BigInt(text);
    // The minimum itself is accepted: 5000 passes and 4999 is refused. As with the format check,
    // undefined tells the caller that the reply has been dealt with.
    if (amount < BigInt(MIN_DEPOSIT)) {
      void refuse(reply, 422, 422506, 'حداقل مبلغ قابل واریز ۵,۰۰۰ تومان است');
      return undefined;
    }
    return amount;
  };
  const ceilingRefusal = (contract: ContractRow, amount: bigint, reply: FastifyReply) => {
    // A missing ceiling counts as 0 and refuses any amount that got this far. A fractional one is
    // compared exactly: with 25,000,000.75, a deposit of 25,000,000 passes and 25,000,001 does
    // not, and the message shows the ceiling rounded down.
    const ceiling = new Decimal(Number(contract.max_daily_transaction_amount ?? 0));
    if (new Decimal(amount.toString()).gt(ceiling)) return refuse(reply, 422, 422508, `مبلغ بیش از سقف روزانه قرارداد (${grouped(ceiling.floor().toNumber())} تومان) است`);
    return undefined;
  };

  app.get(`${BASE}/fee`, async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const q = req.query as Body;
    const amount = amountOf(q.amount, reply);
    if (amount === undefined) return reply;
    const contract = activeContract(a, q.contract_id);
    if (!contract) return refuse(reply, 422, 422507, 'قرارداد فعالی با این شناسه یافت نشد');
    const over = ceilingRefusal(contract, amount, reply);
    if (over) return over;
    // The fee comes out of the amount and is not added to it: 5001 has a fee of 26 and leaves
    // 4975. The values are sent as strings here, while the deposit route answers with numbers.
    const fee = directDebitFee(amount);
    return ok({ amount: amount.toString(), fee: fee.toString(), final_amount: (amount - fee).toString() });
  });

  app.post(`${BASE}/deposit`, async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    const amount = amountOf(body.amount, reply);
    if (amount === undefined) return reply;
    const contract = activeContract(a, body.contract_id);
    if (!contract) return refuse(reply, 422, 422507, 'قرارداد فعالی با این شناسه یافت نشد');
    const over = ceilingRefusal(contract, amount, reply);
    if (over) return over;
    const fee = directDebitFee(amount);
    const finalAmount = amount - fee;
    let irt = a.balances.find((b) => b.symbol === 'IRT');
    // The new row is pushed and kept in irt as the same object, so the addition below reaches the
    // account's list.
    if (!irt) a.balances.push((irt = { symbol: 'IRT', available: '0', blocked: '0' }));
    // Balances are decimal strings. Adding through Decimal avoids floating-point drift, and
    // toFixed writes the result without an exponent.
    irt.available = new Decimal(irt.available).plus(finalAmount.toString()).toFixed();
    const at = Date.now();
    const store = directDebitStore(state);
    const id = `${at.toString(16)}${randomBytes(6).toString('hex')}`;
    // Recorded before the answer is built, because pid counts this deposit as well: the first one
    // gets 8100001.
    store.deposits.push({ owner: a.phoneNumber, contractId: String(contract._id), amount: amount.toString(), fee: fee.toString(), finalAmount: finalAmount.toString(), at });
    // Sent after the balance has changed, so that a listener is not told of it too early.
    pushBalanceEvent(state, a.phoneNumber, 'IRT');
    return ok({
      _id: { $oid: id },
      state: 2,
      action: 1,
      key: 'direct_debit_deposit',
      amount: Number(amount),
      final_amount: Number(finalAmount),
      client_fee: Number(fee),
      provider_fee: 0,
      asset: 'IRT',
      user_id: `user-${a.phoneNumber}`,
      pid: String(8_100_000 + store.deposits.length),
      check_card_ownership: false,
      updated_at: { $date: at },
    });
  });

  // Control: an account's contract list replaced as given (rows of any shape), and what was done.
  app.post('/__sandbox/direct-debit/contracts', async (req) => {
    const body = bodyOf(req) as { phoneNumber?: string; contracts?: ContractRow[] };
    const owner = body.phoneNumber ?? '09120000001';
    // Replaces the whole list, and anything but an array empties it. Without a phone number the
    // seeded account is the one changed.
    directDebitStore(state).contracts.set(owner, Array.isArray(body.contracts) ? body.contracts : []);
    return { ok: true };
  });
  app.get('/__sandbox/direct-debit', async () => {
    const s = directDebitStore(state);
    // Maps turn into empty objects in JSON, so both are copied into plain objects first.
    return { contracts: Object.fromEntries(s.contracts), deposits: s.deposits, tickets: Object.fromEntries(s.tickets) };
  });
}
