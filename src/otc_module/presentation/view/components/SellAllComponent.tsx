/*
 * Draws the sell-all form and turns the states of its cubit into dialogs and messages. Coin picks
 * and the target currency go straight into the cubit, and submit asks it to verify the sale. The
 * `feeCalculated` state that follows opens the final review, and its confirm starts the sale
 * itself. The outcome comes back as another state: `sold` and `sellError` show a snack bar, while
 * `success` lifts the page's blur. Drawing mixes the current state with fields read from the
 * cubit, because some state types do not carry what the form needs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { useCubit, useCubitListener, useCubitState, useMaybeCubit } from '../../../../platform/bloc';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { MultiCoinSelectorComponent } from '../../../../uikit/multicoinselector/MultiCoinSelectorComponent';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { OrvToggleSwitch } from '../../../../uikit/toggles/OrvToggleSwitch';
import { ExchangeType } from '../../../domain/entities/ExchangeType';
import { SellAllType } from '../../../domain/entities/SellAllType';
import { SellAllCubit } from '../../sell_all/SellAllCubit';
import { ConfirmSellAllDialogContent } from './ConfirmSellAllDialogContent';

const WARNING = 'rgba(250, 184, 70, 0.1)';

/** The sell-all tab: the coins to sell, the target currency, submit, and the final review. */
export function SellAllComponent() {
  const cubit = useCubit(SellAllCubit);
  const state = useCubitState(cubit);
  // Undefined when no page cubit is provided above this tab; the optional call in the listener
  // then skips the blur.
  const basePage = useMaybeCubit(BasePageCubit);

  // One-time effects belong here and not in the body below: a redraw would otherwise open the
  // review or show a message again.
  useCubitListener(cubit, (s) => {
    switch (s.type) {
      case 'feeCalculated':
        // The figures and coins come from the state being announced, but the target is read from
        // the cubit as the listener runs. Nothing is sold until the review's `onConfirm` calls
        // `sellAll`.
        void OrvDialog.showOrvNormalDialog(
          <ConfirmSellAllDialogContent
            target={SellAllType.fromExchangeType(cubit.exchangeType)}
            figures={s.sellAllFeeCalculationsEntity}
            coins={s.coins}
            onConfirm={() => void cubit.sellAll()}
          />,
        );
        break;
      case 'sellError':
        // `||` and not `??`, so an empty message also falls back to the general text.
        void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong);
        break;
      case 'sold':
        void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
        break;
      case 'success':
        basePage?.showBlurLoading(false);
        break;
      default:
        break;
    }
  });

  // Outside `success`, for example during `sellLoading`, the cubit's own copies keep the selector
  // filled.
  const balances = state.type === 'success' ? state.balances : cubit.balances;
  const exchangeType = state.type === 'success' ? state.exchangeType : cubit.exchangeType;
  // A sale whose end is unclear holds submit until the balances are back.
  const loading = state.type === 'sellLoading' || cubit.isReconciling;
  // In `coinsSelected` the state's own verdict counts: with two coins picked and `isButtonActive`
  // false, submit stays disabled. In the other states one picked coin is enough to enable it.
  const disabled = state.type === 'coinsSelected' ? !state.isButtonActive : cubit.selectedCoins.length === 0;

  return (
    <View testID="otc-sell-all" style={styles.column}>
      <OrvContainer alignment="topStart" padding={{ top: 24, bottom: 16 }}>
        <View style={styles.stretch}>
          <MultiCoinSelectorComponent balances={balances} exchangeType={exchangeType} onChanged={(picked) => cubit.setSelectedCoins(picked)} />
          <View style={styles.gap32} />
          <OrvToggleSwitch
            testID="sell-all-target"
            labels={[S.current.change_to_toman, S.current.change_to_tether]}
            selectedIndex={cubit.exchangeType === ExchangeType.cryptoToTether ? 1 : 0}
            isDisabled={false}
            isExpanded
            padding={{ left: 16, right: 16 }}
            onChanged={(i) => cubit.onExchangeTypeChanged(i ?? 0)}
          />
          <View style={styles.gap32} />
          <View style={styles.side}>
            <OrvButton
              testID="sell-all-submit"
              text={S.current.submit_order}
              buttonType={ButtonType.filled}
              buttonSize={ButtonSize.large}
              isLoading={loading}
              disabled={disabled}
              onPressed={() => {
                // The holder's own state, not the last drawn one: a second tap in the same frame sends nothing.
                if (cubit.state.type !== 'sellLoading' && !cubit.isReconciling && !disabled) void cubit.verifySellAll();
              }}
            />
          </View>
        </View>
      </OrvContainer>
      <View style={styles.gap12} />
      <View style={[styles.warning, { backgroundColor: WARNING }]}>
        <OrvSvgAssetPicture path="assets/svg/alert_normal_icon.svg" width={20} height={20} useThemeColor={false} />
        <View style={styles.flex}>
          <OrvText text={S.current.sell_all_warning} style={iranSans(14)} textAlign="justify" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {},
  stretch: { alignSelf: 'stretch' },
  side: { paddingHorizontal: 16 },
  gap12: { height: 12 },
  gap32: { height: 32 },
  warning: { flexDirection: 'row', gap: 8, borderRadius: 14, padding: 16, marginHorizontal: 16 },
  flex: { flex: 1 },
});
