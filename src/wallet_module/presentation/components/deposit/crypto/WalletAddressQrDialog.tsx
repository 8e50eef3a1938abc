/*
 * Shows a network's deposit address as a QR code, with chips to switch between networks and a card
 * that copies the address. The selected index lives in this dialog and picks the network, from
 * which the address, the code and the memo block are derived on each render. Tapping a chip
 * updates that index and reports it to the caller, so both sides stay on the same network. Copying
 * the address, like the close icon, closes the dialog without a result.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OrvQrCode } from '../../../../../uikit/qr/OrvQrCode';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import type { OrvThemeData } from '../../../../../app/core/theme/AppTheme';
import { S } from '../../../../../generated/l10n';
import { useDialogScope } from '../../../../../uikit/dialog/DialogScope';
import { CopyToClipboardComponent } from '../../../../../uikit/helpers/CopyToClipboardComponent';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { OrvChipListComponent } from '../../../../../uikit/toggles/OrvChipListComponent';
import { WalletAddressType } from '../../../../domain/enum/WalletAddressType';
import type { DepositCryptoNetworkEntity } from '../../../../domain/entity/response/DepositCryptoNetworkEntity';
import { DepositCryptoMemoComponent } from './DepositCryptoMemoComponent';
import { shortened } from './depositTexts';

const GREY = '#999999';
/**
 * Serves both as the border of the code's box and as the fill of the address card. The `||` moves
 * on to `onBackground` for an empty string too, not just for a missing colour.
 */
const outlineOf = (t: OrvThemeData) => t.colorScheme.outline || t.colorScheme.onBackground;

/**
 * The address of a network as a QR code. It opens on the network the user has chosen; a chip
 * tapped here is a choice at once (`onChosen`), and closing the dialog changes nothing more.
 */
export function WalletAddressQrDialog({
  networks,
  labels,
  startIndex,
  onChosen,
}: {
  networks: readonly DepositCryptoNetworkEntity[];
  /**
   * Must run parallel to `networks`: the index of a tapped chip is used directly to pick the
   * network.
   */
  labels: readonly string[];
  startIndex: number;
  onChosen: (index: number) => void;
}) {
  const theme = useOrvTheme();
  const dialog = useDialogScope();
  // `startIndex` only seeds the state. A later change of the prop while the dialog is mounted does
  // not move the selection.
  const [index, setIndex] = useState(startIndex);
  const network = networks[index];
  // Undefined when the index has no network or the network has no address; the box then stays
  // empty and the copy control gets an empty string. The code and the copy control take the full
  // address, while the visible text is cut to 40 characters: an address of 48 shows its first 20,
  // an ellipsis and its last 19.
  const address = network?.walletAddress;
  return (
    <View style={styles.column} testID="deposit.qr">
      <View style={styles.title}>
        <OrvText text={S.current.wallet_address} style={iranSansBold(16)} />
        <Pressable testID="deposit.qr.close" onPress={() => dialog.close()} hitSlop={8}>
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={16} height={16} useThemeColor />
        </Pressable>
      </View>
      <OrvText text={S.current.wallet_address_desc} style={iranSans(13)} color={GREY} textAlign="justify" />
      <View style={styles.chips} testID="deposit.qr.chips">
        <OrvChipListComponent
          labels={labels}
          selectedIndex={index}
          padding={{}}
          onSelected={(i) => {
            setIndex(i);
            onChosen(i);
          }}
        />
      </View>
      <View style={[styles.qrBox, { borderColor: outlineOf(theme) }]} testID="deposit.qr.box">
        {address ? (
          <OrvQrCode value={address} size={252} color={theme.colorScheme.onBackground} backgroundColor="transparent" quietZone={0} ecl="M" />
        ) : null}
      </View>
      <View style={[styles.card, { backgroundColor: outlineOf(theme) }]}>
        <CopyToClipboardComponent value={address ?? ''} showValue={false} onCopied={() => dialog.close()} testID="deposit.qr.copy" />
        {address ? (
          <View {...ltrProps} style={[styles.fill, ltrStyle]}>
            <OrvText text={shortened(address, 40)} style={iranSans(13)} testID="deposit.qr.address" />
          </View>
        ) : null}
      </View>
      {network?.walletType === WalletAddressType.memo ? <DepositCryptoMemoComponent network={network} testID="deposit.qr.memo" /> : null}
    </View>
  );
}

/**
 * The code is drawn with `quietZone={0}`, so the blank margin around it comes from the padding of
 * `qrBox`.
 */
const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'stretch' },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { height: 60, justifyContent: 'center' },
  qrBox: { width: 300, height: 300, padding: 24, borderWidth: 1, borderRadius: 14, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12, gap: 8 },
  fill: { flex: 1 },
});
