/*
 * Shows a searchable sheet of balances and lets the user choose them one by one or all at once.
 * The choice is kept twice: as a flag on the owner's records, and as a list that remembers the
 * order of choosing. Each change writes both, then redraws and hands the owner a copy of the list.
 * Searching narrows what is shown and leaves the choice alone. New props refill the lists from the
 * records.
 */
import React, { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import Decimal from 'decimal.js';
import { FlatList, StyleSheet, View } from 'react-native';
import { S } from '../../generated/l10n';
import { useOrvBottomSheet } from '../../app/core/bottomsheet/OrvBottomSheetContext';
import type { ExchangeType } from '../../shared_module/service/domain/entities/ExchangeType';
import type { ShBalanceEntity } from '../../shared_module/service/domain/entities/ShBalanceEntity';
import { OrvButton } from '../button/OrvButton';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { EdgeInsets, paddingStyle } from '../container/OrvContainer';
import { OrvDivider } from '../container/OrvDivider';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../gesture/OrvGestureDetector';
import { OrvSvgNetworkPicture } from '../images/OrvSvgNetworkPictureImpl';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { OrvCheckBox } from '../toggles/OrvCheckBoxImpl';
import {
  BalanceFigure,
  CoinSearchField,
  NEGATIVE_RED,
  SELECTOR_GREY,
  SheetCloseIcon,
  coinSheetStyles,
  rowPadding,
} from '../coinselector/CoinSelectorSheet';
import { matchesCoinSearch } from '../coinselector/coinSelectorLists';
import { chosenOf, keptChoice, selectableBalances, setSelected } from './balanceChoice';

export interface MultiCoinSelectorProps {
  /** The owner's records; their `isSelected` holds the choice. */
  balances: readonly ShBalanceEntity[];
  /** Selling for USDT takes USDT out of the choice. */
  exchangeType: ExchangeType;
  /** The chosen records after every change. */
  onChanged: (chosen: ShBalanceEntity[]) => void;
}

/** The sheet of the multi-coin selector: search, select-all or delete-all, and a check box per balance. */
export function MultiCoinSelectorCoinListComponent({ balances, exchangeType, onChanged }: MultiCoinSelectorProps) {
  const sheet = useOrvBottomSheet();
  // Records and lists are mutated in place, which React cannot notice, so this counter forces the
  // render. The fresh extraData object given to FlatList serves the same end: with an unchanged
  // data array the list would otherwise keep its old rows.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The records change in place; the lists are this sheet's own.
  const [lists] = useState(() => {
    const all = selectableBalances(balances, exchangeType);
    const chosen = chosenOf(all);
    // The arrays all and shown start as one and the same array, so neither may be edited in place;
    // chosen is a separate array and may be pushed to. An empty list counts as all chosen because
    // 0 equals 0, which is why the header also tests balances.length before drawing a button.
    return { all, shown: all, chosen, allChosen: chosen.length === all.length };
  });
  // The ref carries the newest callback, so an owner passing a new inline function on each render
  // does not give changed a new identity and rerun the layout effect.
  const report = useRef(onChanged);
  report.current = onChanged;

  const changed = useCallback(() => {
    redraw();
    // The owner gets a copy, since choose and selectAll go on pushing into the working array.
    report.current([...lists.chosen]);
  }, [lists]);

  // A rebuild by the owner with another list or direction starts over from the records.
  const previous = useRef({ balances, exchangeType });
  // A layout effect runs before the screen is painted, so rows of the former list are not seen
  // with the new props.
  useLayoutEffect(() => {
    const before = previous.current;
    // The comparison is by array identity, so a new array with the same records also counts as a
    // change. The run after mounting finds its own props here and returns, so opening the sheet
    // reports nothing.
    if (before.balances === balances && before.exchangeType === exchangeType) return;
    previous.current = { balances, exchangeType };
    lists.all = selectableBalances(balances, exchangeType);
    // A refill shows the whole list again, even if a search had narrowed it.
    lists.shown = lists.all;
    // This must follow the refill of lists.all, because the old choice is matched against the new
    // records.
    lists.chosen = keptChoice(lists.chosen, lists.all);
    lists.allChosen = lists.chosen.length === lists.all.length;
    changed();
  }, [balances, exchangeType, lists, changed]);

  const choose = (record: ShBalanceEntity, value: boolean) => {
    setSelected(record, value);
    if (value) {
      // The guard keeps a record from being listed twice when it is chosen again, which would also
      // spoil the length comparison on the next line. With three balances offered, the third
      // choice makes 3 equal 3 and the button turns into delete-all.
      if (!lists.chosen.includes(record)) lists.chosen.push(record);
      lists.allChosen = lists.chosen.length === lists.all.length;
    } else {
      // Records are compared by identity, and the others keep their order of choosing.
      lists.chosen = lists.chosen.filter((r) => r !== record);
      lists.allChosen = false;
    }
    changed();
  };

  const selectAll = () => {
    // The loop covers the full list, not the search result, so balances hidden by a search are
    // chosen too. Earlier choices keep their place: with A, B, C offered and C already chosen, the
    // order becomes C, A, B.
    for (const record of lists.all) {
      if (lists.chosen.includes(record)) continue;
      setSelected(record, true);
      lists.chosen.push(record);
    }
    lists.shown = lists.all;
    lists.allChosen = true;
    changed();
  };

  const deleteAll = () => {
    // The flags are cleared while lists.chosen still names the records; emptying it first would
    // leave them flagged as selected.
    for (const record of lists.chosen) setSelected(record, false);
    lists.chosen = [];
    lists.shown = lists.all;
    lists.allChosen = false;
    changed();
  };

  const search = (text: string) => {
    // Each search starts from the full list, so deleting a letter brings rows back. Empty text
    // restores the full array itself.
    lists.shown = text === '' ? lists.all : lists.all.filter((r) => matchesCoinSearch(r.coin, text));
    // A plain redraw is enough here: the choice has not changed, so the owner hears nothing.
    redraw();
  };

  const shown = lists.shown;
  return (
    <View style={styles.sheet} testID="multi-coin-sheet">
      <View style={styles.header}>
        <SheetCloseIcon
          onTap={() => {
            lists.shown = lists.all;
            sheet.close();
          }}
        />
        <View style={coinSheetStyles.gap12} />
        <OrvText text={S.current.choose_crypto} style={iranSans(20)} />
        <View style={coinSheetStyles.fill} />
        {balances.length > 0 ? (
          lists.allChosen ? (
            <OrvButton
              text={S.current.delete_all}
              buttonType={ButtonType.filled}
              buttonSize={ButtonSize.verySmall}
              width={90}
              padding={EdgeInsets.zero()}
              backgroundColor={NEGATIVE_RED}
              onPressed={deleteAll}
              testID="multi-coin-delete-all"
            />
          ) : (
            <OrvButton
              text={S.current.select_all}
              buttonType={ButtonType.filled}
              buttonSize={ButtonSize.verySmall}
              width={90}
              padding={EdgeInsets.zero()}
              onPressed={selectAll}
              testID="multi-coin-select-all"
            />
          )
        ) : null}
      </View>
      <View style={coinSheetStyles.gap20v} />
      <CoinSearchField onChanged={search} />
      <View style={coinSheetStyles.gap12v} />
      <View style={styles.columns}>
        <OrvText text={S.current.crypto_name} style={iranSans(12)} />
        <View style={coinSheetStyles.fill} />
        <OrvText text={S.current.balance} style={iranSans(12)} />
      </View>
      <OrvDivider height={8} />
      <View style={styles.list}>
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <OrvText text={S.current.no_data_to_show} style={iranSans(14)} />
          </View>
        ) : (
          <FlatList
            testID="multi-coin-list"
            data={shown}
            extraData={{}}
            bounces
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            keyExtractor={(record, index) => `${index}:${record.coin?.symbol ?? ''}`}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => (
              <BalanceRow record={item} padding={rowPadding(index, shown.length)} onChoose={(value) => choose(item, value)} />
            )}
          />
        )}
      </View>
    </View>
  );
}

