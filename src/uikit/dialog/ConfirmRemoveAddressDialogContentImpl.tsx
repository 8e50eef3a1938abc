/*
 * Shows a warning picture, a question and two buttons for deleting an address. Dismiss just closes
 * the dialog, while approve may run the caller's action first and then closes it too. Both close
 * without a value, so the choice is reported through the callback and not through a dialog result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../generated/l10n';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { OrvButton } from '../button/OrvButton';
import { EdgeInsets } from '../container/OrvContainer';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { useDialogScope } from './DialogScope';

/** Asks before a whitelisted address is removed; the action runs only for an address with an id. */
export function ConfirmRemoveAddressDialogContent({ id, onConfirmed }: { id?: string | number; onConfirmed: () => void }) {
  // Outside a DialogScopeContext provider this falls back to whichever dialog is on top of the
  // shared stack when close is called.
  const dialog = useDialogScope();
  return (
    <View style={styles.column} testID="confirmRemoveAddress">
      <OrvSvgAssetPicture path="assets/svg/alert_art_red.svg" useThemeColor={false} />
      <View style={styles.text}>
        <OrvText text={S.current.are_you_sure_to_delete_address} style={iranSans(14)} textAlign="justify" />
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <OrvButton testID="confirmRemoveAddress.dismiss" text={S.current.dismiss} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close()} />
        </View>
        <View style={styles.gap} />
        <View style={styles.flex}>
          <OrvButton
            testID="confirmRemoveAddress.approve"
            text={S.current.approve_and_remove}
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.large}
            padding={EdgeInsets.zero()}
            onPressed={() => {
              // Undefined, null and an empty string skip the action, yet a numeric 0 counts as an
              // id. The callback runs before close and is not awaited, so the dialog doesn't wait
              // for asynchronous work; a synchronous throw would leave it open.
              if (id !== undefined && id !== null && id !== '') onConfirmed();
              dialog.close();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the text and the button row stretch themselves to full
 * width. The two flex: 1 cells then split what is left beside the 8 gap equally: a 308 wide row
 * gives 150 each.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  text: { alignSelf: 'stretch', marginTop: 16, marginBottom: 24 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  flex: { flex: 1 },
  gap: { width: 8 },
});
