/*
 * Checks the app's text catalogue from several sides: the generated fa and en tables, the
 * accessors of S, the message source and a fixture of texts quoted from the product documents. The
 * outer tests share one loaded state of S, set to fa before they start, so a test that loads
 * another locale has to load fa again. The test of later texts works on isolated copies of the
 * modules because it needs the state before any feature has loaded. The last group compares the
 * generator's output with the files on disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import quoted from './fixtures/quotedTexts.json';
import { S } from '../../generated/l10n';
import * as messagesFa from '../../generated/intl/messages_fa';
import * as messagesEn from '../../generated/intl/messages_en';
import { Intl } from '../intl/Intl';
import { argumentMessages, plainMessages } from '../messages.source';
import { generate } from '../../../scripts/l10n/generate';
import { runTogether } from '../../../scripts/l10n/joiners';

// The texts as the product documents quote them; those copies lost their zero-width
// non-joiners and no-break spaces, so both sides are compared without them.
const fixture = quoted as unknown as {
  keys: string[];
  /**
   * Keys that stand in the tables but have no accessor on S.
   */
  unread: string[];
  /**
   * Two keys that carry one and the same text.
   */
  pairs: [string, string][];
  /**
   * For each key, the piece before the argument and the piece after it.
   */
  argumentMessages: Record<string, [string, string]>;
  texts: Record<string, string>;
};
/**
 * The two marks are treated differently: a zero-width non-joiner is removed, while a no-break
 * space becomes an ordinary one, so a gap between words still counts in the comparison.
 */
const withoutLostMarks = (text: string) => text.replace(/\u200C/g, '').replace(/\u00A0/g, ' ');

const fa = messagesFa.messages();
const en = messagesEn.messages();
const argumentKeys = Object.keys(fixture.argumentMessages);
const plainKeys = fixture.keys.filter((k) => !argumentKeys.includes(k));
/**
 * Calls the message without an argument, so it suits plain keys. A key missing from the table
 * throws here instead of giving an empty text.
 */
const text = (key: string) => fa.messages.get(key)!();
/**
 * The prototype lets a test ask with "in" whether an accessor exists, without running it.
 */
const accessors = S.prototype as unknown as Record<string, unknown>;

beforeAll(async () => {
  await S.load('fa');
});

