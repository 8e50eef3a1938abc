/*
 * Draws the bottom sheet for one coin and leads on to trading or the wallet. The sheet body works
 * out once per render which rows to show and passes the coin down to small components, which
 * subscribe to the price cubits themselves, so that a tick redraws those rows and not the whole
 * sheet. The figures come from `CoinDetailsTexts`, while the live change and the trading
 * permission are looked up in the shared `SHCoinListEntity`. Both exits close the sheet before
 * they navigate.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { WalletNavigationParams } from '../../../../app/core/routes/extras/WalletNavigationParams';
import { WalletTab } from '../../../../app/core/routes/extras/WalletTab';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { MainWssCubit } from '../../../../shared_module/bloc/MainWssCubit';
import { PriceTickerCubit } from '../../../../shared_module/bloc/PriceTickerCubit';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { GREEN, GREY, RED } from '../../../../shared_module/utils/CoinFigures';
import { OtcNavigationParams } from '../../../../otc_module/presentation/view/navigation_params/OtcNavigationParams';
import { TradeType } from '../../../../otc_module/domain/entities/TradeType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvSvgNetworkPicture } from '../../../../uikit/images/OrvSvgNetworkPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { CoinDetailsTexts } from './coinDetailsTexts';

/** A gap row of the sheet's table: a divider, or 4 or 20 high. */
export function CoinItemDetailRowDividerTableCell({ divider = false, small = false }: { divider?: boolean; small?: boolean }) {
  // The divider wins when both flags are set. It is 1 high and brings no space of its own, so the
  // blocks below it add a 12 margin themselves.
  if (divider) return <OrvDivider height={1} />;
  // A hidden section still leaves its 20 gap: with neither balance nor blocked amount, two of
  // these stand between the prices and the buttons, 40 in all.
  return <View style={{ height: small ? 4 : 20 }} />;
}

/**
 * Forces left-to-right layout so that a currency code and its number keep their order in a
 * right-to-left screen. One line with an ellipsis keeps a long amount from making the row taller.
 */
function Figure({ text, color, testID }: { text: string; color?: string; testID?: string }) {
  return (
    <View {...ltrProps} style={[ltrStyle, styles.start]}>
      <OrvText testID={testID} text={text} style={iranSans(14)} color={color} maxLines={1} overflow="ellipsis" />
    </View>
  );
}

/**
 * The rows are separate views, not a real table; the fixed width of the first cell is what lines
 * up the second column from row to row. A missing second cell still takes its space.
 */
function Row({ first, second }: { first: React.ReactNode; second?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.col1}>{first}</View>
      <View style={styles.flex}>{second ?? null}</View>
    </View>
  );
}

/**
 * The change chip, left out for the IRT coin by the sheet body.
 */
function LiveChange({ coin }: { coin: SHCoinEntity }) {
  // The returned state is not used; the call is there to subscribe, so that each new price state
  // renders the chip again. Without it the chip would keep its first figure.
  useCubitState(useCubit(PriceTickerCubit));
  // The figure is looked up by symbol in the shared map on every render, but the sign comes from
  // the coin passed in. A coin with no `past24` of its own gets no sign and stays green whatever
  // the map holds.
  const { text, color } = CoinDetailsTexts.change(coin, SHCoinListEntity.instance());
  return (
    <View testID="coin-sheet-change" {...ltrProps} style={[ltrStyle, styles.chip, { backgroundColor: color }]}>
      <OrvText text={text} style={iranSans(12)} color="#FFFFFF" />
    </View>
  );
}

/**
 * Buy and sell price side by side in Toman, or a single USDT price otherwise. The IRT coin shows
 * "1" twice in Toman and "-" in USDT; the USDT coin also shows "-" in USDT.
 */