function Separator() {
  return <OrvDivider height={8} />;
}

/**
 * One balance line whose check mark is read from the record at render time. A tap on the row sends
 * the opposite of the current flag, while the check box passes on its own new value; both end in
 * the same callback. A missing coin or balance is drawn as empty text or zero.
 */
function BalanceRow({
  record,
  padding,
  onChoose,
}: {
  record: ShBalanceEntity;
  padding: EdgeInsets;
  onChoose: (value: boolean) => void;
}) {
  const coin = record.coin;
  const selected = record.isSelected ?? false;
  return (
    <OrvGestureDetector onTap={() => onChoose(!selected)} tapPadding={ZERO_TAP_PADDING} testID={`balance-row-${coin?.symbol ?? ''}`}>
      <View style={[coinSheetStyles.row, paddingStyle(padding)]}>
        <OrvCheckBox value={selected} onChanged={onChoose} testID={`balance-check-${coin?.symbol ?? ''}`} />
        <View style={coinSheetStyles.gap8} />
        <OrvSvgNetworkPicture url={coin?.icon ?? ''} width={22} height={22} />
        <View style={coinSheetStyles.gap8} />
        <OrvText text={coin?.persianName ?? ''} style={iranSans(12)} />
        <View style={coinSheetStyles.gap4} />
        <OrvText text={`(${coin?.symbol ?? ''})`} style={iranSans(12)} color={SELECTOR_GREY} />
        <View style={coinSheetStyles.fill} />
        <BalanceFigure amount={record.balance ?? new Decimal(0)} />
      </View>
    </OrvGestureDetector>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 530 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  list: { height: 360 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
