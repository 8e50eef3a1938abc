/*
 * Renders the bank-card picker of a gateway deposit by giving BankCardSelector a row renderer and
 * a sheet height of 424. The caller's props are spread through unchanged, so the list, the
 * selection callback and the initial card stay under the caller's control. A card without a number
 * is given an empty string before the dashes are put in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { separateWithDashes } from '../../../../app/extensions/StringExtension';
import type { BankAccountItemEntity } from '../../../../shared_module/service/domain/entities/BankAccountItemEntity';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { BankCardSelector } from './BankCardSelector';

/** The gateway deposit's card: rows of bank name and grouped card number. */
export function DepositBankCardSelectorComponent(p: {
  cards: readonly BankAccountItemEntity[] | undefined;
  /**
   * The type admits undefined, so a caller has to cope with no card being passed.
   */
  onSelected: (card: BankAccountItemEntity | undefined) => void;
  initialCard?: BankAccountItemEntity;
}) {
  return (
    <BankCardSelector
      {...p}
      testID="depositCardPicker"
      sheetHeight={424}
      row={(card) => (
        <>
          <View style={{ width: 1 }} />
          <View style={[styles.bank]}>
            <OrvText text={card.bankName} style={iranSans(14)} />
          </View>
          <View {...ltrProps} style={[styles.number, ltrStyle]}>
            <OrvText text={separateWithDashes(card.number ?? '')} style={iranSans(14)} />
          </View>
        </>
      )}
    />
  );
}

/**
 * The name flexes into what the fixed 200 of the number leaves.
 */
const styles = StyleSheet.create({
  bank: { flex: 80, paddingHorizontal: 8, alignItems: 'flex-start' },
  number: { width: 200 },
});
