import { S } from '../../../../../generated/l10n';

/** A text of at most `n` characters: its start, an ellipsis and its end when longer. */
export function shortened(text: string | undefined, n: number): string {
  const t = text ?? '';
  if (t.length <= n) return t;
  const half = (n - 1) / 2;
  const head = t.length % 2 === 0 ? Math.ceil(half) : Math.floor(half);
  return `${t.slice(0, head)}\u2026${t.slice(t.length - (n - 1 - head))}`;
}

/** The deposit note for a coin symbol or a network name; the Tether text for any other or none. */
export function personalWalletDescription(text: string | undefined): string {
  switch (text) {
    case 'TRX':
      return S.current.trx_personal_wallet_description;
    case 'BTT':
      return S.current.btt_personal_wallet_description;
    case 'SUN':
      return S.current.sun_personal_wallet_description;
    case 'JST':
      return S.current.jst_personal_wallet_description;
    case 'WIN':
      return S.current.win_personal_wallet_description;
    case 'TON':
      return S.current.ton_memo_description;
    default:
      return S.current.personal_Wallet_deposit_warning_1;
  }
}
