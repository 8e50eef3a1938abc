/*
 * Exercises the document photos and the provider link through the registered use cases against the
 * sandbox server. The layer helper wires a locator, opens a session for one phone number and
 * stores its token; the tests then execute use cases, inspect the recorded requests with seen, and
 * replace replies with fault where an odd body is needed. One test moves PHONE to banner state 7
 * and later ones expect 5, so the accounts have to start afresh for each test.
 */
import path from 'node:path';
import { SharedHttpClient } from '../../app/di/getIt';
import { registerKyc } from '../registerKyc';
import { control, fault, seen, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { NextSignInStep } from '../../shared_module/service/domain/entities/NextSignInStep';
import { AppStatus } from '../../shared_module/service/domain/entities/AppStatus';
import { Locator } from '../../platform/locator';
import { Multipart } from '../../platform/multipart';
import { nodeMultipart } from '../../platform/multipart/nodeMultipart';
import { S } from '../../generated/l10n';
import { GetOrvKycStatesUseCase } from '../domain/use_case/GetOrvKycStatesUseCase';
import { SetOrvKycDataUseCase } from '../domain/use_case/SetOrvKycDataUseCase';
import { GetThirdPartyKycLinkUseCase } from '../domain/use_case/GetThirdPartyKycLinkUseCase';

// Navigation is stubbed: the location reads as /home and pushReplacement does nothing, so code
// that redirects can run without a real router.
jest.mock('../../app/core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

const ctx = setupSandboxClient();
const FIXTURES = path.resolve(__dirname, '../../../e2e/fixtures');
const JPEG = { uri: path.join(FIXTURES, 'id_card_front.jpg'), name: 'picked.jpg' };
const PNG = { uri: path.join(FIXTURES, 'commitment_letter.png'), name: 'commitment_letter.png' };
// Basic identity done, advanced verification refused: both photos on file, refused.
const PHONE = '09120000005';

let previous: ReturnType<typeof Multipart.use>;
// Multipart.use hands back the implementation it replaces; keeping that value lets afterAll
// restore it.
beforeAll(() => {
  previous = Multipart.use(nodeMultipart);
});
afterAll(() => Multipart.use(previous));

async function layer(phoneNumber = PHONE) {
  const g = new Locator();
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerKyc(g);
  const { accessToken } = await control<{ accessToken: string }>(ctx.sandbox, 'sessions', { phoneNumber });
  // Stored before a use case runs, so that the client has a token to send as the authorization
  // header.
  await ctx.local.saveToken({ token: accessToken, nextStep: NextSignInStep.panel });
  return { g, accessToken };
}

/**
 * Makes the sandbox answer the state read with status 200 and the given body. The method is named
 * because uploads post to the same path, which is written here without the /api prefix that seen
 * takes.
 */
const stateRead = (body: unknown) => fault(ctx.sandbox, { path: '/users/kyc/advanced/manual/', method: 'GET', status: 200, body });

describe('the document states', () => {
  it('reads both refused photos on file, with the access token', async () => {
    const { g, accessToken } = await layer();
    const result = await g.get(GetOrvKycStatesUseCase).execute();
    expect(result).toEqual({
      type: 'success',
      status: 'success',
      data: { nationalCardStatus: AppStatus.declined, kycTextStatus: AppStatus.declined, hasNationalCard: true, hasKycText: true },
    });
    // The header is the bare token, with no scheme word before it.
    expect(seen(ctx.sandbox, '/api/users/kyc/advanced/manual/')[0].headers.authorization).toBe(accessToken);
  });

  // The first two rows pin the fallbacks of the status mapping: no code at all gives unauthorized,
  // while an unlisted code such as XX gives declined. The flags have no fallback: a missing one
  // stays undefined, and the text 'true' is not taken for a boolean but fails the whole read.
  it.each<[string, unknown, unknown]>([
    [
      'a missing code reads unauthorized and a missing flag stays missing',
      { status: 'success', data: { nationalCardStatus: 'WA', hasNationalCard: true } },
      { type: 'success', data: { nationalCardStatus: AppStatus.pending, kycTextStatus: AppStatus.unauthorized, hasNationalCard: true, hasKycText: undefined } },
    ],
    [
      'an unlisted code reads declined',
      { status: 'success', data: { nationalCardStatus: 'XX', kycTextStatus: 'DN' } },
      { type: 'success', data: expect.objectContaining({ nationalCardStatus: AppStatus.declined, kycTextStatus: AppStatus.authorized }) },
    ],
    ['a flag sent as text fails the read', { status: 'success', data: { hasKycText: 'true' } }, { type: 'error', message: S.current.parse_error }],
    ['a reply whose data is null is empty', { status: 'success', data: null }, { type: 'empty' }],
    ['a reply without data is empty', { status: 'success' }, { type: 'empty' }],
  ])('%s', async (_name, body, expected) => {
    const { g } = await layer();
    stateRead(body);
    expect(await g.get(GetOrvKycStatesUseCase).execute()).toMatchObject(expected as object);
  });
});

describe('the document upload', () => {
  it('sends one file part per step, labelled image/jpg with the picture\'s own name, and moves the account', async () => {
    const { g, accessToken } = await layer();
    const upload = g.get(SetOrvKycDataUseCase);
    expect(await upload.execute({ nationalCardImage: JPEG })).toEqual({ type: 'empty' });
    expect(await upload.execute({ kycTextImage: PNG })).toEqual({ type: 'empty' });

    const posts = seen(ctx.sandbox, '/api/users/kyc/advanced/manual/').filter((r) => r.method === 'POST');
    // The first name is id_card_front.jpg and not the picker's picked.jpg, because the mapper
    // prefers the last path component. The sizes are the fixtures' byte counts, so replacing a
    // fixture means changing 5795 or 1029 too.
    expect(posts.map((r) => r.body)).toEqual([
      { multipart: true, parts: [{ name: 'national_card_image', filename: 'id_card_front.jpg', contentType: 'image/jpg', size: 5795 }] },
      { multipart: true, parts: [{ name: 'kyc_text_image', filename: 'commitment_letter.png', contentType: 'image/jpg', size: 1029 }] },
    ]);
    expect(String(posts[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(posts.every((r) => r.headers.authorization === accessToken)).toBe(true);

    // With both photos waiting the account stands at 7 but is still BASIC: uploading does not
    // raise the level, an approving review does, as the last suite shows.
    const a = ctx.sandbox.state.accounts.get(PHONE)!;
    expect([a.kycBannerIndex, a.kycLevel]).toEqual([7, 'BASIC']);
    expect(await g.get(GetOrvKycStatesUseCase).execute()).toMatchObject({
      data: { nationalCardStatus: AppStatus.pending, kycTextStatus: AppStatus.pending, hasNationalCard: true, hasKycText: true },
    });
  });

  // The form has to be complete before it can be posted, so a file that cannot be opened stops the
  // upload there; the last check confirms that no request reached the sandbox.
  it('a picture that cannot be read sends nothing and fails as the parse error', async () => {
    const { g } = await layer();
    const result = await g.get(SetOrvKycDataUseCase).execute({ nationalCardImage: { uri: path.join(FIXTURES, 'gone.jpg'), name: 'gone.jpg' } });
    expect(result).toMatchObject({ type: 'error', message: S.current.parse_error });
    expect(ctx.logs.some((l) => l.startsWith('Empty request error: '))).toBe(true);
    expect(seen(ctx.sandbox, '/api/users/kyc/advanced/manual/')).toHaveLength(0);
  });

  it('a refusal brings the server\'s message and code', async () => {
    // This account has not given its basic data, which the server wants before it takes a
    // document.
    const { g } = await layer('09120000002');
    expect(await g.get(SetOrvKycDataUseCase).execute({ nationalCardImage: JPEG })).toMatchObject({
      type: 'error',
      code: 4040,
      message: 'ابتدا احراز هویت پایه را کامل کنید',
    });
  });
});

describe('the sandbox refuses a malformed upload', () => {
  // Posts with plain fetch, since OrvKycReqDto fixes the part names and the label and could not
  // produce a wrong one. No content type is set because fetch derives it, boundary included, from
  // the FormData.
  async function post(parts: { name: string; type: string; bytes: number; filename?: string }[]) {
    const { accessToken } = await layer();
    const form = new FormData();
    for (const p of parts) form.append(p.name, new Blob([new Uint8Array(p.bytes)], { type: p.type }), p.filename ?? 'x.jpg');
    const res = await fetch(`${ctx.sandbox.url}/api/users/kyc/advanced/manual/`, { method: 'POST', headers: { authorization: accessToken }, body: form });
    return { status: res.status, body: (await res.json()) as { errorCode?: number; message?: string } };
  }

  // Each row breaks one rule and keeps the others: the two parts have valid names, labels and
  // sizes, so 4043 comes from their count alone. The size limit is decimal: 10,000,001 bytes are
  // refused here and 10,000,000 accepted in the next test.
  it.each([
    ['a part labelled image/jpeg', [{ name: 'national_card_image', type: 'image/jpeg', bytes: 10 }], 4045],
    ['a part of another name', [{ name: 'selfie', type: 'image/jpg', bytes: 10 }], 4044],
    ['two parts', [{ name: 'national_card_image', type: 'image/jpg', bytes: 10 }, { name: 'kyc_text_image', type: 'image/jpg', bytes: 10 }], 4043],
    ['more than ten million bytes', [{ name: 'kyc_text_image', type: 'image/jpg', bytes: 10_000_001 }], 4046],
  ])('%s', async (_name, parts, errorCode) => {
    const { status, body } = await post(parts);
    expect(status).toBe(400);
    expect(body.errorCode).toBe(errorCode);
    expect(body.message).toMatch(/[\u0600-\u06FF]/);
    expect(ctx.sandbox.state.accounts.get(PHONE)!.kycBannerIndex).toBe(5);
  });

  it('accepts exactly ten million bytes', async () => {
    expect((await post([{ name: 'kyc_text_image', type: 'image/jpg', bytes: 10_000_000 }])).status).toBe(200);
  });
});

describe('the provider link', () => {
  it('asks with the query in the path and gets the sandbox\'s provider page', async () => {
    const { g } = await layer('09120000001');
    const result = await g.get(GetThirdPartyKycLinkUseCase).execute();
    expect(result).toMatchObject({ type: 'success', data: { url: `${ctx.sandbox.url}/site/kyc-provider?session=kyc-0001` } });
    const [req] = seen(ctx.sandbox, '/api/users/advanced-kyc-redirect/');
    // The recorded url keeps the query, although seen is asked for the path alone.
    expect(req.url).toBe('/api/users/advanced-kyc-redirect/?platform=app');
    const page = await fetch((result as { data: { url: string } }).data.url);
    expect(await page.text()).toContain('provider-title');
  });

  // An empty data object and a null one differ: {} is a success whose url is undefined, null is
  // the empty result. A caller therefore has to check url even after a success.
  it.each<[string, unknown, unknown]>([
    ['an empty data object: a success without a link', { status: 'success', data: {} }, { type: 'success', data: { url: undefined } }],
    ['no data: empty', { status: 'success', data: null }, { type: 'empty' }],
    ['a link that is no text: the parse error', { status: 'success', data: { url: 7 } }, { type: 'error', message: S.current.parse_error }],
  ])('%s', async (_name, body, expected) => {
    const { g } = await layer('09120000001');
    fault(ctx.sandbox, { path: '/users/advanced-kyc-redirect/', status: 200, body });
    expect(await g.get(GetThirdPartyKycLinkUseCase).execute()).toMatchObject(expected as object);
  });
});

describe('the control API', () => {
  it('approves or refuses the documents on file', async () => {
    // The record is fetched before the control call and checked after it, so the test relies on
    // the sandbox changing the account object in place.
    const a = ctx.sandbox.state.accounts.get('09120000007')!;
    await control(ctx.sandbox, 'kyc/review', { phoneNumber: '09120000007', approve: true });
    expect([a.kycBannerIndex, a.kycLevel]).toEqual([6, 'ADVANCED']);
    const b = ctx.sandbox.state.accounts.get(PHONE)!;
    await control(ctx.sandbox, 'kyc/review', { phoneNumber: PHONE, approve: false });
    expect([b.kycBannerIndex, b.kycLevel]).toEqual([5, 'BASIC']);
  });
});
