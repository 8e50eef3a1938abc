/*
 * Lets the user pick one of a coin's deposit networks and shows what that network needs: an
 * address with copy and QR controls, or a card to create one, plus a memo and warnings depending
 * on the wallet type. The list comes from the parent, while the chosen index is held here next to
 * the list it refers to. Chips and the QR dialog both go through `choose`, which informs the
 * parent and then updates the local choice. A changed list is adopted during render, before
 * anything is drawn.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import type { OrvThemeData } from '../../../../../app/core/theme/AppTheme';
import { S } from '../../../../../generated/l10n';
import { useCubit } from '../../../../../platform/bloc';
import { OrvDialog } from '../../../../../uikit/dialog/OrvDialog';
import { CopyToClipboardComponent } from '../../../../../uikit/helpers/CopyToClipboardComponent';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import { ColorFilter } from '../../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { OrvChipListComponent } from '../../../../../uikit/toggles/OrvChipListComponent';
import { WalletAddressType } from '../../../../domain/enum/WalletAddressType';
import type { DepositCryptoNetworkEntity } from '../../../../domain/entity/response/DepositCryptoNetworkEntity';
import { WalletDepositCubit } from '../../../bloc/deposit/WalletDepositCubit';
import { DepositCryptoMemoComponent } from './DepositCryptoMemoComponent';
import { WalletAddressQrDialog } from './WalletAddressQrDialog';
import { WarningComponent } from './WarningComponent';
import { personalWalletDescription, shortened } from './depositTexts';

const GREY = '#999999';
const outlineOf = (t: OrvThemeData) => t.colorScheme.outline || t.colorScheme.onBackground;

export interface WalletAddressComponentProps {
  /**
   * Hides the output without unmounting, so the held list and index survive until the section is
   * shown again.
   */
  shown: boolean;
  /**
   * Undefined means that no list is available at the moment, which leaves the held one in place;
   * an empty array is a real list and replaces it.
   */
  networks: readonly DepositCryptoNetworkEntity[] | undefined;
  /**
   * Asked for from the create card, with the network at the current index.
   */
  onCreateAddress: (network: DepositCryptoNetworkEntity | undefined) => void;
  /**
   * Called for a choice made through the chips or the QR dialog, not when a new list moves the
   * index by itself.
   */
  onNetworkChosen: (network: DepositCryptoNetworkEntity) => void;
}

/**
 * Compares items by reference, not by content. A new array around the same objects counts as the
 * same list, while reloaded objects count as new even with equal ids, so a freshly created address
 * is picked up.
 */
const sameList = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((x, i) => x === b[i]));