describe('locale tables', () => {
  it('hold the documented 901 keys, in ascending order of character codes', () => {
    const keys = [...fa.messages.keys()];
    expect(keys).toHaveLength(901);
    expect(new Set(keys)).toEqual(new Set(fixture.keys));
    // The default sort compares UTF-16 code units, so capitals come before small letters:
    // withdraw_Whole_balance precedes withdraw_baby_doge_alert, as W is 87 and b is 98. A
    // locale-aware sort would give another order.
    expect(keys).toEqual([...keys].sort());
  });

  it('are two distinct objects with the same keys and texts, named fa and en', () => {
    expect(fa).not.toBe(en);
    expect(fa.messages).not.toBe(en.messages);
    expect([fa.localeName, en.localeName, String(fa), String(en)]).toEqual(['fa', 'en', 'fa', 'en']);
    expect([...en.messages.keys()]).toEqual([...fa.messages.keys()]);
    // The key is put into both sides of the comparison so that a failure names the text at fault;
    // the same pattern recurs in later tests.
    for (const key of plainKeys) expect([key, en.messages.get(key)!()]).toEqual([key, text(key)]);
    for (const key of argumentKeys) {
      // Covers numbers, a string and the empty string, since a message has to accept each of them.
      for (const arg of [6, 11, 'user@example.com', '']) {
        expect(en.messages.get(key)!(arg)).toBe(fa.messages.get(key)!(arg));
      }
    }
  });

  it('give every key a non-empty text, and only keys of the documented shape', () => {
    const capitalised = fixture.keys.filter((k) => /[A-Z]/.test(k));
    expect(capitalised.sort()).toEqual([
      'personal_Wallet_deposit_warning_1',
      'personal_Wallet_deposit_warning_2',
      'withdraw_Whole_balance',
    ]);
    // Pins the shape to ASCII letters, digits and underscores, with at most 49 characters.
    for (const key of fixture.keys) expect(key).toMatch(/^[A-Za-z0-9_]{1,49}$/);
    const empty = plainKeys.filter((k) => text(k).trim() === '');
    expect(empty).toEqual([]);
  });

  it('match every text the documents give, character for character but for the lost marks', () => {
    const wrong = Object.entries(fixture.texts)
      .filter(([key, given]) => withoutLostMarks(text(key)) !== withoutLostMarks(given))
      .map(([key, given]) => ({ key, given, catalogue: text(key) }));
    // Mismatches are gathered first and compared with an empty list, so one run reports all of
    // them with both texts.
    expect(wrong).toEqual([]);
    for (const [key, [before, after]] of Object.entries(fixture.argumentMessages)) {
      expect(fa.messages.get(key)!('x')).toBe(`${before}x${after}`);
    }
  });

  it('give each shared pair one text, and every other key a text of its own', () => {
    expect(fixture.pairs).toHaveLength(42);
    for (const [a, b] of fixture.pairs) expect([a, text(a)]).toEqual([a, text(b)]);
    // Pairs are stored as "a b" in the fixture's order, and the groups below are joined in the
    // order of plainKeys, so a pair listed the other way round would count as a clash.
    const paired = new Set(fixture.pairs.map(([a, b]) => `${a} ${b}`));
    // The documents give these two keys the same words; they are not one of the shared pairs.
    paired.add('cost_and_benefit_desc_2 instant_portfolio_info_alert');
    const byText = new Map<string, string[]>();
    // Groups the keys by their text. Three keys with one text would join to a string of three
    // names, which matches no pair and is therefore reported.
    for (const key of plainKeys) byText.set(text(key), [...(byText.get(text(key)) ?? []), key]);
    const clashes = [...byText.values()].filter((keys) => keys.length > 1 && !paired.has(keys.join(' ')));
    expect(clashes).toEqual([]);
  });

  it('keep the marks and edge spaces the catalogue notes name', () => {
    const cases: [string, RegExp][] = [
      ['national_code_hint_2', /^ \S/],
      ['with_tether', /\S $/],
      ['trx_personal_wallet_description', /\S {2}$/],
      ['we_are_working_on_it', /^[^\n]+!\n[^\n]+\.$/],
      ['you_are_already_update', /^تبریک!\n \S/],
      ['deposit_crypto_warning', /\u00A02 ساعت\u00A0/],
      ['kyc_banner_text_index_1', /\u00A0/],
      ['kyc_banner_text_index_5', /\u00A0/],
      ['phone_number_hint', /^\D*[\d۰-۹]{2}\u200D[\d۰-۹]+$/],
      ['coming_soon_in_orvelt', /^\S*\u0640{2,}\S*/],
      ['irt_withdrawal_warning_2', /^\u0643/],
      ['withdraw_baby_doge_alert', /\u0663۰/],
      ['rate_limiting', /درخواست\u200Cها/],
      ['ton_deposit_step_3', /^۳\.\S/],
      ['transfer_step_1', /^1- /],
    ];
    // Matches the raw text, without withoutLostMarks, since the marks that helper drops are part
    // of what is tested here.
    for (const [key, shape] of cases) expect([key, text(key)]).toEqual([key, expect.stringMatching(shape)]);
    // Words that need a zero-width non-joiner between their parts have it.
    expect(plainKeys.filter((k) => runTogether(text(k)).length > 0)).toEqual([]);
    // No-break spaces stand only where the notes put them.
    const withNbsp = plainKeys.filter((k) => text(k).includes('\u00A0')).sort();
    // Both sides are in sorted order: the filter result is sorted above, and deposit_ comes before
    // kyc_ with the index running from 1 to 5.
    expect(withNbsp).toEqual(['deposit_crypto_warning', ...[1, 2, 3, 4, 5].map((i) => `kyc_banner_text_index_${i}`)]);
  });
});

describe('accessors of S', () => {
  it('exist for the 763 read keys and for none of the 138 unread ones', () => {
    const unread = new Set(fixture.unread);
    expect(unread.size).toBe(138);
    const read = fixture.keys.filter((k) => !unread.has(k));
    // The two counts add up to the whole table: 763 + 138 = 901.
    expect(read).toHaveLength(763);
    expect(read.filter((k) => !(k in accessors))).toEqual([]);
    expect(fixture.unread.filter((k) => k in accessors)).toEqual([]);
  });

  it("answer the fa table's text, and the same text when no table answers", async () => {
    const current = S.current as unknown as Record<string, unknown>;
    const read = plainKeys.filter((k) => k in accessors);
    const loaded = read.map((k) => current[k]);
    // Without this check the comparison after the locale change would prove only that both
    // readings agree, not that they are the right texts.
    expect(loaded).toEqual(read.map(text));
    // With a locale that has no table every accessor falls back to its own default text.
    await S.load('de');
    const fallback = S.current as unknown as Record<string, unknown>;
    // Each default text must equal the table's, so a changed text has to reach the accessor as
    // well as the table.
    expect(read.map((k) => fallback[k])).toEqual(loaded);
    expect(S.current.code_must_be_at_least_digits(6)).toBe(fa.messages.get('code_must_be_at_least_digits')!(6));
    // S.current is shared by the tests of this file, so the fa table is loaded again for those
    // that follow.
    await S.load('fa');
  });

  it.each([
    ['code_must_be_at_least_digits', 6],
    ['code_must_be_at_least_digits', 4],
    ['phone_number_must_be_digits', 11],
    ['change_password_hint_email', 'user@example.com'],
    ['enter_the_code_sent_to_the_email', 'user@example.com'],
    ['enter_the_code_sent_to_the_email', ''],
    ['enter_the_code_sent_to_the_phone', '09121234567'],
    ['enter_the_code_sent_to_the_phone', ''],
  ] as const)('%s with %p puts the argument between its two pieces', (key, arg) => {
    const [before, after] = fixture.argumentMessages[key];
    // Taking the method out by its key detaches it from S.current; bind gives it back its this.
    const call = (S.current as unknown as Record<string, (a: unknown) => string>)[key].bind(S.current);
    expect(call(arg)).toBe(`${before}${String(arg)}${after}`);
  });

  it('write numbers with ASCII digits and keep both spaces around an empty argument', () => {
    expect(S.current.code_must_be_at_least_digits(6)).toMatch(/ 6 /);
    expect(S.current.phone_number_must_be_digits(11)).toMatch(/ 11 /);
    // With an empty argument the space before it and the space after it meet, which is why two
    // spaces are expected here.
    expect(S.current.enter_the_code_sent_to_the_email('')).toContain('ایمیل  را');
    // This message takes an argument but has no accessor, so its text is checked through the table
    // and the source pieces instead.
    expect('passcode_must_be_digits' in accessors).toBe(false);
    expect(fa.messages.get('passcode_must_be_digits')!(6)).toBe(
      `${argumentMessages.passcode_must_be_digits.before}6${argumentMessages.passcode_must_be_digits.after}`,
    );
  });

  it('leave a key that no table has to its default text', () => {
    expect(Intl.message('پیش‌فرض', 'no_such_key')).toBe('پیش‌فرض');
    // The default may also be a function, which is called to build the text when no table knows
    // the key.
    expect(Intl.message(() => 'ساخته', 'parse_error_misspelt', [1])).toBe('ساخته');
  });
});

