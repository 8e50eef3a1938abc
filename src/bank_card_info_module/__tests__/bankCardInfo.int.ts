/*
 * Runs the card and IBAN use cases through the feature's real registration, data layer and HTTP
 * client against a sandbox server. Each case calls layer() for a new locator and a signed-in
 * session, executes use cases, and then checks the result, the requests the sandbox saw or the
 * accounts it holds. Faults replace a reply where the sandbox would not give the wanted body by
 * itself.
 */
import { SharedHttpClient } from '../../app/di/getIt';
import { control, fault, seen, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { NextSignInStep } from '../../shared_module/service/domain/entities/NextSignInStep';
import { Locator } from '../../platform/locator';
import { Env } from '../../platform/env';
import { S } from '../../generated/l10n';
import { registerBankCardInfo } from '../registerBankCardInfo';
import { GetCardsUseCase } from '../domain/use_case/GetCardsUseCase';
import { GetActiveCardsUseCase } from '../domain/use_case/GetActiveCardsUseCase';
import { AddNewCardUseCase } from '../domain/use_case/AddNewCardUseCase';
import { AddNewIbanUseCase } from '../domain/use_case/AddNewIbanUseCase';
import { RemoveCardUseCase } from '../domain/use_case/RemoveCardUseCase';
import { RemoveIbanUseCase } from '../domain/use_case/RemoveIbanUseCase';

// Jest lifts this call above the imports, so the stub is in place before any module loads the
// routes. It reports a fixed location and ignores redirects.
jest.mock('../../app/core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

const ctx = setupSandboxClient();
/**
 * Passes the Luhn check: doubling every second digit from the left and adding the digits gives 50,
 * a multiple of 10. The refused card further down ends in 7 instead of 6, which gives 51.
 */
const VALID_CARD = '6037990000111126';
/**
 * Passes the IBAN check: with IR26 moved to the end and the letters read as 18 and 27, the number
 * leaves 1 when divided by 97. The refused one below has 27 in place of 26 and leaves 2.
 */
const VALID_IBAN_DIGITS = '260170000000987654321001';

/**
 * The phone number picks the sandbox account that is signed in, so a case can run as another kind
 * of user.
 */
async function layer(phoneNumber = '09120000001') {
  const g = new Locator();
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerBankCardInfo(g);
  Env.load([`BASE_API_URL=${ctx.sandbox.url}/api`, `BASE_MS_API_URL=${ctx.sandbox.url}/ms`, 'BANK_ICON_BASE_URL=https://icons.example'].join('\n'));
  const { accessToken } = await control<{ accessToken: string }>(ctx.sandbox, 'sessions', { phoneNumber });
  // The token must be saved before the first request, because the client adds it to the calls and
  // the service does not.
  await ctx.local.saveToken({ token: accessToken, nextStep: NextSignInStep.panel });
  return g;
}
const listOf = (r: unknown) => (r as { list: { id?: string; number?: string; iban?: string; bankIcon: string; bankName: string }[] }).list;

describe('cards and IBANs', () => {
  it('lists every card whatever its state, the full and the active list alike, with their bank icons', async () => {
    const g = await layer();
    const cards = await g.get(GetCardsUseCase).execute();
    expect(await g.get(GetActiveCardsUseCase).execute()).toEqual(cards);
    const list = listOf(cards);
    expect(list.map((c) => c.number)).toEqual(['6037991234567890', '6219861034567812', '5022291012345678']);
    // The icon address is built from the base URL loaded in layer(). The third card's bank is not
    // recognised, so it gets the others.svg icon and "-" as its name.
    expect(list[0].bankIcon).toBe('https://icons.example/media/bank-icon/bank_017.svg');
    expect([list[2].bankIcon, list[2].bankName]).toEqual(['https://icons.example/media/bank-icon/others.svg', '-']);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty list is empty', { status: 'success', data: [] }, { type: 'empty' }],
    ['an id sent as a number fails the whole list', { status: 'success', data: [{ id: 7, number: '1' }] }, { type: 'error', message: S.current.parse_error }],
    ['a null item fails it too', { status: 'success', data: [null] }, { type: 'error', message: S.current.parse_error }],
  ])('%s', async (_name, body, expected) => {
    const g = await layer();
    // Status 200 makes the body alone decide the outcome: an error here comes from reading the
    // reply, not from the HTTP status.
    fault(ctx.sandbox, { path: '/users/user/card/list/', status: 200, body });
    expect(await g.get(GetCardsUseCase).execute()).toMatchObject(expected as object);
  });

  it('adds a card and an IBAN ("IR" and the 24 digits), then removes them by ids carried encoded in their paths', async () => {
    const g = await layer();
    expect(await g.get(AddNewCardUseCase).execute({ cardNumber: VALID_CARD })).toEqual({ type: 'empty' });
    expect(seen(ctx.sandbox, '/card/create/')[0].body).toEqual({ cardNumber: VALID_CARD });
    expect(await g.get(AddNewIbanUseCase).execute({ iban: VALID_IBAN_DIGITS })).toEqual({ type: 'empty' });
    expect(seen(ctx.sandbox, '/account/create/')[0].body).toEqual({ iban: `IR${VALID_IBAN_DIGITS}` });

    // Adding returns an empty result without an id, so the new card's id has to be found by
    // listing again.
    const card = listOf(await g.get(GetCardsUseCase).execute()).find((c) => c.number === VALID_CARD)!;
    // The id must hold a space, or the encoded path checked below would look the same as an
    // unencoded one.
    expect(card.id).toMatch(/ /);
    expect(await g.get(RemoveCardUseCase).execute({ id: card.id! })).toEqual({ type: 'empty' });
    expect(seen(ctx.sandbox, '/remove/')[0].url).toBe(`/api/users/customer/card/${encodeURIComponent(card.id!)}/remove/`);
    expect(ctx.sandbox.state.accounts.get('09120000001')!.cards!.some((c) => c.number === VALID_CARD)).toBe(false);

    const iban = ctx.sandbox.state.accounts.get('09120000001')!.ibans!.find((i) => i.ibanNumber === `IR${VALID_IBAN_DIGITS}`)!;
    // The bank code is the three digits after the two check digits: 26, then 017.
    expect(iban.bankCode).toBe('017');
    expect(await g.get(RemoveIbanUseCase).execute({ id: iban.id })).toEqual({ type: 'empty' });
  });

  // Each row builds its own layer inside its function, so no row depends on another's session. In
  // the third row the request DTO adds "IR" to digits that already have it, so the server receives
  // "IRIR" and answers with a code of its own.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a card failing its check digit', async () => (await layer()).get(AddNewCardUseCase).execute({ cardNumber: '6037990000111127' }), 4062],
    ['an IBAN failing its check value', async () => (await layer()).get(AddNewIbanUseCase).execute({ iban: '270170000000987654321001' }), 4065],
    ['an IBAN given with its letters again', async () => (await layer()).get(AddNewIbanUseCase).execute({ iban: `IR${VALID_IBAN_DIGITS}` }), 4064],
    ['a card of another account', async () => (await layer()).get(RemoveCardUseCase).execute({ id: '601' }), 4067],
    ['a registered user', async () => (await layer('09120000002')).get(AddNewCardUseCase).execute({ cardNumber: VALID_CARD }), 4060],
  ])('refuses %s with its code and a Persian message', async (_name, run, code) => {
    // The range is the Unicode Arabic block, which holds the Persian letters; one such character
    // is enough to match.
    expect(await run()).toMatchObject({ type: 'error', code, message: expect.stringMatching(/[\u0600-\u06FF]/) });
  });
});
