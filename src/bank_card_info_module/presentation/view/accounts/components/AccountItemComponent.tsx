/*
 * Draws one row of the accounts page, a header with the bank and the delete icon above the
 * formatted number. The kind decides which field of the item is read and how large it is set.
 * Deleting is only reported upwards with the item's id, which may be undefined; the page deals
 * with that case.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { StringExtension } from '../../../../../app/extensions/StringExtension';
import type { BankAccountItemEntity } from '../../../../../shared_module/service/domain/entities/BankAccountItemEntity';
import { EdgeInsets, OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvGestureDetector } from '../../../../../uikit/gesture/OrvGestureDetector';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import { OrvSvgNetworkPicture } from '../../../../../uikit/images/OrvSvgNetworkPicture';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { AccountItemType } from '../../../../domain/enum/AccountItemType';

/** An IBAN with "IR" in front, once, grouped in fours from the right; nothing without one. */
export function formatIban(iban: string | undefined): string {
  // Stops a missing or empty IBAN from being shown as a bare "IR".
  if (!iban) return '';
  // '820170000000123456789012' becomes 26 characters with its prefix; grouping from the right
  // leaves "IR" as a group of its own: IR   8201   7000 and so on.
  return StringExtension.separateWithSpaces(iban.startsWith('IR') ? iban : `IR${iban}`);
}

/** One card or IBAN: its bank, the delete icon, and the number left to right. */
export function AccountItemComponent({ item, kind, onDelete }: { item: BankAccountItemEntity; kind: AccountItemType; onDelete: (id: string | undefined) => void }) {
  const theme = useOrvTheme();
  // A card without a number shows an empty text. '6037991234567890' reads 6037   9912   3456
  // 7890.
  const number = kind === AccountItemType.cardNumber ? (item.number ? StringExtension.separateWithSpaces(item.number) : '') : formatIban(item.iban);
  // The number's row is forced left to right because digit groups parted by spaces would be laid
  // out in reverse order in right-to-left text. It stays on one line and is cut with an ellipsis;
  // an IBAN, longer than a card number, is set at 14 instead of 18.
  return (
    <OrvContainer margin={EdgeInsets.symmetric({ vertical: 6 })} padding={EdgeInsets.zero()} testID="accountItem">
      <View style={[styles.header, { backgroundColor: theme.unselectedWidgetColor }]}>
        <View style={styles.bank}>
          <OrvSvgNetworkPicture url={item.bankIcon} width={24} height={24} />
          <View style={styles.gap} />
          <OrvText text={item.bankName} style={iranSans(14)} />
        </View>
        <OrvGestureDetector testID="accountItem.delete" onTap={() => onDelete(item.id)}>
          <OrvSvgAssetPicture path="assets/svg/delete_icon.svg" width={24} height={24} useThemeColor={false} />
        </OrvGestureDetector>
      </View>
      <View {...ltrProps} style={[styles.number, ltrStyle]}>
        <OrvText testID="accountItem.number" text={number} style={iranSansBold(kind === AccountItemType.cardNumber ? 18 : 14)} maxLines={1} overflow="ellipsis" />
      </View>
    </OrvContainer>
  );
}

/**
 * The fixed gap sits between the icon and the bank's name, while space-between pushes the delete
 * icon to the far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  bank: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  number: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
});
