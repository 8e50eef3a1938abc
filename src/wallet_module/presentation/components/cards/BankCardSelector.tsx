/*
 * Lets the user pick one bank card from a bottom sheet, clear the choice, or start adding a new
 * card. The field keeps the choice in its own state and reports each change through onSelected,
 * while the card list comes from the parent. Adding a card does not select it: the wallet cubit is
 * asked to load the cards again, and a new list has to come back in through the cards prop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import type { OrvThemeData } from '../../../../app/core/theme/AppTheme';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { S } from '../../../../generated/l10n';
import { useCubit } from '../../../../platform/bloc';
import type { BankAccountItemEntity } from '../../../../shared_module/service/domain/entities/BankAccountItemEntity';
import { ColorFilter } from '../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { WalletCubit } from '../../bloc/WalletCubit';
import { addNewBankCard } from './addNewBankCard';

const GREY = '#999999';
/**
 * Uses || and not ??, so an empty outline colour falls back to the text colour as well as a
 * missing one.
 */
const outlineOf = (t: OrvThemeData) => t.colorScheme.outline || t.colorScheme.onBackground;

export interface BankCardSelectorProps {
  /** The user's cards; absent while not loaded. */
  cards: readonly BankAccountItemEntity[] | undefined;
  /**
   * Called with the card on a pick and with undefined when the choice is cleared, but not for
   * initialCard at the start.
   */
  onSelected: (card: BankAccountItemEntity | undefined) => void;
  /** The card the form's holder has chosen, shown at the start. */
  initialCard?: BankAccountItemEntity;
  /** The cells of one sheet row. */
  row: (card: BankAccountItemEntity) => React.ReactNode;
  /** The whole sheet's height; its content's when absent. */
  sheetHeight?: number;
  /**
   * Prefix for the testIDs of the inner parts, such as ".sheet", ".add", ".clear" and ".card.0"
   * for the first row.
   */
  testID: string;
}

/**
 * The content of the sheet. It reads the sheet's handle from context to close itself, so it has to
 * be rendered inside an open bottom sheet. What a pick or an add means is left to the callbacks.
 */
function CardSheet({
  cards,
  row,
  height,
  onPick,
  onAdd,
  testID,
}: {
  cards: readonly BankAccountItemEntity[];
  row: BankCardSelectorProps['row'];
  height?: number;
  onPick: (card: BankAccountItemEntity) => void;
  onAdd: () => void;
  testID: string;
}) {
  const theme = useOrvTheme();
  const sheet = useOrvBottomSheet();
  return (
    <View style={[styles.sheet, height !== undefined ? { height } : null]} testID={`${testID}.sheet`}>
      <View style={styles.sheetTitle}>
        <OrvText text={S.current.choose_bank_card} style={iranSansBold(16)} />
        <Pressable
          testID={`${testID}.add`}
          onPress={() => {
            // The sheet is closed first, so the adding flow does not start underneath or on top of
            // a card list that is still meant to be open.
            sheet.close();
            onAdd();
          }}
        >
          <OrvText text={S.current.add_new_card} style={iranSans(14)} color={theme.primaryColor} />
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: 280 }} bounces>
        {cards.map((card, i) => (
          <Pressable
            key={card.id ?? i}
            testID={`${testID}.card.${i}`}
            onPress={() => {
              // The choice is handed over before the sheet closes, so the field behind it is
              // already being updated as the sheet goes away.
              onPick(card);
              sheet.close();
            }}
            style={[styles.row, { borderBottomColor: outlineOf(theme) }]}
          >
            {row(card)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The field of a bank-card picker: the choice, a sheet of the user's cards, and adding one. */
export function BankCardSelector({ cards, onSelected, initialCard, row, sheetHeight, testID }: BankCardSelectorProps) {
  const theme = useOrvTheme();
  const wallet = useCubit(WalletCubit);
  // initialCard is read on the first render only. A later change of the prop does not move the
  // selection; the parent would have to remount the field, for example with a new key.
  const [selected, setSelected] = useState<BankAccountItemEntity | undefined>(initialCard);
  // Tells callbacks that finish late whether the field still exists. Being a ref, it gives them
  // the present value and not the one from the render that created them.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const open = () => {
    // Cards not yet loaded and an empty list are treated alike: a message appears and no sheet
    // opens, so adding a card through the sheet needs at least one card in the list.
    if (!cards || cards.length === 0) {
      void ContextExtension.showSnackBar(S.current.no_data_to_show);
      return;
    }
    // The sheet gets the cards of the render in which the field was tapped. A list that arrives
    // while the sheet is open shows up the next time it is opened.
    void showOrvModalBottomSheet(
      <CardSheet
        cards={cards}
        row={row}
        height={sheetHeight}
        testID={testID}
        onPick={(card) => {
          // Local state redraws the field and the callback informs the form; leaving out either
          // would let the two disagree.
          setSelected(card);
          onSelected(card);
        }}
        onAdd={() =>
          void addNewBankCard(() => {
            // The adding flow can outlast this field, so the reload is skipped once the field has
            // been unmounted.
            if (mounted.current) void wallet.getBankCards();
          })
        }
      />,
    );
  };

  return (
    <Pressable testID={testID} onPress={open} style={[styles.field, { borderColor: outlineOf(theme) }]}>
      {selected ? (
        <>
          <View style={styles.fill}>
            <OrvText text={`${S.current.bank} ${selected.bankName}`} style={iranSans(14)} testID={`${testID}.bank`} />
            <OrvText text={selected.number ?? ''} style={iranSans(14)} testID={`${testID}.number`} />
          </View>
          <Pressable
            testID={`${testID}.clear`}
            hitSlop={5}
            style={styles.clear}
            onPress={() => {
              // This button lies inside the field's own Pressable. The inner one takes the touch,
              // so clearing does not open the sheet as well.
              setSelected(undefined);
              onSelected(undefined);
            }}
          >
            <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={15} height={15} colorFilter={ColorFilter.srcIn(GREY)} useThemeColor={false} />
          </Pressable>
        </>
      ) : (
        <>
          <View style={styles.fill}>
            <OrvText text={S.current.pick_bank_card} style={iranSans(14)} color={GREY} />
          </View>
          <OrvSvgAssetPicture path="assets/svg/chevron_downward_icon.svg" width={20} height={20} useThemeColor={false} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The clear box is 25 wide with 5 of padding on each side, which leaves exactly the 15 that the
 * close icon needs. Change these numbers together.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', padding: 16, borderWidth: 1, borderRadius: 14 },
  fill: { flex: 1, alignItems: 'flex-start', gap: 4 },
  clear: { width: 25, height: 25, padding: 5, alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  sheetTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1 },
});
