import React, { useMemo } from 'react';
import { useCubit, useStateWhen } from '../../../../../platform/bloc';
import { OrvDialog } from '../../../../../uikit/dialog/OrvDialog';
import { OrvDropDownButtonItem } from '../../../../../uikit/dropdown/OrvDropDownButtonItem';
import { WalletWithdrawCubit } from '../../../bloc/withdraw/WalletWithdrawCubit';
import { NetworkSelectorComponent } from './NetworkSelectorComponent';
import { WithdrawErc20AlertContent, WithdrawMemoAlertContent } from './WithdrawAlerts';

/** The coin's withdrawal networks, the first chosen; a choice warns of ERC20 fees and memos. */
export function SelectCryptoNetworkSection() {
  const cubit = useCubit(WalletWithdrawCubit);
  const state = useStateWhen(cubit, (_p, s) => s.type === 'cryptoNetworksFetched' || s.type === 'refresh');
  const networks = useMemo(() => (state.type === 'cryptoNetworksFetched' ? state.list : []), [state]);
  // One set of entries per list: the selector marks the chosen one on them.
  const items = useMemo(() => networks.map((n, i) => new OrvDropDownButtonItem(n.name ?? '', i === 0)), [networks]);
  return (
    <NetworkSelectorComponent
      visible={state.type === 'cryptoNetworksFetched'}
      items={items}
      onChanged={(i) => {
        const network = networks[i];
        if (!network) return;
        cubit.onNetworkSelected(network);
        if (network.name === 'ERC20') void OrvDialog.showOrvNormalDialog(<WithdrawErc20AlertContent />);
        if (network.memo === true) void OrvDialog.showOrvAlertDialog(<WithdrawMemoAlertContent />);
      }}
    />
  );
}