/** A coin's deposit networks as chips, the chosen network's address, memo, notes and QR code. */
export function WalletAddressComponent({ shown, networks, onCreateAddress, onNetworkChosen }: WalletAddressComponentProps) {
  const theme = useOrvTheme();
  const cubit = useCubit(WalletDepositCubit);
  // List and index sit in one state value because an index has meaning only for its own list;
  // updating them separately could pair an old index with a new list.
  const [held, setHeld] = useState<{ list: readonly DepositCryptoNetworkEntity[] | undefined; index: number }>({ list: networks, index: 0 });
  // Local copies that can be reassigned, so this very render already works with the adopted list.
  let { list, index } = held;
  // A new list keeps the chosen network when it is still there (a list asked again for the same coin,
  // such as after an address was made); otherwise the first network is chosen. No list changes nothing.
  if (networks !== undefined && !sameList(networks, list)) {
    const kept = list?.[index]?.id;
    // Looks for the network by id, since its position may differ. With B chosen at index 1 of [A,
    // B], a new list [B, C] gives 0 and B stays chosen; [C, D] gives -1, and the line below falls
    // back to 0.
    const at = kept === undefined ? -1 : networks.findIndex((n) => n.id === kept);
    list = networks;
    index = at >= 0 ? at : 0;
    // Setting state while rendering makes React render again at once. It does not loop, because
    // the next pass finds the held list equal to `networks`.
    setHeld({ list, index });
  }
  // Comes after the hooks and the list update, so the hook order is constant and a list passed
  // while hidden is still adopted.
  if (!shown) return null;

  const all = list ?? [];
  // Undefined for an empty list. The address card then shows no address, and none of the memo or
  // personal notes appear.
  const chosen = all[index];
  const labels = all.map((n) => n.name ?? '');
  const choose = (i: number) => {
    const n = all[i];
    // Ignores an index with no network behind it, so the parent is not told of a choice that does
    // not exist.
    if (!n) return;
    onNetworkChosen(n);
    setHeld({ list, index: i });
  };
  // An empty address counts as missing, like undefined. While this is true the QR button is
  // inactive and the create card takes the place of the address, because there is nothing to copy
  // or encode yet.
  const personalWithout = chosen?.walletType === WalletAddressType.personal && !chosen.walletAddress;
  // Passes `choose` on, so a network picked inside the dialog also moves the chips and the address
  // here.
  const openQr = () =>
    void OrvDialog.showOrvNormalDialog(<WalletAddressQrDialog networks={all} labels={labels} startIndex={index} onChosen={choose} />);

  return (
    <View style={styles.column} testID="deposit.address">
      <OrvText text={S.current.wallet_address} style={iranSans(14)} />
      <OrvText text={S.current.wallet_address_desc} style={iranSans(13)} color={GREY} />
      <View style={styles.chips} testID="deposit.address.chips">
        <OrvChipListComponent labels={labels} selectedIndex={index} padding={{}} onSelected={choose} />
      </View>
      <View style={styles.row}>
        <Pressable
          testID="deposit.address.qr"
          onPress={personalWithout ? undefined : openQr}
          aria-disabled={personalWithout}
          style={[styles.qrButton, { borderColor: outlineOf(theme) }]}
        >
          <OrvSvgAssetPicture
            path="assets/svg/qr_icon.svg"
            width={24}
            height={24}
            colorFilter={ColorFilter.srcIn(personalWithout ? outlineOf(theme) : theme.colorScheme.onBackground)}
            useThemeColor={false}
          />
        </Pressable>
        {personalWithout ? (
          <Pressable
            testID="deposit.address.create"
            onPress={() => onCreateAddress(all[index])}
            style={[styles.card, styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
          >
            <OrvText text={`+ ${S.current.create_address}`} style={iranSans(14)} color={theme.primaryColor} />
          </Pressable>
        ) : (
          <View style={[styles.card, styles.fill, { backgroundColor: theme.primaryColorDark }]}>
            <CopyToClipboardComponent value={chosen?.walletAddress ?? ''} showValue={false} testID="deposit.address.copy" />
            <View {...ltrProps} style={[styles.fill, ltrStyle]}>
              <OrvText text={shortened(chosen?.walletAddress, 30)} style={iranSans(13)} testID="deposit.address.text" />
            </View>
          </View>
        )}
      </View>
      {chosen?.walletType === WalletAddressType.memo ? (
        <>
          <DepositCryptoMemoComponent network={chosen} />
          <WarningComponent text={personalWalletDescription(cubit.selectedNetWork?.name)} color={theme.primaryColorDark} testID="deposit.note.memo" />
        </>
      ) : null}
      {chosen?.walletType === WalletAddressType.personal ? (
        <>
          <WarningComponent text={personalWalletDescription(cubit.selectedCoin?.symbol)} color={theme.primaryColorDark} testID="deposit.note.coin" />
          <WarningComponent text={S.current.personal_Wallet_deposit_warning_2} color={theme.primaryColorDark} testID="deposit.note.personal" />
        </>
      ) : null}
    </View>
  );
}

/**
 * The row stretches its children, which keeps the QR button as tall as the card next to it; `fill`
 * serves both the card in that row and the address text inside it.
 */
const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'stretch', marginTop: 12 },
  chips: { height: 52, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  qrButton: { padding: 8, borderWidth: 1, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12, gap: 8 },
  fill: { flex: 1 },
});