function LivePrices({ coin, isToman }: { coin: SHCoinEntity; isToman: boolean }) {
  // Subscribes for the redraw alone. The prices are read from `coin` itself, so a tick shows here
  // once that same object carries the new price.
  useCubitState(useCubit(PriceTickerCubit));
  return (
    <Row
      first={<Figure testID="coin-sheet-buy" text={CoinDetailsTexts.buyPrice(coin, isToman)} />}
      second={isToman ? <Figure testID="coin-sheet-sell" text={CoinDetailsTexts.sellPrice(coin)} /> : null}
    />
  );
}

/**
 * Amount held and its worth. In Toman the worth is balance times sell price, so 2 coins at 50000
 * come to 100000; in USDT it is balance times `tetherPrice`, rounded down to the coin's digits.
 * For the IRT coin the worth is "-". The colour is picked by the sheet body, not here.
 */
function BalanceRow({ coin, isToman, color }: { coin: SHCoinEntity; isToman: boolean; color: string }) {
  useCubitState(useCubit(PriceTickerCubit));
  // A second subscription, because the row depends on the balance as well as the price; a state
  // from either cubit redraws it.
  useCubitState(useCubit(MainWssCubit));
  return (
    <Row
      first={
        <View style={styles.row}>
          <OrvText text={`${S.current.assets}: `} style={iranSans(12)} color={GREY} />
          <Figure testID="coin-sheet-balance" text={CoinDetailsTexts.balance(coin)} color={color} />
        </View>
      }
      second={
        <View style={styles.row}>
          <OrvText text={S.current.assets_value} style={iranSans(12)} color={GREY} />
          <Figure testID="coin-sheet-value" text={CoinDetailsTexts.balanceValue(coin, isToman)} color={color} />
        </View>
      }
    />
  );
}

