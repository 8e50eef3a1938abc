/*
 * Draws what the address list page needs: a card for one address, a placeholder for an empty list
 * and the content of a success dialog. The card gets its data from the item but watches the cubit
 * for removal progress, and sends a removal to that cubit after the user confirms it in a dialog.
 * The other two components hold no data: one hands its tap to the caller, the other closes the
 * dialog it sits in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { useCubitState } from '../../../../platform/bloc';
import type { WhiteAddressItemEntity } from '../../../../shared_module/service/domain/entities/WhiteAddressItemEntity';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { ConfirmRemoveAddressDialogContent } from '../../../../uikit/dialog/ConfirmRemoveAddressDialogContent';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { useDialogScope } from '../../../../uikit/dialog/DialogScope';
import { CopyToClipboardComponent } from '../../../../uikit/helpers/CopyToClipboardComponent';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import type { WhiteAddressesCubit } from '../../bloc/white_addresses/WhiteAddressesCubit';
import { shortenAddress } from './shortenAddress';

const GREY = '#999999';

/**
 * The empty flexible view between label and value takes up the spare width, which pushes the value
 * to the far edge of the row.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <OrvText text={label} style={iranSans(13)} />
      <View style={styles.flex} />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** One whitelisted address: the address shortened with a copy of the whole, its title, its network and its removal. */
export function WhiteAddressCardItem({ item, cubit }: { item: WhiteAddressItemEntity; cubit: WhiteAddressesCubit }) {
  const theme = useOrvTheme();
  // Each card subscribes to the same cubit, and the check below looks only at the state's type.
  // One running removal therefore puts the remove button of every card into its loading look, not
  // just that of the tapped card.
  const state = useCubitState(cubit);
  // Opens the confirmation dialog and changes nothing by itself. The cubit is called only from
  // onConfirmed, so leaving the dialog without confirming keeps the address.
  const remove = () =>
    void OrvDialog.showOrvAlertDialog(
      <ConfirmRemoveAddressDialogContent
        id={item.id}
        onConfirmed={() => {
          // The id is optional on the entity. With a missing or empty id there is nothing to
          // address the removal by, so the confirmation ends without a call to the cubit.
          if (item.id) void cubit.removeWhiteAddress(item.id);
        }}
      />,
    );
  // The copy control receives the full wallet address while the text shows the shortened one: 42
  // characters appear as the first 7, an ellipsis and the last 6. Keep the two apart, or users
  // would copy the truncated form. Missing address, label or network name fall back to an empty
  // string, but item.network itself must be present, since its name is read without a check.
  return (
    <OrvContainer margin={EdgeInsets.symmetric({ vertical: 6 })} testID={`whiteAddress.${item.id ?? ''}`}>
      <Row label={S.current.wallet_address}>
        <CopyToClipboardComponent testID={`whiteAddress.copy.${item.id ?? ''}`} value={item.walletAddress ?? ''} />
        <View {...ltrProps} style={ltrStyle}>
          <OrvText testID={`whiteAddress.address.${item.id ?? ''}`} text={shortenAddress(item.walletAddress)} style={iranSans(13)} color={GREY} />
        </View>
      </Row>
      <OrvDivider height={1} />
      <Row label={S.current.title}>
        <OrvText text={item.label ?? ''} style={iranSans(13)} color={GREY} />
      </Row>
      <OrvDivider height={1} />
      <Row label={S.current.network}>
        <OrvText text={item.network.name ?? ''} style={iranSans(13)} color={GREY} />
      </Row>
      <View style={styles.remove}>
        <OrvButton
          testID={`whiteAddress.remove.${item.id ?? ''}`}
          text={S.current.remove}
          buttonType={ButtonType.outlined}
          buttonSize={ButtonSize.large}
          textColor={theme.colorScheme.secondary}
          borderColor={theme.colorScheme.secondary}
          padding={EdgeInsets.zero()}
          isLoading={state.type === 'removeAddressLoading'}
          onPressed={remove}
        />
      </View>
    </OrvContainer>
  );
}

/**
 * Shown in place of the cards when a load succeeds with no addresses. The page passes an onAdd
 * that skips the success dialog after adding.
 */
export function NoWhiteAddressComponent({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.empty} testID="whiteAddresses.empty">
      <OrvSvgAssetPicture path="assets/svg/empty_icon.svg" useThemeColor={false} />
      <View style={styles.emptyText}>
        <OrvText text={S.current.no_data_to_show} style={iranSans(14)} color={GREY} textAlign="center" />
      </View>
      <OrvButton testID="whiteAddresses.emptyAdd" text={S.current.add_white_address} iconPath="assets/svg/add_icon.svg" buttonType={ButtonType.filled} buttonSize={ButtonSize.large} onPressed={onAdd} />
    </View>
  );
}

export function AddressAddedSuccessfullyAlertContent() {
  // Ties the button below to the surrounding dialog, so this content has to be rendered inside
  // one, as the page does through showOrvNormalDialog.
  const dialog = useDialogScope();
  return (
    <View style={styles.alert} testID="whiteAddresses.addedAlert">
      <OrvSvgAssetPicture path="assets/svg/success_art.svg" useThemeColor={false} />
      <View style={styles.emptyText}>
        <OrvText text={S.current.address_added} style={iranSans(14)} textAlign="center" />
      </View>
      <View style={styles.stretch}>
        <OrvButton testID="whiteAddresses.understood" text={S.current.understood} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 10 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  remove: { marginTop: 8, alignSelf: 'stretch' },
  flex: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 64 },
  emptyText: { marginVertical: 16 },
  alert: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
});
