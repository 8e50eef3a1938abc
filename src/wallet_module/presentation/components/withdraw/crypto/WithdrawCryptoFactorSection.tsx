/*
 * Shows the fee and the minimum withdrawal amount of one network in a card. The section listens to
 * the withdraw cubit, takes the network out of its state and hands the two figures and the coin to
 * the component. The component only formats its props, so it can be rendered without a cubit, and
 * a figure that is undefined shows as a dash.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type Decimal from 'decimal.js';
import { S } from '../../../../../generated/l10n';
import { useCubit, useStateWhen } from '../../../../../platform/bloc';
import type { SHCoinEntity } from '../../../../../shared_module/service/domain/entities/SHCoinEntity';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../../uikit/container/OrvDivider';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { WalletWithdrawCubit } from '../../../bloc/withdraw/WalletWithdrawCubit';
import { exactFigure } from './withdrawFigures';

const GREY = '#999999';
const DEFAULT_DIGITS = 2;

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <OrvText text={`${label}:`} style={iranSans(14)} color={GREY} />
      <View style={styles.value}>
        <OrvText text={value} style={iranSans(14)} maxLines={1} overflow="ellipsis" testID={testID} />
      </View>
    </View>
  );
}

export function WithdrawCryptoFactorComponent({ fee, minimum, coin }: { fee?: Decimal; minimum?: Decimal; coin?: SHCoinEntity }) {
  const name = coin?.persianName ?? '';
  // A lower bound, not a cut: exactFigure takes the larger of this and the fee's own decimal
  // places. With 2 here, a fee of 0.0002 is still formatted with 4. The minimum ignores it and
  // prints through toFixed as it is, without an exponent.
  const digits = coin?.amountDecimalPoint ?? DEFAULT_DIGITS;
  return (
    <OrvContainer margin={{ left: 16, right: 16, top: 8 }} style={styles.stretch} testID="withdrawCrypto.factor">
      <Row label={S.current.fee} value={fee === undefined ? '-' : `${exactFigure(fee, digits)}  ${name}`} testID="withdrawCrypto.factor.fee" />
      <View style={styles.divider}>
        <OrvDivider height={1} />
      </View>
      <Row label={S.current.minimum_withdrawal_amount} value={minimum === undefined ? '-' : `${minimum.toFixed()}  ${name}`} testID="withdrawCrypto.factor.minimum" />
    </OrvContainer>
  );
}

/** The fee and the minimum of the first or the chosen network. */
export function WithdrawCryptoFactorSection() {
  const cubit = useCubit(WalletWithdrawCubit);
  const state = useStateWhen(cubit, (_p, s) => s.type === 'cryptoNetworksFetched' || s.type === 'selectedNetworkChanged' || s.type === 'refresh');
  // A fetched list stands for its first network until another is chosen. An empty list, a refresh
  // or any other state gives undefined, so both rows fall back to the dash instead of keeping the
  // figures of an earlier network.
  const network = state.type === 'cryptoNetworksFetched' ? state.list[0] : state.type === 'selectedNetworkChanged' ? state.network : undefined;
  return <WithdrawCryptoFactorComponent fee={network?.fee} minimum={network?.minTransfer} coin={cubit.selectedCoin} />;
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  divider: { marginVertical: 8 },
});
