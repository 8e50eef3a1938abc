/*
 * Draws the bottom sheet in which a coin is searched and picked, along with the search field,
 * close icon, amount and shared styles that coin sheets use. The sheet starts from the list it is
 * opened with; each change of the search text replaces that with a fresh search over the full
 * list. Coins that do not allow the operation are then dropped, and the rest become rows. A pick
 * or a tap on the close icon first calls the owner and then closes the sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import type Decimal from 'decimal.js';
import { FlatList, StyleSheet, View } from 'react-native';
import { S } from '../../generated/l10n';
import { useOrvBottomSheet } from '../../app/core/bottomsheet/OrvBottomSheetContext';
import type { TransactionType } from '../../shared_module/service/domain/entities/TransactionType';
import type { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { NumberUtils } from '../../shared_module/utils/NumberUtils';
import { paddingStyle, type EdgeInsets } from '../container/OrvContainer';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../gesture/OrvGestureDetector';
import { KitIcon } from '../helpers/KitIcon';
import { ltrProps, ltrStyle } from '../helpers/leftToRight';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvSvgNetworkPicture } from '../images/OrvSvgNetworkPictureImpl';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { OrvTextField } from '../textfield/OrvTextFieldImpl';
import { coinMapBalance, isCoinOffered, searchCoins, type CoinBalanceOf } from './coinSelectorLists';

export const SELECTOR_GREY = '#999999';
export const NEGATIVE_RED = '#C4112F';
/**
 * A bounded height lets the list draw just the rows near its visible part instead of a few
 * hundred.
 */
const LIST_HEIGHT = 360;

/** Row padding goes by place in the shown list, rows that are not offered counted too. */
export function rowPadding(index: number, count: number): EdgeInsets {
  // With three coins, place 0 gets 24 on top, place 1 gets 8 all round and place 2 gets 12 at the
  // bottom. The first test wins for a single coin, which therefore keeps a bottom padding of 8.
  if (index === 0) return { left: 8, top: 24, right: 8, bottom: 8 };
  if (index === count - 1) return { left: 8, top: 8, right: 8, bottom: 12 };
  return { left: 8, top: 8, right: 8, bottom: 8 };
}

/** The search field of the coin sheets. */
export function CoinSearchField({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <OrvTextField
      hint={S.current.search_crypto}
      prefixIcon={
        <View style={styles.searchIcon}>
          <KitIcon name="search" size={20} color={SELECTOR_GREY} />
        </View>
      }
      keyboardType="text"
      maxLines={1}
      onChanged={(text) => onChanged(text)}
      testID="coin-search"
    />
  );
}

/** The close icon of the coin sheets' headers. */
export function SheetCloseIcon({ onTap }: { onTap: () => void }) {
  return (
    <OrvGestureDetector onTap={onTap} testID="coin-sheet-close">
      <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
    </OrvGestureDetector>
  );
}

/** A balance as the coin rows show it: left to right, red below zero. */
export function BalanceFigure({ prefix, amount, decimalCount }: { prefix?: string; amount: Decimal; decimalCount?: number }) {
  // The sign alone decides the colour; the digits, and any minus sign, come from the formatter.
  const color = amount.isNegative() ? NEGATIVE_RED : undefined;
  return (
    <View {...ltrProps} style={[styles.row, ltrStyle]}>
      {prefix !== undefined ? (
        <>
          <OrvText text={prefix} style={iranSans(12)} color={SELECTOR_GREY} />
          <View style={styles.gap4} />
        </>
      ) : null}
      <OrvText text={NumberUtils.separateByThousands({ decimalAmount: amount, decimalCount })} style={iranSans(12)} color={color} />
    </View>
  );
}

/**
 * `index` is the coin's place in the shown list before the offer filter. If the first of two coins
 * is not offered, the second is the only row but keeps index 1, and so gets the last row's
 * padding.
 */
interface Row {
  coin: SHCoinEntity;
  index: number;
}

export interface CoinSelectorSheetProps {
  /** What an empty search shows. */
  allCoins: readonly SHCoinEntity[];
  /** What the sheet opens with. */
  shownCoins: readonly SHCoinEntity[];
  transactionType: TransactionType | undefined;
  showBalances: boolean;
  /** The amount a row shows; the coin map's without one. */
  balanceOf?: CoinBalanceOf;
  /**
   * Called before the sheet closes, and not once the sheet has unmounted.
   */
  onPick: (coin: SHCoinEntity) => void;
  /** Runs before the close icon closes the sheet. */
  onCloseTapped: () => void;
}