describe('the texts past the start', () => {
  // The catalogue's text of every key, from the source.
  const catalogue = new Map(Object.entries(plainMessages).flatMap(([entry, t]) => entry.split(' | ').map((key) => [key, t] as const)));

  it('come with the first feature: before, the start has only its own; after, every accessor answers the catalogue', async () => {
    // A copy of the modules as a start has them, before any feature's code.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies come only from require */
      const { S: Started } = require('../../generated/l10n') as typeof import('../../generated/l10n');
      // Only required modules come from the isolated registry; the imports at the top are the
      // outer copies, whose tables may already be full.
      const table = (require('../../generated/intl/messages_fa') as typeof messagesFa).messages;
      const { loadLaterTexts } = require('../laterTexts') as typeof import('../laterTexts');
      /* eslint-enable @typescript-eslint/no-require-imports */
      await Started.load('fa');
      // A function, not a value, so that each reading after loadLaterTexts asks for the current
      // instance again.
      const current = () => Started.current as unknown as Record<string, unknown>;
      const proto = Object.getPrototypeOf(Started.current) as object;
      const read = plainKeys.filter((k) => !fixture.unread.includes(k));
      const atStart = read.filter((k) => k in proto);
      expect(atStart).toContain('sign_in_to_account');
      // A fifth is a ceiling that keeps the start small, not an exact count. For the table below
      // it means at most 180 of the 901 keys, as 901 / 5 is 180.2.
      expect(atStart.length).toBeLessThan(read.length / 5);
      expect(table().messages.size).toBeLessThan(fixture.keys.length / 5);
      expect(atStart.filter((k) => current()[k] !== catalogue.get(k))).toEqual([]);

      await loadLaterTexts();
      // Reads through the accessors, while the loop at the end reads the table directly, so a text
      // that reached only one of the two is caught.
      const wrong = read.filter((k) => current()[k] !== catalogue.get(k)).map((k) => ({ key: k, read: current()[k], catalogue: catalogue.get(k) }));
      expect(wrong).toEqual([]);
      expect(fixture.unread.filter((k) => k in proto)).toEqual([]);
      const keys = [...table().messages.keys()];
      expect(new Set(keys)).toEqual(new Set(fixture.keys));
      // Later texts must be merged into their sorted places; appending them after the first ones
      // would break the order.
      expect(keys).toEqual([...keys].sort());
      for (const key of read) expect([key, table().messages.get(key)!()]).toEqual([key, catalogue.get(key)]);
    });
  });
});

describe('generated files', () => {
  it('are up to date with the message source', () => {
    // Three levels up from src/l10n/__tests__ is the project root, to which the generator's paths
    // are relative.
    const root = path.resolve(__dirname, '../../..');
    for (const [rel, expected] of generate()) {
      // The contents are compared to a boolean first, so a failure prints the path of the stale
      // file and not two whole files.
      expect([rel, fs.readFileSync(path.join(root, rel), 'utf8') === expected]).toEqual([rel, true]);
    }
  });

  it('come from one source entry per text', () => {
    // 901 keys less 6 with an argument leave 895 plain ones, and each of the 42 shared pairs uses
    // one entry for two keys, which gives 853 entries.
    expect(Object.keys(plainMessages)).toHaveLength(895 - 42);
    expect(Object.keys(argumentMessages)).toHaveLength(6);
  });
});
