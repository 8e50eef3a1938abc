import { useMemo } from 'react';
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import { DecimalTextInputFormatter } from '../../../shared_module/utils/formatters/DecimalTextInputFormatter';
import type { TextInputFormatter } from '../../../shared_module/utils/formatters/TextInputFormatter';

/** Fraction digits a coin amount takes when the coin gives no count. */
const DEFAULT_INPUT_DIGITS = 10;

/** A coin amount field's formatters: at most the coin's fraction digits, 10 when it has none. */
export function useCoinAmountFormatters(coin: SHCoinEntity | undefined): readonly TextInputFormatter[] {
  const digits = coin?.amountDecimalPoint ?? DEFAULT_INPUT_DIGITS;
  return useMemo(() => [new DecimalTextInputFormatter(digits)], [digits]);
}