/** The coin picker's sheet: a title, a search field and the coins that allow the operation. */
export function CoinSelectorSheet({ allCoins, shownCoins, transactionType, showBalances, balanceOf = coinMapBalance, onPick, onCloseTapped }: CoinSelectorSheetProps) {
  const sheet = useOrvBottomSheet();
  // The prop gives the starting value only. Searches go over allCoins and not over the current
  // result, so deleting a letter can bring coins back.
  const [shown, setShown] = useState(shownCoins);
  // A ref and not state: it must be readable from an old tap callback, and changing it must not
  // redraw.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Not offered coins keep their place (and so the paddings) but take no room.
  const rows: Row[] = [];
  // The index also goes into the row key, as in "0:BTC", so keys stay distinct even when symbols
  // are missing or repeated.
  shown.forEach((coin, index) => {
    if (isCoinOffered(coin, transactionType)) rows.push({ coin, index });
  });

  const pick = (coin: SHCoinEntity) => {
    // A tap that arrives after the sheet has gone must neither change the choice nor close
    // whatever is open by then.
    if (!mounted.current) return;
    // The owner hears of the pick first, so the choice is already recorded when closing sets off
    // the dismissal callback.
    onPick(coin);
    sheet.close();
  };

  return (
    <View style={styles.sheet} testID="coin-selector-sheet">
      <View style={styles.header}>
        <SheetCloseIcon
          onTap={() => {
            onCloseTapped();
            sheet.close();
          }}
        />
        <View style={styles.gap12} />
        <OrvText text={S.current.choose_crypto} style={iranSans(20)} />
      </View>
      <View style={styles.gap20v} />
      <CoinSearchField onChanged={(text) => setShown(searchCoins(allCoins, text))} />
      <FlatList
        testID="coin-selector-list"
        style={styles.list}
        data={rows}
        // Coins change in place (prices, balances): every redraw draws the rows again.
        extraData={{}}
        bounces
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row) => `${row.index}:${row.coin.symbol ?? ''}`}
        renderItem={({ item }) => (
          <CoinRow coin={item.coin} balance={balanceOf(item.coin)} padding={rowPadding(item.index, shown.length)} showBalances={showBalances} onTap={() => pick(item.coin)} />
        )}
      />
    </View>
  );
}

/**
 * The amount comes in from the sheet and is not read from the coin here, because an owner may go
 * by other amounts than the coin's own.
 */
function CoinRow({
  coin,
  balance,
  padding,
  showBalances,
  onTap,
}: {
  coin: SHCoinEntity;
  balance: Decimal | undefined;
  padding: EdgeInsets;
  showBalances: boolean;
  onTap: () => void;
}) {
  // Negative amounts are shown; zero and unknown ones are not. The check for undefined also lets
  // the compiler accept `balance` as an amount in the row below.
  const showBalance = showBalances && balance !== undefined && !balance.isZero();
  return (
    <OrvGestureDetector onTap={onTap} tapPadding={ZERO_TAP_PADDING} testID={`coin-row-${coin.symbol ?? ''}`}>
      <View style={[styles.row, paddingStyle(padding)]}>
        <OrvSvgNetworkPicture url={coin.icon ?? ''} width={22} height={22} />
        <View style={styles.gap8} />
        <OrvText text={coin.persianName ?? ''} style={iranSans(12)} />
        <View style={styles.gap4} />
        <OrvText text={`(${coin.symbol ?? ''})`} style={iranSans(12)} color={SELECTOR_GREY} />
        <View style={styles.fill} />
        {showBalance ? <BalanceFigure prefix={coin.symbol ?? ''} amount={balance} /> : null}
      </View>
    </OrvGestureDetector>
  );
}

/**
 * Shared with the box and the picker, and spread into this file's own styles, so a changed width
 * or height moves all of them.
 */
export const coinSheetStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap4: { width: 4 },
  gap8: { width: 8 },
  gap12: { width: 12 },
  gap20v: { height: 20 },
  gap16v: { height: 16 },
  gap12v: { height: 12 },
});

/**
 * Of the sheet's 500, the list takes a fixed 360, which leaves 140 for the header, the gap and the
 * search field. `flexGrow: 0` keeps the list from stretching beyond its height.
 */
const styles = StyleSheet.create({
  ...coinSheetStyles,
  sheet: { height: 500 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  searchIcon: { width: 20, height: 20, marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  list: { height: LIST_HEIGHT, flexGrow: 0 },
});
