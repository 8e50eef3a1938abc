/*
 * Gives the credit's currency and its label, read on every call.
 */
import { S } from '../../../generated/l10n';

export enum CreditType {
  toman = 'toman',
}

export const CreditTypeExtension = {
  currencyLabel(_type: CreditType): string {
    return S.current.toman;
  },
};
