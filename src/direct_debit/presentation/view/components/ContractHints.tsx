/*
 * Shows a titled card of notes on direct debit by mapping a fixed table of text and icon pairs
 * onto rows. The row is exported as well, so its layout can be used outside the card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';

/** One hint: its icon, then its text. */
export function DirectDebitHintRow({ text, icon }: { text: string; icon: SvgAssetPath }) {
  return (
    <View style={styles.row}>
      <OrvSvgAssetPicture path={icon} width={24} height={24} useThemeColor={false} />
      <View style={styles.gap} />
      <View style={styles.text}>
        <OrvText text={text} style={iranSans(13)} textAlign="right" />
      </View>
    </View>
  );
}

/**
 * Each text is a function, so S.current is read when the card renders; a plain string would be
 * fixed at import, in whatever language was current then. The icon path doubles as the React key,
 * so no two entries may share one.
 */
const HINTS: readonly [() => string, SvgAssetPath][] = [
  [() => S.current.direct_debit_hint_1, 'assets/svg/direct_deposit_hint_icon.svg'],
  [() => S.current.direct_debit_hint_2, 'assets/svg/direct_withdraw_icon.svg'],
  [() => S.current.direct_debit_hint_3, 'assets/svg/direct_transaction_icon.svg'],
  [() => S.current.direct_debit_hint_4, 'assets/svg/cancel_direct_deposit_icon.svg'],
  [() => S.current.direct_debit_hint_5, 'assets/svg/direct_deposit_faraboom_icon.svg'],
];

/** The direct-deposit notes. */
export function ContractHints() {
  return (
    <OrvContainer testID="directDebit.hints" style={styles.card}>
      <OrvText text={S.current.direct_debit_hints_title} style={iranSansBold(16)} />
      {HINTS.map(([text, icon]) => (
        <DirectDebitHintRow key={icon} text={text()} icon={icon} />
      ))}
    </OrvContainer>
  );
}

/**
 * The text takes what the icon and the gap leave: in a row 300 points wide, 300 - 24 - 12 = 264.
 * Without the flex a long hint would not be held to that width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  gap: { width: 12 },
  text: { flex: 1 },
});
