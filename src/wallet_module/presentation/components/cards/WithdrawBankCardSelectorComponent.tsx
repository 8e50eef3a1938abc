/*
 * Renders the account picker of a Toman withdrawal through BankCardSelector, passing the caller's
 * props on and supplying the row layout. Each row combines the bank's remote logo and name with a
 * SettlementChip and an IBAN shortened by shortIban. An account whose settlement flag is missing
 * is shown with the Paya chip, not the instant one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BankAccountItemEntity } from '../../../../shared_module/service/domain/entities/BankAccountItemEntity';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvSvgNetworkPicture } from '../../../../uikit/images/OrvSvgNetworkPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { shortened } from '../deposit/crypto/depositTexts';
import { BankCardSelector } from './BankCardSelector';
import { SettlementChip } from './SettlementChip';

/** An IBAN with a space after its country code, cut in the middle to 14 characters. */
export function shortIban(iban: string | undefined): string {
  // The space goes in before the cut, so it counts towards the 14: "IR12..." is already "IR 12..."
  // when shortened receives it. The match is case-sensitive, and an undefined IBAN is handled as
  // an empty string.
  return shortened((iban ?? '').replace(/IR/g, 'IR '), 14);
}

/** The Toman withdrawal's account: rows of bank logo, name, settlement and the shortened IBAN. */
export function WithdrawBankCardSelectorComponent(p: {
  cards: readonly BankAccountItemEntity[] | undefined;
  onSelected: (card: BankAccountItemEntity | undefined) => void;
  initialCard?: BankAccountItemEntity;
}) {
  return (
    <BankCardSelector
      {...p}
      testID="withdrawCardPicker"
      row={(card) => (
        <>
          <View style={styles.icon}>
            <OrvSvgNetworkPicture url={card.bankIcon} width={24} height={24} />
          </View>
          <View style={styles.bank}>
            <OrvText text={card.bankName} style={iranSans(13)} />
          </View>
          <View style={styles.chip}>
            <SettlementChip isInstant={card.isSettlementInstant ?? false} />
          </View>
          <View {...ltrProps} style={[styles.iban, ltrStyle]}>
            <OrvText text={shortIban(card.iban)} style={iranSans(13)} maxLines={1} />
          </View>
        </>
      )}
    />
  );
}

/**
 * Icon, name and chip have fixed widths so that they line up from row to row; the IBAN takes the
 * rest on one line.
 */
const styles = StyleSheet.create({
  icon: { width: 30 },
  bank: { width: 100, paddingHorizontal: 4, alignItems: 'flex-start' },
  chip: { width: 100, alignItems: 'flex-start' },
  iban: { flex: 150 },
});
