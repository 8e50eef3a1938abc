/*
 * Runs the direct-debit use cases against a sandbox server, through the same registrations the
 * module ships with, and checks both the result and the request that went out. Before each test a
 * new locator is wired and the demo account signs in. A test may then change the sandbox with
 * control, plant a canned answer with reply or fault, or switch account with signInAs. Results are
 * told apart by type: success, successList, empty or error.
 */
import Decimal from 'decimal.js';
import { S } from '../../generated/l10n';
import { SharedHttpClient } from '../../app/di/getIt';
import { registerShared } from '../../app/di/registerShared';
import { control, fault, seen, signIn, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import type { AppResult } from '../../app/common/AppResult';
import { Locator } from '../../platform/locator';
import { NextSignInStep } from '../../shared_module/service/domain/entities/NextSignInStep';
import { JalaliDate } from '../../shared_module/utils/JalaliDate';
import { registerDirectDebit } from '../registerDirectDebit';
import { ContractState } from '../domain/enum/ContractState';
import { DirectDebitGetUserStatusUseCase } from '../domain/use_case/DirectDebitGetUserStatusUseCase';
import { DirectDebitGetContractsUseCase } from '../domain/use_case/DirectDebitGetContractsUseCase';
import { DirectDebitGetBanksUseCase } from '../domain/use_case/DirectDebitGetBanksUseCase';
import { DirectDebitMatchPhoneToIdUseCase } from '../domain/use_case/DirectDebitMatchPhoneToIdUseCase';
import { DirectDebitUpdateContractStatusUseCase } from '../domain/use_case/DirectDebitUpdateContractStatusUseCase';
import { DirectDebitGetFeeUseCase } from '../domain/use_case/DirectDebitGetFeeUseCase';
import { DirectDebitDepositUseCase } from '../domain/use_case/DirectDebitDepositUseCase';
import { DirectDebitGetContractRegistrationURLUseCase } from '../domain/use_case/DirectDebitGetContractRegistrationURLUseCase';
import type { DirectDebitGetContractResEntity } from '../domain/entity/response/DirectDebitGetContractResEntity';

/**
 * Shared by the whole suite: the sandbox, the HTTP client that talks to it and the local store
 * that holds the token.
 */
const ctx = setupSandboxClient();
let g: Locator;

// A new locator per test keeps lazily built objects from carrying over. Signing in comes last, and
// tests that need another account replace the token afterwards.
beforeEach(async () => {
  g = new Locator();
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerShared(g);
  registerDirectDebit(g);
  await signIn(ctx);
});

/**
 * Opens a sandbox session for the number and overwrites the stored token, so later requests from
 * the same locator go out as that account.
 */
async function signInAs(phoneNumber: string) {
  const { accessToken } = await control<{ accessToken: string }>(ctx.sandbox, 'sessions', { phoneNumber });
  await ctx.local.saveToken({ token: accessToken, nextStep: NextSignInStep.panel });
}

/**
 * Narrows a result to its data. Anything else throws with the whole result printed, so a failed
 * test shows the error or empty result it got instead.
 */
function dataOf<T>(r: AppResult<T>): T {
  if (r.type !== 'success') throw new Error(`not a success: ${JSON.stringify(r)}`);
  return r.data;
}
/**
 * The list counterpart of dataOf. A reply without rows has the type empty, not a list of length
 * zero, so it throws here too.
 */
function listOf<T>(r: AppResult<T>): T[] {
  if (r.type !== 'successList') throw new Error(`not a list: ${JSON.stringify(r)}`);
  return r.list;
}
/**
 * What a reply of the wrong shape turns into. The undefined code sets it apart from a server
 * refusal, which carries a number such as 422504.
 */
const parseError = { type: 'error', message: S.current.parse_error, code: undefined };

/**
 * Holds a space, Persian letters and a slash on purpose: sent unencoded in a path, the slash would
 * split the id into two segments.
 */
const ACTIVE_ID = 'قرارداد 1001/ملی';
const MS = '/ms/fiat_transactions/direct-debit';
/** Replies with a 200 whose body the test gives, for the next request to the path. */
const reply = (path: string, body: unknown, method = 'GET') => fault(ctx.sandbox, { path: `${MS}${path}`, method, status: 200, body });
/**
 * Successful replies that carry nothing to read. They must come out as empty, not as a parse
 * error, both for the reads and for a deposit.
 */
const NO_DATA = [
  ['"data" null', { status: 'success', data: null }],
  ['no "data"', { status: 'success' }],
  ['an empty body', ''],
] as const;

describe('status and contracts', () => {
  it('the demo account has an active contract, another account none', async () => {
    // One use case instance serves both accounts, so this also shows that the token is looked up
    // for each request and not kept from the first.
    const status = g.get(DirectDebitGetUserStatusUseCase);
    expect(dataOf(await status.execute())).toEqual({ hasActiveContract: true });
    await signInAs('09120000006');
    expect(dataOf(await status.execute())).toEqual({ hasActiveContract: false });
    expect(await g.get(DirectDebitGetContractsUseCase).execute()).toEqual({ type: 'empty' });
    // The second API, with the user's own token.
    expect(seen(ctx.sandbox, MS)[0].url).toBe(MS);
  });

  it('contracts come in the server order, each state read, the ceiling exact, the end date Persian', async () => {
    const list = listOf(await g.get(DirectDebitGetContractsUseCase).execute()) as DirectDebitGetContractResEntity[];
    expect(list.map((c) => [c.contractId, c.state])).toEqual([
      [ACTIVE_ID, ContractState.active],
      ['ddc-1002', ContractState.inactive],
      ['ddc-1003', ContractState.canceled],
      ['ddc-1004', ContractState.created],
      ['ddc-1005', ContractState.failed],
      ['ddc-1006', ContractState.expired],
    ]);
    const [active] = list;
    // The ceiling keeps its fraction of .75; the comparison is between Decimals, so a rounded
    // value would fail.
    expect(active.maxDailyTransactionAmount).toEqual(new Decimal('25000000.75'));
    expect([active.maxDailyTransactionCount, active.bankName, active.bankCode]).toEqual([5, 'بانک ملی', '017']);
    // The expected end date comes from the sandbox's own row, which keeps the test independent of
    // the date the sandbox chose. Both sides are compared as compact Jalali text.
    const rows = (await (await fetch(`${ctx.sandbox.url}/__sandbox/direct-debit`)).json()) as { contracts: Record<string, { end_date: number }[]> };
    expect(active.endDate?.toCompactString()).toBe(JalaliDate.fromDate(new Date(rows.contracts['09120000001'][0].end_date)).toCompactString());
    // The contract still in the created state has no end date, and that is not an error.
    expect(list[3].endDate).toBeUndefined();
  });

  // The smallest contract that reads well, with overrides on top. An override of undefined drops
  // the key once the row is written as JSON, which is how the missing status is made.
  const row = (more: Record<string, unknown>) => ({ _id: 'x', status: 1, bank_code: '017', ...more });
  // One bad row spoils the list even when a good one precedes it. The last case is subtle: 9e15 is
  // a whole number below 2^53, so it passes as an integer, but a Date ends at 8.64e15 milliseconds
  // and cannot hold it.
  it.each([
    ['a missing status reads expired', [row({ status: undefined })], ContractState.expired],
    ['status 7 fails the whole list', [row({}), row({ status: 7 })], 'parse'],
    ['a ceiling sent as text fails the whole list', [row({ max_daily_transaction_amount: '25000000' })], 'parse'],
    ['an end date sent as text fails it', [row({ end_date: '2030-01-01' })], 'parse'],
    ['an end date no date can hold fails it', [row({ end_date: 9e15 })], 'parse'],
  ] as const)('%s', async (_name, contracts, expected) => {
    await control(ctx.sandbox, 'direct-debit/contracts', { contracts });
    const result = await g.get(DirectDebitGetContractsUseCase).execute();
    // The word parse marks the cases where the entire result must be an error; otherwise the state
    // of the first row is compared.
    if (expected === 'parse') expect(result).toMatchObject(parseError);
    else expect((listOf(result)[0] as DirectDebitGetContractResEntity).state).toBe(expected);
  });

  // The three reads have separate endpoints, so the same body is planted on each before any
  // request is made.
  it.each(NO_DATA)('a reply with %s is empty, for the status and the lists', async (_name, body) => {
    reply('', body);
    reply('/contracts', body);
    reply('/banks', body);
    expect(await g.get(DirectDebitGetUserStatusUseCase).execute()).toEqual({ type: 'empty' });
    expect(await g.get(DirectDebitGetContractsUseCase).execute()).toEqual({ type: 'empty' });
    expect(await g.get(DirectDebitGetBanksUseCase).execute()).toEqual({ type: 'empty' });
  });
});

describe('banks and registration', () => {
  it('banks come with their lengths; one without "contract_lengths" or "transaction_counts" fails the list', async () => {
    const banks = listOf(await g.get(DirectDebitGetBanksUseCase).execute());
    expect(banks.map((b) => [b.bankId, b.bankCode, b.persianName, b.contractLengths])).toEqual([
      ['bank-melli', '017', 'بانک ملی', [3, 6, 12]],
      ['bank-saman', '056', 'بانک سامان', [6, 12]],
      ['bank-mellat', '012', 'بانک ملت', [1, 3, 6, 12]],
      ['bank-pasargad', '057', 'بانک پاسارگاد', [12]],
    ]);
    // The three broken banks lack the lengths, lack the counts, and give the lengths as a bare 3
    // instead of an array. The counts matter although the DTO does not keep them, because reading
    // them is what rejects the second bank.
    for (const broken of [{ _id: 'b', transaction_counts: [5] }, { _id: 'b', contract_lengths: [3] }, { _id: 'b', contract_lengths: 3, transaction_counts: [5] }]) {
      reply('/banks', { data: [broken] });
      expect(await g.get(DirectDebitGetBanksUseCase).execute()).toMatchObject(parseError);
    }
  });

  // The entity asks for 40 a day from "web" and the body still says 5 and "mobile". The request
  // DTO sends what it is given, so the fixed values are put in before it is built.
  it('the registration sends the bank and length with 5 a day from "mobile", whatever the entity holds', async () => {
    const result = await g
      .get(DirectDebitGetContractRegistrationURLUseCase)
      .execute({ bankId: 'bank-melli', contractLength: 12, maxDailyTransactionCount: 40, platform: 'web' });
    // The part after the DDR- prefix is left open, as it differs from one registration to the
    // next.
    expect(dataOf(result).redirectUrl).toMatch(new RegExp(`^${ctx.sandbox.url}/site/direct-debit/register/DDR-`));
    expect(seen(ctx.sandbox, `${MS}/contracts`)[0].body).toEqual({ bank_id: 'bank-melli', contract_length: 12, max_daily_transaction_count: 5, platform: 'mobile' });
  });

  // The sandbox bank offers 6 and 12 months, so 3 is refused. The two planted replies differ: a
  // null link inside data is a success whose redirectUrl is undefined, while null data is empty.
  it('a length the bank does not offer is refused with the server message; a reply without its link has none', async () => {
    const use = g.get(DirectDebitGetContractRegistrationURLUseCase);
    const req = { bankId: 'bank-saman', contractLength: 3, maxDailyTransactionCount: 5, platform: 'mobile' };
    expect(await use.execute(req)).toMatchObject({ type: 'error', message: 'مدت قرارداد برای این بانک ارائه نمی‌شود', code: 422504 });
    reply('/contracts', { data: { redirect_url: null } }, 'POST');
    expect(dataOf(await use.execute(req))).toEqual({ redirectUrl: undefined });
    reply('/contracts', { status: 'success', data: null }, 'POST');
    expect(await use.execute(req)).toEqual({ type: 'empty' });
  });
});

describe('phone check', () => {
  // The number goes out untouched, Persian digits included, so recognising both spellings as the
  // same number is left to the server.
  it.each([
    ['its own number', '09120000001', true],
    ['its own number in Persian digits, sent as typed', '۰۹۱۲۰۰۰۰۰۰۱', true],
    ['another number', '09120000002', false],
  ])('%s', async (_name, phoneNumber, matched) => {
    expect(dataOf(await g.get(DirectDebitMatchPhoneToIdUseCase).execute({ phoneNumber }))).toEqual({ matched });
    expect(seen(ctx.sandbox, `${MS}/user-detail`)[0].body).toEqual({ new_phone_number: phoneNumber });
  });

  it('an account without a national number matches nothing; "matched" as text fails the reply', async () => {
    await signInAs('09120000002');
    expect(dataOf(await g.get(DirectDebitMatchPhoneToIdUseCase).execute({ phoneNumber: '09120000002' }))).toEqual({ matched: false });
    // The text 'true' is not taken for the boolean; a flag of the wrong type makes the reply a
    // parse error.
    reply('/user-detail', { data: { matched: 'true' } }, 'POST');
    expect(await g.get(DirectDebitMatchPhoneToIdUseCase).execute({ phoneNumber: '09120000002' })).toMatchObject(parseError);
  });
});

describe('status change', () => {
  // Changes the active contract unless another id is given.
  const change = (state: ContractState, contractId = ACTIVE_ID) => g.get(DirectDebitUpdateContractStatusUseCase).execute({ state, contractId });

  it('switching off posts {"new_state": 2} to the encoded path; the server state comes back', async () => {
    expect(dataOf(await change(ContractState.inactive))).toEqual({ status: ContractState.inactive });
    // The request is looked up under the encoded id, so a raw slash in the path would leave
    // nothing to find and the next line would fail.
    const [req] = seen(ctx.sandbox, `${MS}/contracts/${encodeURIComponent(ACTIVE_ID)}`);
    expect([req.method, req.body]).toEqual(['POST', { new_state: 2 }]);
    // Read back with a second request, which shows that the change took hold on the server and was
    // not just echoed.
    expect(dataOf(await g.get(DirectDebitGetUserStatusUseCase).execute())).toEqual({ hasActiveContract: false });
  });

  // Encoding leaves the dots but turns each slash into %2F, so '../../deposit' becomes
  // '..%2F..%2Fdeposit'. With raw slashes the URL would resolve to another endpoint; here the
  // contracts route gets it and answers 422501.
  it('an id that climbs out of its path stays one segment', async () => {
    expect(await change(ContractState.canceled, '../../deposit')).toMatchObject({ type: 'error', code: 422501 });
    expect(seen(ctx.sandbox, `${MS}/contracts/..%2F..%2Fdeposit`)).toHaveLength(1);
  });

  // Stricter than the contract list, where a missing status reads as expired: after a change the
  // reply has to name a known state.
  it.each([
    ['no status', {}],
    ['status 9', { status: 9 }],
  ])('a reply with %s fails', async (_name, data) => {
    reply(`/contracts/${encodeURIComponent(ACTIVE_ID)}`, { data }, 'POST');
    expect(await change(ContractState.inactive)).toMatchObject(parseError);
  });

  // The client does send the request; the refusal and its message are the server's.
  it('a canceled contract cannot come back', async () => {
    expect(await change(ContractState.active, 'ddc-1003')).toMatchObject({ type: 'error', code: 422502, message: 'وضعیت این قرارداد قابل تغییر نیست' });
  });
});

describe('fee and deposit', () => {
  // Takes the amount as text so that the Decimal is built from the exact digits, never through a
  // float.
  const feeOf = (amount: string) => g.get(DirectDebitGetFeeUseCase).execute({ contractId: ACTIVE_ID, amount: new Decimal(amount) });

  // The fraction is cut before the request, so 5000.75 is asked about as 5000, and the reply adds
  // up from there: 5000 less a fee of 25 leaves 4975.
  it('the fee of 5,000.75 asks for 5000 and gives the three figures exactly', async () => {
    const fee = dataOf(await feeOf('5000.75'));
    expect([fee.amount, fee.fee, fee.finalAmount]).toEqual([new Decimal(5000), new Decimal(25), new Decimal(4975)]);
    const [req] = seen(ctx.sandbox, `${MS}/fee`);
    expect(new URL(req.url, ctx.sandbox.url).searchParams.get('amount')).toBe('5000');
    // Reading the parameter through URL decodes it, so equality with the raw id shows that its
    // slash and Persian letters survived the query string.
    expect(new URL(req.url, ctx.sandbox.url).searchParams.get('contract_id')).toBe(ACTIVE_ID);
  });

  // The contract_id key must be missing altogether, not sent blank, which is why the full list of
  // keys is compared.
  it('without a contract only the amount is asked about, and the refusal says why', async () => {
    expect(await g.get(DirectDebitGetFeeUseCase).execute({ amount: new Decimal(6000) })).toMatchObject({ type: 'error', code: 422507 });
    expect([...new URL(seen(ctx.sandbox, `${MS}/fee`)[0].url, ctx.sandbox.url).searchParams.keys()]).toEqual(['amount']);
  });

  // The figures are integers written as text. '25.5' is text but no integer, so that one figure
  // becomes undefined; the number 5000 has the wrong type, so the whole reply fails.
  it('a figure with a fraction, or none, is absent while the others stay; a number where text belongs fails', async () => {
    reply('/fee', { data: { amount: '5000', fee: '25.5', final_amount: '4975' } });
    const fee = dataOf(await feeOf('5000'));
    expect([fee.amount, fee.fee, fee.finalAmount]).toEqual([new Decimal(5000), undefined, new Decimal(4975)]);
    reply('/fee', { data: { amount: 5000 } });
    expect(await feeOf('5000')).toMatchObject(parseError);
  });

  // A JSON number of 21 digits would be rounded, as doubles are exact only up to about 9.007e15.
  // Text passed straight to Decimal is not, and toFixed prints it without an exponent.
  it('a figure beyond 2^53 keeps every digit', async () => {
    reply('/fee', { data: { amount: '123456789012345678901', fee: '0', final_amount: '123456789012345678901' } });
    expect(dataOf(await feeOf('5000')).amount?.toFixed()).toBe('123456789012345678901');
  });

  it('a deposit sends the amount as text with the contract, moves the Toman balance and comes back with its time', async () => {
    // Taken before the request, so the server's time can be no earlier.
    const before = Date.now();
    const result = dataOf(await g.get(DirectDebitDepositUseCase).execute({ amount: '5000', contractId: ACTIVE_ID }));
    expect(seen(ctx.sandbox, `${MS}/deposit`)[0].body).toEqual({ amount: '5000', contract_id: ACTIVE_ID });
    expect([result.finalAmount, result.clientFee]).toEqual([new Decimal(4975), new Decimal(25)]);
    expect(result.updatedAt!.getTime()).toBeGreaterThanOrEqual(before);
    // The expected balance ends in 4975, in line with the final amount after the fee of 25, not
    // the 5000 that was asked for.
    expect(ctx.sandbox.state.accounts.get('09120000001')!.balances.find((b) => b.symbol === 'IRT')!.available).toBe('152504975');
  });

  it('a refused deposit is an error with the server message', async () => {
    // One Toman below the minimum of 5,000 that the message names.
    expect(await g.get(DirectDebitDepositUseCase).execute({ amount: '4999', contractId: ACTIVE_ID })).toMatchObject({
      type: 'error',
      code: 422506,
      message: 'حداقل مبلغ قابل واریز ۵,۰۰۰ تومان است',
    });
  });

  // A 2xx means the server took the deposit, so an unreadable body must not turn into an error:
  // the user would see a failure and might pay twice. This is the opposite of the fee and the
  // lists, where a wrong type is a parse error. The time of 9e15 again lies past the 8.64e15 limit
  // of a Date.
  it.each([
    ...NO_DATA,
    ['an "_id" that is no object', { data: { _id: 'abc', final_amount: 4975 } }],
    ['an "updated_at" that is no object', { data: { final_amount: 4975, updated_at: 1700000000000 } }],
    ['a time no date can hold', { data: { final_amount: 4975, updated_at: { $date: 9e15 } } }],
    ['none of its keys', { data: { unexpected: true } }],
  ] as const)('a 2xx deposit reply with %s is an accepted deposit without data', async (_name, body) => {
    reply('/deposit', body, 'POST');
    expect(await g.get(DirectDebitDepositUseCase).execute({ amount: '5000', contractId: ACTIVE_ID })).toEqual({ type: 'empty' });
  });

  it.each([
    ['a page in place of JSON', 'text/html', '<html>502 upstream</html>'],
    ['JSON cut off', 'application/json', '{"status":"success","data":{"final_amo'],
  ])('a 2xx deposit reply whose body cannot be read (%s) is an accepted deposit without data', async (_name, type, body) => {
    // Uses fault directly because reply has no way to set the content type, and the body has to
    // arrive as raw text that does not parse.
    fault(ctx.sandbox, { path: `${MS}/deposit`, method: 'POST', status: 200, headers: { 'content-type': type }, body });
    expect(await g.get(DirectDebitDepositUseCase).execute({ amount: '5000', contractId: ACTIVE_ID })).toEqual({ type: 'empty' });
  });

  // A missing time leaves the rest of the data usable. Fractions are kept here, 4975.5 and 24.5,
  // unlike in the fee reply, where a figure with a fraction is dropped.
  it('a deposit reply without "updated_at" has no time', async () => {
    reply('/deposit', { data: { final_amount: 4975.5, client_fee: 24.5 } }, 'POST');
    const result = dataOf(await g.get(DirectDebitDepositUseCase).execute({ amount: '5000', contractId: ACTIVE_ID }));
    expect([result.finalAmount, result.clientFee, result.updatedAt]).toEqual([new Decimal('4975.5'), new Decimal('24.5'), undefined]);
  });
});
