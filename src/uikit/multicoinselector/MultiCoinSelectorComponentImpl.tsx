/*
 * Shows the chosen balances as removable chips under a box that opens the selection sheet. It
 * keeps its own filtered list and ordered choice, fills them from the owner's records, and takes
 * over the sheet's choice after each change there. Removing a chip clears the record's flag too,
 * so a sheet opened later starts from the same choice. Every change ends in one function that
 * redraws and reports a copy to the owner.
 */
import React, { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { S } from '../../generated/l10n';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../app/extensions/ContextExtension';
import type { ShBalanceEntity } from '../../shared_module/service/domain/entities/ShBalanceEntity';
import { OrvGestureDetector } from '../gesture/OrvGestureDetector';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { CoinSelectorBox } from '../coinselector/CoinSelectorBox';
import { chosenOf, keptChoice, sameRecords, selectableBalances, setSelected } from './balanceChoice';
import { MultiCoinSelectorCoinListComponent, type MultiCoinSelectorProps } from './MultiCoinSelectorCoinListComponent';

/** The form field of the multi-coin selector: a box that opens the sheet, and a chip per chosen balance. */
export function MultiCoinSelectorComponent({ balances, exchangeType, onChanged }: MultiCoinSelectorProps) {
  const theme = useOrvTheme();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer runs once per mount; from then on this same object is edited in place, and
  // renders are triggered by redraw.
  const [lists] = useState(() => {
    const all = selectableBalances(balances, exchangeType);
    return { all, chosen: chosenOf(all) };
  });
  // Reading the callback through a ref keeps changed stable, so the effect below depends on the
  // data and not on the owner's function identity.
  const report = useRef(onChanged);
  report.current = onChanged;

  const changed = useCallback(() => {
    redraw();
    report.current([...lists.chosen]);
  }, [lists]);

  // An owner's rebuild with an equal list and the same direction changes nothing.
  const previous = useRef({ balances, exchangeType });
  useLayoutEffect(() => {
    const before = previous.current;
    // The records are compared one by one by identity, so a copied array of the same records
    // passes as equal, while a single replaced record causes a refill. The first run after
    // mounting also stops here, so the initial choice is not reported.
    if (sameRecords(before.balances, balances) && before.exchangeType === exchangeType) return;
    previous.current = { balances, exchangeType };
    lists.all = selectableBalances(balances, exchangeType);
    // The old choice is matched against the refilled list, so chips keep their order and those
    // whose record is gone or unchosen disappear.
    lists.chosen = keptChoice(lists.chosen, lists.all);
    changed();
  }, [balances, exchangeType, lists, changed]);

  const openSheet = () => {
    // The result of the call is not awaited: choices arrive through onChanged while the sheet is
    // open, so the chips follow each tap.
    void ContextExtension.showOrvModalBottomSheet(
      <MultiCoinSelectorCoinListComponent
        balances={lists.all}
        exchangeType={exchangeType}
        onChanged={(chosen) => {
          // The sheet has already written the flags on the records, so just the ordered list is
          // taken over here, as a copy.
          lists.chosen = [...chosen];
          changed();
        }}
      />,
    );
  };

  const removeChip = (record: ShBalanceEntity) => {
    const id = record.coin?.id;
    const first = lists.all.find((r) => r.coin?.id === id);
    // The flag has to be cleared along with the chip, because the sheet and keptChoice read it;
    // otherwise the balance would come back as chosen.
    if (first) setSelected(first, false);
    lists.chosen = lists.chosen.filter((r) => r !== record);
    changed();
  };

  // Chips are spaced by their position in this list: three chips get start margins of 16, 6 and 6,
  // and the last one an end margin of 16.
  const chosen = lists.chosen;
  return (
    <View testID="multi-coin-selector">
      <View style={styles.side}>
        <OrvText text={S.current.crypto} style={iranSans(14)} />
      </View>
      <View style={styles.gap8v} />
      <View style={styles.side}>
        <CoinSelectorBox coin={undefined} onTap={openSheet} testID="multi-coin-box" />
      </View>
      {chosen.length > 0 ? (
        <>
          <View style={styles.gap12v} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
            {chosen.map((record, i) => (
              <View
                key={`${i}:${record.coin?.symbol ?? ''}`}
                testID={`chip-${record.coin?.symbol ?? ''}`}
                style={[
                  styles.chip,
                  { backgroundColor: theme.colorScheme.tertiaryContainer },
                  { marginStart: i === 0 ? 16 : 6, marginEnd: i === chosen.length - 1 ? 16 : 0 },
                ]}
              >
                <View style={styles.chipLabel}>
                  <OrvText text={record.coin?.persianName ?? ''} style={iranSans(14)} color={theme.colorScheme.onBackground} />
                </View>
                <OrvGestureDetector onTap={() => removeChip(record)} testID={`chip-delete-${record.coin?.symbol ?? ''}`}>
                  <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={12} height={12} useThemeColor />
                </OrvGestureDetector>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  gap8v: { height: 8 },
  gap12v: { height: 12 },
  strip: { height: 50, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  chipLabel: { paddingHorizontal: 8 },
});
