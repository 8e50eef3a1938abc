/*
 * Checks the text helpers of the deposit screens and the cubit behind the memo warning. The
 * helpers are compared with fixed tables, the cubit by recording what it emits.
 */
import { S } from '../../../../generated/l10n';
import { personalWalletDescription, shortened } from '../deposit/crypto/depositTexts';
import { DepositTonAlertCubit } from '../../bloc/deposit_ton_alert/DepositTonAlertCubit';

/**
 * Cycles through A to Z, so neighbouring characters differ and a cut that is off by one fails the
 * comparison.
 */
const chars = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(65 + (i % 26))).join('');

describe('addresses shortened to a width', () => {
  it.each([
    [30, 30, 30, 0],
    [31, 30, 14, 15],
    [32, 30, 15, 14],
    [41, 40, 19, 20],
  ])('%i characters in %i: %i first, the ellipsis, %i last', (length, n, head, tail) => {
    // The ellipsis counts towards the limit: 32 characters in 30 give 15 + 1 + 14. For 31 in 30
    // the odd character goes to the tail, 14 + 1 + 15. A text that just fits comes back unchanged.
    const text = chars(length);
    const shown = shortened(text, n);
    expect(shown.length).toBe(Math.min(length, n));
    if (tail === 0) expect(shown).toBe(text);
    else expect(shown).toBe(`${text.slice(0, head)}\u2026${text.slice(length - tail)}`);
  });
});

describe('the deposit note of a coin or network', () => {
  // The match is case-sensitive: lower-case "trx" gets the same general warning as a missing name.
  it.each([
    ['TRX', S.current.trx_personal_wallet_description],
    ['TON', S.current.ton_memo_description],
    ['trx', S.current.personal_Wallet_deposit_warning_1],
    [undefined, S.current.personal_Wallet_deposit_warning_1],
  ])('%s', (text, note) => expect(personalWalletDescription(text)).toBe(note));
});

describe('the memo warning box', () => {
  it('tells the value before each flip, so the continue button follows the tick', () => {
    const c = new DepositTonAlertCubit();
    const seen: unknown[] = [];
    // Subscribing does not replay the current state, so three approvals give exactly three
    // entries, starting with the initial false.
    c.subscribe((s) => seen.push(s));
    c.approve();
    c.approve();
    c.approve();
    expect(seen).toEqual([
      { type: 'approved', isApproved: false },
      { type: 'approved', isApproved: true },
      { type: 'approved', isApproved: false },
    ]);
  });
});
