/*
 * Explains the deposit by identifier with a heading, a caption and a vertical list of steps. The
 * parent builds the list from localised strings and tells each row whether another one follows;
 * the row then draws its own dot, text and connecting line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';

/** One step: a dot and its text, and a line down to the next step when there is one. */
export function IdDepositTutorialRow({ text, hasConnector }: { text: string; hasConnector: boolean }) {
  const theme = useOrvTheme();
  return (
    <View>
      <View style={styles.step}>
        <View style={[styles.dot, { backgroundColor: theme.primaryColor }]} />
        <OrvText text={text} style={iranSans(14)} color={theme.primaryColor} />
      </View>
      {hasConnector ? <View style={[styles.connector, { backgroundColor: theme.primaryColor }]} /> : null}
    </View>
  );
}

/** What a deposit by identifier is, and its four steps. */
export function IdDepositTutorial() {
  // The order of this array is the order on screen. With four steps the connector is drawn for
  // indexes 0 to 2 and left out for 3, so the line ends at the last dot. Each text is also the
  // React key and must be unique.
  const steps = [S.current.choose_origin_bank, S.current.revieve_bank_info_to_deposit, S.current.go_to_internet_bank, S.current.deposit_to_orvs_account];
  return (
    <View style={styles.column} testID="idDeposit.tutorial">
      <OrvText text={S.current.what_is_id_deposit} style={iranSansBold(16)} />
      <OrvText text={S.current.id_deposit_caption} style={iranSans(14)} textAlign="justify" />
      <OrvContainer margin={{}} alignment="topStart">
        {steps.map((t, i) => (
          <IdDepositTutorialRow key={t} text={t} hasConnector={i < steps.length - 1} />
        ))}
      </OrvContainer>
    </View>
  );
}

/**
 * The connector is centred under the dot: a start margin of 2 plus its width of 1 leaves 2 of the
 * dot's 5. Change these sizes together.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  connector: { width: 1, height: 20, marginStart: 2 },
});
