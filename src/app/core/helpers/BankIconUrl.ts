import { Env } from '../../../platform/env';

/** The address of a bank's icon on the media host; the generic icon when the code is absent or empty. */
export function getBankIconBaseUrl(code?: string | null): string {
  const file = code ? `bank_${encodeURIComponent(code)}.svg` : 'others.svg';
  return `${Env.get('BANK_ICON_BASE_URL')}/media/bank-icon/${file}`;
}