/** One coin in detail, with its prices, the user's amounts and the ways on: trading or the wallet. */
export function CoinItemDetailsModalSheetContent({ coin, isToman }: { coin: SHCoinEntity; isToman: boolean }) {
  const theme = useOrvTheme();
  const sheet = useOrvBottomSheet();
  // The hooks run during render and their results are captured by the handlers below, since hooks
  // may not be called from inside a press handler.
  const router = useAppRouter();
  // Tells whether the coin itself is IRT, whereas `isToman` is the currency the prices are shown
  // in. The two are independent: an IRT coin can be viewed in USDT.
  const toman = coin.symbol === 'IRT';
  // Which rows there are is decided when the sheet opens.
  const a = coin.balance;
  const b = coin.blocked;
  // An undefined balance and a zero one both hide the row; a negative balance is kept and shown.
  const hasBalance = !!a && !a.isZero();
  const hasBlocked = !!b && !b.isZero();
  // Decimal reports a negative zero as negative, hence the extra zero check before choosing red.
  const amountColor = a && a.isNegative() && !a.isZero() ? RED : theme.colorScheme.onBackground;
  // Worked out in the sheet body, which does not subscribe to the price or socket cubits, so a
  // tick by itself does not refresh the blocked amount or its value.
  const blockedText = CoinDetailsTexts.blocked(coin);
  // Rounded down: 0.5 blocked at a `tetherPrice` of 100.129 is 50.0645 and shows as 50.06. The map
  // is needed for the IRT coin in USDT, where 100000 over a USDT price of 60000 gives 1.66; with
  // no such price, or zero, the text is "-".
  const blockedValue = CoinDetailsTexts.blockedValue(coin, isToman, SHCoinListEntity.instance());

  // Closes the sheet first, so the trade page or the error message does not appear beneath it.
  const trade = (type: TradeType) => {
    sheet.close();
    // Permission is read at the moment of the tap from the shared map, as the coin given to the
    // sheet may hold an older status.
    const live = SHCoinListEntity.instance().getCoinBySymbol(coin.symbol);
    const allowed = type === TradeType.buy ? live?.operationStatus?.buyActive : live?.operationStatus?.sellActive;
    // Strict comparison with true: a coin absent from the map, or one without an operation status,
    // gives undefined and is refused with the message. The sheet's own coin, not the map's entry,
    // is handed to the trade page.
    if (allowed === true) router.goNamed('otc', new OtcNavigationParams(coin, type));
    else void ContextExtension.showSnackBar(S.current.not_possible, SnackBarType.error);
  };
  // Used by both buttons when the coin is IRT, which is deposited or withdrawn here instead of
  // traded; no status is checked on this path.
  const wallet = (tab: WalletTab) => {
    sheet.close();
    router.goNamed('wallet', new WalletNavigationParams(tab, true));
  };

  return (
    <View testID="coin-sheet" style={styles.sheet}>
      <View style={{ height: 8 }} />
      <View style={styles.row}>
        <OrvSvgNetworkPicture url={coin.icon ?? ''} />
        <View style={{ width: 8 }} />
        <OrvText testID="coin-sheet-name" text={coin.persianName ?? ''} style={iranSans(12)} />
        <View style={styles.flex} />
        <OrvGestureDetector testID="coin-sheet-close" accessibilityLabel="close" onTap={() => sheet.close()}>
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" useThemeColor />
        </OrvGestureDetector>
      </View>
      <View style={[styles.row, { marginTop: 4 }]}>
        <View style={{ width: 32 }} />
        <OrvText text={`(${coin.symbol ?? ''})`} style={iranSans(12)} />
        <View style={{ width: 8 }} />
        {toman ? null : <LiveChange coin={coin} />}
      </View>
      <View style={{ height: 12 }} />
      <OrvDivider height={1} />
      <View style={{ height: 12 }} />
      <Row
        first={<OrvText text={isToman ? S.current.buy_price : S.current.global_price_2} style={iranSans(12)} color={GREEN} />}
        second={isToman ? <OrvText text={S.current.sell_price} style={iranSans(12)} color={RED} /> : null}
      />
      <CoinItemDetailRowDividerTableCell />
      <LivePrices coin={coin} isToman={isToman} />
      <CoinItemDetailRowDividerTableCell divider={hasBalance} />
      {hasBalance ? (
        <View style={{ marginTop: 12 }}>
          <BalanceRow coin={coin} isToman={isToman} color={amountColor} />
        </View>
      ) : null}
      <CoinItemDetailRowDividerTableCell divider={hasBlocked} />
      {hasBlocked ? (
        <View style={{ marginTop: 12 }}>
          <Row
            first={<OrvText text={S.current.blocked_2} style={iranSans(12)} color={GREY} />}
            second={<OrvText text={S.current.blocked_asset_value} style={iranSans(12)} color={GREY} />}
          />
          <CoinItemDetailRowDividerTableCell small />
          <Row first={<Figure testID="coin-sheet-blocked" text={blockedText} />} second={<Figure testID="coin-sheet-blocked-value" text={blockedValue} />} />
          <CoinItemDetailRowDividerTableCell />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <OrvButton
            testID={toman ? 'coin-sheet-deposit' : 'coin-sheet-buy-button'}
            text={toman ? S.current.deposit : S.current.buy}
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.large}
            padding={EdgeInsets.zero()}
            onPressed={() => (toman ? wallet(WalletTab.deposit) : trade(TradeType.buy))}
          />
        </View>
        <View style={{ width: 8 }} />
        <View style={styles.flex}>
          <OrvButton
            testID={toman ? 'coin-sheet-withdraw' : 'coin-sheet-sell-button'}
            text={toman ? S.current.withdraw : S.current.sell}
            buttonType={ButtonType.secondary}
            buttonSize={ButtonSize.large}
            padding={EdgeInsets.zero()}
            onPressed={() => (toman ? wallet(WalletTab.withdraw) : trade(TradeType.sell))}
          />
        </View>
      </View>
      <View style={{ height: 16 }} />
    </View>
  );
}

/**
 * `col1` fixes the column position for all `Row`s, so changing its width moves the sell, value and
 * blocked-value cells together.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  col1: { width: 150 },
  start: { alignSelf: 'flex-start' },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  buttons: { flexDirection: 'row', marginTop: 8 },
});
