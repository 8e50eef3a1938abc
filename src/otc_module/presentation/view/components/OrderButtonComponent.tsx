import React, { useEffect, useRef, useState } from 'react';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBars } from '../../../../app/core/helpers/SnackBarHost';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { useCubitListener } from '../../../../platform/bloc';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { TradeType } from '../../../domain/entities/TradeType';
import type { BuyCubit } from '../../buy/BuyCubit';
import type { SellCubit } from '../../sell/SellCubit';
import type { OtcFormState } from '../../OtcFormState';
import { ConfirmOtcOrderDialogContent } from './ConfirmOtcOrderDialogContent';

const DIALOG_DELAY_MS = 200;

type Look = { enabled: boolean; text: string; loading: boolean; hasCredit: boolean };

const DISABLED: Look = { enabled: false, text: '', loading: false, hasCredit: true };

/** The button's look by the last of its states. */
export function orderButtonLook(isBuy: boolean, s: OtcFormState | undefined): Look {
  const submit = S.current.submit_order;
  if (!s) return { ...DISABLED, text: submit };
  switch (s.type) {
    case 'orderDataValidated':
      if (isBuy) return { enabled: s.isValid, text: s.hasCredit ? submit : S.current.increase_credit, loading: false, hasCredit: s.hasCredit };
      return { enabled: s.isValid && s.hasCredit, text: submit, loading: false, hasCredit: true };
    case 'blurLoading':
      return { enabled: false, text: submit, loading: true, hasCredit: true };
    case 'orderError':
      // An order that may have been placed holds the button until the balances and the last orders are back.
      return { enabled: !s.reconciling, text: submit, loading: false, hasCredit: true };
    case 'orderReconciled':
      return { enabled: true, text: submit, loading: false, hasCredit: true };
    default:
      return { ...DISABLED, text: submit };
  }
}

export interface OrderButtonComponentProps {
  holder: BuyCubit | SellCubit;
  isBuy: boolean;
  /** The invoice's way to a deposit when the balance does not cover a valid buy. */
  onLowBalance: () => void;
}

const OWN_STATES_BUY = new Set(['orderDataValidated', 'orderLoading', 'orderSubmitted', 'orderError', 'orderReconciled']);
const OWN_STATES_SELL = new Set(['orderDataValidated', 'blurLoading', 'orderSubmitted', 'orderError', 'orderReconciled']);

/**
 * The form's order button. From the confirmation on it stays disabled until the order is
 * answered (`orderSubmitted` or `orderError`), or, when the answer leaves it unclear, until the
 * balances and the last orders are back (`orderReconciled`): a second tap would place a second order.
 */
export function OrderButtonComponent({ holder, isBuy, onLowBalance }: OrderButtonComponentProps) {
  const own = isBuy ? OWN_STATES_BUY : OWN_STATES_SELL;
  const [last, setLast] = useState<OtcFormState | undefined>(() => (own.has(holder.state.type) && holder.state.type !== 'blurLoading' ? holder.state : undefined));
  // A dialog on its way or open, then an order on its way.
  const [busy, setBusy] = useState(holder.isOrderInFlight);
  const busyRef = useRef(busy);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setBusyBoth = (v: boolean) => {
    busyRef.current = v;
    if (mounted.current) setBusy(v);
  };

  useCubitListener(holder, (s) => {
    if (own.has(s.type)) setLast(s);
    switch (s.type) {
      case 'orderSubmitted':
        setBusyBoth(false);
        SnackBars.hide();
        void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
        holder.clearOrderData();
        break;
      case 'orderError':
        if (!s.reconciling) setBusyBoth(false);
        void ContextExtension.showSnackBar(s.errorMessage || S.current.something_went_wrong);
        break;
      case 'orderReconciled':
        setBusyBoth(false);
        break;
      case 'error':
        void ContextExtension.showSnackBar(s.errorMessage || S.current.something_went_wrong);
        break;
      default:
        break;
    }
  });

  const look = orderButtonLook(isBuy, last);

  const openConfirmation = () => {
    setBusyBoth(true);
    setTimeout(() => {
      if (!mounted.current) return setBusyBoth(false);
      let confirmed = false;
      void OrvDialog.showOrvAlertDialog(
        <ConfirmOtcOrderDialogContent
          holder={holder}
          tradeType={isBuy ? TradeType.buy : TradeType.sell}
          onConfirm={() => {
            confirmed = true;
            void (isBuy ? (holder as BuyCubit).onBuyButtonPressed() : (holder as SellCubit).onSellButtonPressed());
          }}
        />,
      ).then(() => {
        // Dismissed: nothing was sent, the button is free again.
        if (!confirmed) setBusyBoth(false);
      });
    }, DIALOG_DELAY_MS);
  };

  const onPressed = () => {
    if (busyRef.current || !look.enabled) return;
    if (isBuy && !look.hasCredit) return onLowBalance();
    openConfirmation();
  };

  return (
    <OrvButton
      testID={isBuy ? 'otc-buy-button' : 'otc-sell-button'}
      text={look.text}
      buttonType={ButtonType.filled}
      buttonSize={ButtonSize.large}
      disabled={!look.enabled || busy}
      isLoading={look.loading}
      onPressed={onPressed}
    />
  );
}
