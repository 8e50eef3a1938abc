/*
 * Opens either a sheet of whitelisted addresses or a note that there are none to use. From the
 * sheet an address can be copied, put in the withdrawal form, or removed after a confirmation, and
 * a new one can be added on another page. The sheet changes nothing by itself: it works through
 * the cubit and router handed over by the opener. Each of these actions closes the sheet, and
 * removing or adding does so before the next dialog, page or message appears.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useOrvBottomSheet } from '../../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { showOrvModalBottomSheet } from '../../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import type { AppRouter } from '../../../../../app/core/routes/AppRouter';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../../app/extensions/ContextExtension';
import { S } from '../../../../../generated/l10n';
import { KycLevel } from '../../../../../shared_module/service/domain/entities/KycLevel';
import { UserInfoEntity } from '../../../../../shared_module/service/domain/entities/UserInfoEntity';
import type { WhiteAddressItemEntity } from '../../../../../shared_module/service/domain/entities/WhiteAddressItemEntity';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { ConfirmRemoveAddressDialogContent } from '../../../../../uikit/dialog/ConfirmRemoveAddressDialogContent';
import { useDialogScope } from '../../../../../uikit/dialog/DialogScope';
import { OrvDialog } from '../../../../../uikit/dialog/OrvDialog';
import { CopyToClipboardComponent } from '../../../../../uikit/helpers/CopyToClipboardComponent';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import type { WalletWithdrawCubit } from '../../../bloc/withdraw/WalletWithdrawCubit';
import { shortened } from '../../deposit/crypto/depositTexts';

/**
 * Closes through the dialog scope, so it has to be rendered inside a dialog.
 */
function NoWhiteAddressDialog() {
  const dialog = useDialogScope();
  return (
    <View style={styles.dialog} testID="whiteList.none">
      <OrvSvgAssetPicture path="assets/svg/alert_art.svg" useThemeColor={false} />
      <OrvText text={S.current.no_white_address_alert} style={iranSans(14)} textAlign="center" />
      <View style={styles.stretch}>
        <OrvButton text={S.current.understood} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close()} />
      </View>
    </View>
  );
}

/**
 * What the opener hands to the sheet, so that the content needs no cubit or router hook of its
 * own.
 */
interface SheetProps {
  cubit: WalletWithdrawCubit;
  router: AppRouter;
  /**
   * A list fixed at opening time; the sheet does not follow later changes to the cubit's
   * addresses.
   */
  addresses: readonly WhiteAddressItemEntity[];
  /**
   * A function rather than a boolean, because the answer is needed later, when a removal is
   * confirmed, and may have changed by then.
   */
  isStillShown: () => boolean;
}

/**
 * Keys and test ids include the row index, so entries with the same or no id still get distinct
 * keys.
 */
function WhiteListSelectorContent({ cubit, router, addresses, isStillShown }: SheetProps) {
  const theme = useOrvTheme();
  const sheet = useOrvBottomSheet();
  // An empty outline colour falls back too, since the choice is made on truthiness.
  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;

  const choose = (address: string) => {
    // Puts the address in the text field. The two cubit calls after it are those the field makes
    // on typing, so a picked address takes the same path as a typed one.
    cubit.addressController.text = address;
    cubit.setCryptoDestinationAddress(address);
    // The check takes no argument, so the address must have been given to the cubit before this
    // call.
    cubit.checkNetworkAddress();
    sheet.close();
  };
  const remove = (item: WhiteAddressItemEntity) => {
    // The sheet closes as soon as removal is asked for, so cancelling the confirmation does not
    // bring the user back to the list.
    sheet.close();
    void OrvDialog.showOrvAlertDialog(
      <ConfirmRemoveAddressDialogContent
        id={item.id}
        onConfirmed={() => {
          // Both conditions are tested on confirmation. An entry without an id cannot be removed,
          // and nothing is sent once the page that opened the sheet has gone.
          if (item.id !== undefined && isStillShown()) void cubit.removeWhiteAddress(item.id);
        }}
      />,
    );
  };
  const add = () => {
    sheet.close();
    const user = UserInfoEntity.instance();
    // The user's data is read afresh on each tap. The page opens just when the level is past
    // registered and the whitelist flag is exactly true; any other combination gives the message.
    if (user.lastKycLevel !== KycLevel.registered && user.whiteAddress === true) void router.pushNamed('addWhiteAddress');
    else void ContextExtension.showSnackBar(S.current.complete_kyc_first);
  };

  return (
    <View style={styles.sheet} testID="whiteList.sheet">
      <View style={styles.row}>
        <OrvText text={S.current.choose_address} style={iranSansBold(16)} />
        <Pressable onPress={add} testID="whiteList.add">
          <OrvText text={S.current.add_white_address} style={iranSans(14)} color={theme.primaryColor} />
        </Pressable>
      </View>
      <ScrollView style={styles.list} bounces>
        {addresses.map((item, i) => (
          <View key={`${item.id ?? ''}-${i}`} style={[styles.entry, { borderBottomColor: outline }]} testID={`whiteList.row.${i}`}>
            <View style={styles.first}>
              <CopyToClipboardComponent value={item.walletAddress ?? ''} onCopied={() => sheet.close()} testID={`whiteList.copy.${i}`} />
              <Pressable style={styles.address} onPress={() => choose(item.walletAddress ?? '')} testID={`whiteList.address.${i}`}>
                <View {...ltrProps} style={ltrStyle}>
                  <OrvText text={shortened(item.walletAddress, 30)} style={iranSans(13)} maxLines={1} />
                </View>
              </Pressable>
            </View>
            <Pressable style={styles.second} onPress={() => remove(item)} testID={`whiteList.remove.${i}`}>
              <OrvText text={S.current.remove} style={iranSans(13)} color={theme.colorScheme.secondary} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The whitelist link: the coin's whitelisted addresses when the switch is on and there are some, else a note. */
export function openWhiteListSelector(cubit: WalletWithdrawCubit, router: AppRouter, isStillShown: () => boolean): void {
  // May be undefined as well as empty, and both lead to the note.
  const list = cubit.whiteAddresses;
  if (UserInfoEntity.instance().whiteAddress === true && list && list.length > 0) {
    // The array is copied so that later changes to the cubit's own list cannot shift rows under an
    // open sheet.
    void showOrvModalBottomSheet(<WhiteListSelectorContent cubit={cubit} router={router} addresses={[...list]} isStillShown={isStillShown} />);
  } else {
    void OrvDialog.showOrvAlertDialog(<NoWhiteAddressDialog />);
  }
}

/**
 * The sheet and the list inside it have fixed heights, so a long whitelist scrolls within 280
 * while the heading and the add link stay in place.
 */
const styles = StyleSheet.create({
  dialog: { alignItems: 'center', gap: 16 },
  stretch: { alignSelf: 'stretch' },
  sheet: { height: 424, padding: 16, alignItems: 'stretch', gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  list: { height: 280 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1 },
  first: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  address: { flex: 1, alignItems: 'flex-start' },
  second: { width: 70, alignItems: 'center' },
});
