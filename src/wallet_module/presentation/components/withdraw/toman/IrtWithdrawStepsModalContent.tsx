/*
 * Builds the help sheet on settlement times and the fee of a Toman withdrawal. The content is
 * fixed: it takes no props, reads its texts from the translations and asks the theme only for the
 * line colour of the table. The sheet puts the table under the chip for non-instant settlement,
 * and its one action closes the surrounding bottom sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvBottomSheet } from '../../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { WarningWidget } from '../../../../../uikit/blocks/WarningWidget';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets, OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { SettlementChip } from '../../cards/SettlementChip';

/** The Paya schedule of the other banks: request time against settlement time. */
export function SettlementTimeTable() {
  const theme = useOrvTheme();
  // The || also skips an empty string, not just a missing colour, so the table lines still get the
  // onBackground colour then.
  const line = theme.colorScheme.outline || theme.colorScheme.onBackground;
  // The first pair is the heading and is drawn like the others. In the rest, the left text is the
  // window of the request and the right one that of its settlement: time830to1130, for example,
  // stands beside time1245to1430. The pairs must stay together when a window changes.
  const rows: [string, string][] = [
    [S.current.request_time, S.current.settlement_time],
    [S.current.time23pmto830, S.current.time945to1230],
    [S.current.time830to1130, S.current.time1245to1430],
    [S.current.time1130to18, S.current.time1845to2030],
    [S.current.time18to23pm, S.current.time345to530am],
  ];
  // The container has no padding, so the lines reach its edges. The title cell draws the line
  // under itself and the first row draws none on top, which avoids a double line; the five rows
  // add four lines between them. The column line uses the end side, so it stays between the halves
  // in right-to-left layouts too.
  return (
    <OrvContainer margin={EdgeInsets.zero()} padding={EdgeInsets.zero()} style={styles.stretch} testID="irtWithdraw.timeTable">
      <View style={[styles.cell, { borderBottomWidth: 1, borderColor: line }]}>
        <OrvText text={S.current.other_banks} style={iranSans(13)} textAlign="center" />
      </View>
      {rows.map(([request, settled], i) => (
        <View key={i} style={[styles.row, i > 0 ? { borderTopWidth: 1, borderColor: line } : null]}>
          <View style={[styles.cell, styles.half, { borderEndWidth: 1, borderColor: line }]}>
            <OrvText text={request} style={iranSans(13)} textAlign="center" />
          </View>
          <View style={[styles.cell, styles.half]}>
            <OrvText text={settled} style={iranSans(13)} textAlign="center" />
          </View>
        </View>
      ))}
    </OrvContainer>
  );
}

/** The help sheet of the Toman withdrawal: settlement times and the fee. */
export function IrtWithdrawStepsModalContent() {
  // The handle comes from the context of the bottom sheet around this content, which is why no
  // close callback is passed in.
  const sheet = useOrvBottomSheet();
  return (
    <View style={styles.sheet} testID="irtWithdraw.hints">
      <OrvText text={S.current.settlement_and_fee} style={iranSansBold(16)} />
      <WarningWidget text={S.current.irt_withdrawal_warning_1} />
      <WarningWidget text={S.current.irt_withdrawal_warning_2} />
      <View style={styles.chipRow}>
        <SettlementChip isInstant />
        <OrvText text={`(${S.current.even_holidays})`} style={iranSans(13)} />
      </View>
      <OrvText text={S.current.irt_withdrawal_description} style={iranSans(13)} textAlign="justify" />
      <View style={styles.chipRow}>
        <SettlementChip isInstant={false} />
        <OrvText text={`(${S.current.only_working_days})`} style={iranSans(13)} />
      </View>
      <SettlementTimeTable />
      <OrvButton text={S.current.understood} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} onPressed={() => sheet.close()} testID="irtWithdraw.hints.close" />
    </View>
  );
}

/**
 * Both halves of a table row have flex 1 and so equal widths, whatever their texts. That keeps the
 * column line at the same place in every row.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12, alignItems: 'stretch' },
  stretch: { alignItems: 'stretch' },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row' },
  cell: { padding: 16, justifyContent: 'center' },
  half: { flex: 1 },
});
