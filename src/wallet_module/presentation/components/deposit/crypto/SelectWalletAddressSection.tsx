import React from 'react';
import { useCubit, useStateWhen } from '../../../../../platform/bloc';
import { WalletDepositCubit } from '../../../bloc/deposit/WalletDepositCubit';
import { WalletAddressComponent } from './WalletAddressComponent';

/**
 * The address section: shown with a coin's networks once they arrive, hidden from the moment another
 * coin is chosen (or none) until its own networks do, so no coin's address shows under another.
 */
export function SelectWalletAddressSection() {
  const cubit = useCubit(WalletDepositCubit);
  const state = useStateWhen(cubit, (_p, s) => s.type === 'cryptoNetworksFetched' || s.type === 'refresh' || s.type === 'onCoinChanged');
  const fetched = state.type === 'cryptoNetworksFetched';
  return (
    <WalletAddressComponent
      key={cubit.coinChoice}
      shown={fetched}
      networks={fetched ? state.list : undefined}
      onCreateAddress={(n) => void cubit.createWalletAddress(n?.id ?? '')}
      onNetworkChosen={(n) => cubit.onNetworkSelected(n)}
    />
  );
}
