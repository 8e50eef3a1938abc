/*
 * Provides the accounts page's smaller views: the loading placeholder, the empty list and the
 * content of the delete confirmation. They hold no state and know nothing of the cubit; what a
 * button does comes in as a callback, apart from closing the dialog, which the confirmation does
 * itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../../generated/l10n';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { useDialogScope } from '../../../../../uikit/dialog/DialogScope';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvShimmer } from '../../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';

/**
 * Marks the confirming button as destructive, against the secondary "no" beside it.
 */
const RED = '#C4112F';

/** Placeholder bars while a list loads. */
export function AccountsLoadingComponent() {
  // Three bars regardless of how many rows will come, with the same vertical margin of 6 that an
  // account row has.
  return (
    <View testID="accounts.loading">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.shimmer}>
          <OrvShimmer height={96} radius={14} margin={EdgeInsets.zero()} />
        </View>
      ))}
    </View>
  );
}

/** An empty list: the picture, the text and its add button. */
export function EmptyAccounts({ text, buttonText, onAdd, testID }: { text: string; buttonText: string; onAdd: () => void; testID: string }) {
  // The button's test id is derived from the view's own: accounts.noIbans gives
  // accounts.noIbans.add, so renaming one renames the other, and the tests press these ids.
  return (
    <View style={styles.empty} testID={testID}>
      <OrvSvgAssetPicture path="assets/svg/empty_icon.svg" useThemeColor={false} />
      <View style={styles.gap} />
      <OrvText text={text} style={iranSans(14)} color="#999999" />
      <View style={styles.gap} />
      <OrvButton testID={`${testID}.add`} text={buttonText} iconPath="assets/svg/add_icon.svg" buttonType={ButtonType.filled} buttonSize={ButtonSize.large} onPressed={onAdd} />
    </View>
  );
}

/** The warning before a card or IBAN is removed. */
export function DeleteAccountDialogContent({ onRemove }: { onRemove: () => void }) {
  // Gives access to the dialog this content is shown in, so it can close itself without the page
  // passing a handle.
  const dialog = useDialogScope();
  // The same warning text serves cards and IBANs; the caller's onRemove already knows which of
  // them is meant. "No" merely closes the dialog, so nothing is sent.
  return (
    <View testID="accounts.deleteDialog">
      <View style={styles.art}>
        <OrvSvgAssetPicture path="assets/svg/alert_art.svg" useThemeColor={false} />
      </View>
      <OrvText text={S.current.delete_card_warning} style={iranSans(14)} textAlign="center" />
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <OrvButton text={S.current.no} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close()} />
        </View>
        <View style={styles.between} />
        <View style={styles.flex}>
          <OrvButton
            testID="accounts.remove"
            text={S.current.remove}
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.large}
            padding={EdgeInsets.zero()}
            backgroundColor={RED}
            onPressed={() => {
              // Starts the removal without waiting for it: the callback returns nothing, so the
              // dialog closes right away and the request goes on under the page's blur. A failure
              // therefore shows on the page and not in this dialog.
              onRemove();
              dialog.close();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons sit in a flex of 1 and so share the width equally, with 8 between them. The gap
 * style is a vertical spacer, used above and below the empty list's text.
 */
const styles = StyleSheet.create({
  shimmer: { marginVertical: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  gap: { height: 16 },
  art: { alignItems: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  flex: { flex: 1 },
  between: { width: 8 },
});
