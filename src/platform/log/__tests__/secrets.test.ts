import { forgetSecrets, isSecretKey, maskCredentialValues, maskSecrets, rememberSecret, SECRET_MASK } from '../secrets';
import { scrub, scrubText } from '../../crash/scrub';

beforeEach(() => forgetSecrets());

const reply = { status: 'success', errorCode: 4011, data: { token: { token: { key: 'AT-NESTED-1' }, refresh_token: 'RT-NESTED-1' } } };

describe('credential keys', () => {
  it.each([
    ['token', true],
    ['access_token', true],
    ['refreshToken', true],
    ['refresh', true],
    ['set-cookie', true],
    ['client_secret', true],
    ['new_password', true],
    ['key', true],
    ['api-key', true],
    ['code', true],
    ['otp_code', true],
    ['errorCode', false],
    ['status', false],
    ['keyboard', false],
    ['monkey', false],
    ['message', false],
  ])('%s → %s', (name, secret) => {
    expect(isSecretKey(name)).toBe(secret);
  });
});

describe('masking', () => {
  it('masks every value under a credential key, however deep, and keeps the rest readable', () => {
    expect(maskCredentialValues(reply)).toEqual({
      status: 'success',
      errorCode: 4011,
      data: { token: { token: { key: SECRET_MASK }, refresh_token: SECRET_MASK } },
    });
  });

  it('masks stored credentials wherever a text holds them, a challenge pair and its value alike', () => {
    rememberSecret('AT-0123456789');
    rememberSecret('bp_token=challenge-value-1');
    expect(maskSecrets('sent AT-0123456789 with bp_token=challenge-value-1; then challenge-value-1 again')).toBe(
      `sent ${SECRET_MASK} with ${SECRET_MASK}; then ${SECRET_MASK} again`,
    );
  });

  it('leaves short values alone, so ordinary words and numbers still read', () => {
    rememberSecret('__arcsjs=42');
    expect(maskSecrets('42 coins; cookie __arcsjs=42;')).toBe(`42 coins; cookie ${SECRET_MASK};`);
  });
});

describe('the crash scrubber', () => {
  it('filters nested credentials and stored values from events and breadcrumbs', () => {
    rememberSecret('AT-STORED-777777');
    const event = {
      message: 'request with AT-STORED-777777 failed',
      extra: { reply },
      breadcrumbs: [{ category: 'console', message: 'key: "AT-IN-TEXT-1"', data: { arguments: ['AT-STORED-777777'] } }],
    };
    const text = JSON.stringify(scrub(event));
    for (const secret of ['AT-STORED-777777', 'AT-NESTED-1', 'RT-NESTED-1', 'AT-IN-TEXT-1']) expect(text).not.toContain(secret);
    expect(scrub(event).extra.reply.status).toBe('success');
  });

  it('filters what it filtered before: tokens by their look, cookie pairs, six-digit codes', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    const text = scrubText(`Authorization ${jwt}; refresh_token=RT-1; code 123456`);
    for (const secret of [jwt, 'RT-1', '123456']) expect(text).not.toContain(secret);
  });
});
