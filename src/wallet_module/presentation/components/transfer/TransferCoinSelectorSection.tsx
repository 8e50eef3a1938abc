import React from 'react';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { RoutingUtils } from '../../../../app/core/routes/RoutingUtils';
import { useCubit, useCubitListener, useStateWhen } from '../../../../platform/bloc';
import { TransactionType } from '../../../../reports_module/domain/entities/TransactionType';
import { CoinSelectorComponent } from '../../../../uikit/coinselector/CoinSelectorComponent';
import { CoinSelectorSubTitleType } from '../../../../uikit/coinselector/CoinSelectorSubTitleType';
import { WalletTransferCubit } from '../../bloc/transfer/WalletTransferCubit';
import type { TransferState } from '../../bloc/transfer/TransferState';
import { walletLocation } from '../../bloc/walletLocation';

/** The coin to send, among those whose transfers are on; a completed transfer empties it. */
export function TransferCoinSelectorSection() {
  const cubit = useCubit(WalletTransferCubit);
  const router = useAppRouter();
  const state = useStateWhen(cubit, (_p, s) => s.type === 'transferredSuccessfully');

  useCubitListener(cubit, (s: TransferState) => {
    if (s.type !== 'coinSelected') return;
    router.go(
      s.selectedCoin
        ? RoutingUtils.addQueryToRouteAddress({ coin: s.selectedCoin.symbol }, router.currentLocation())
        : RoutingUtils.addQueryToRouteAddress({ walletIndex: '2', currency: 'Crypto' }, walletLocation()),
    );
  });

  return <Picker cubit={cubit} builtFor={state} />;
}

// The picker drops its choice whenever it is given new props: only this section's own rebuild (a new
// `builtFor`) may do that, not a redraw of the page around it.
const Picker = React.memo(function Picker({ cubit }: { cubit: WalletTransferCubit; builtFor: TransferState }) {
  return (
    <CoinSelectorComponent
      transactionType={TransactionType.transfer}
      subTitleType={CoinSelectorSubTitleType.none}
      showChart={false}
      showBalances
      keepSelection={false}
      onCoinSelected={(coin) => cubit.onCoinSelected(coin)}
    />
  );
});
