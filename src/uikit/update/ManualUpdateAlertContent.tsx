/*
 * Dialog content for an update the user may put off, with one button for later and one for
 * updating. The update button just calls onUpdate, while the later button is guarded so that
 * onLater runs only if the dialog is still there to be closed.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { S } from '../../generated/l10n';
import { OrvButton } from '../button/OrvButton';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { useDialogScope } from '../dialog/DialogScope';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

/** The recommended update: later closes and goes on, update leaves the dialog up. */
export function ManualUpdateAlertContent({ onUpdate, onLater }: { onUpdate: () => void; onLater: () => void }) {
  const dialog = useDialogScope();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React may clean up and rerun an effect on the same ref, as
    // Strict Mode does in development; left at false, it would make the later button dead.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <View style={{ alignItems: 'center' }}>
      <OrvSvgAssetPicture path="assets/svg/update_dialog_icon.svg" useThemeColor={false} />
      <View style={{ height: 16 }} />
      <OrvText text={S.current.manual_update_description} style={iranSans(14)} textAlign="center" />
      <View style={{ height: 32 }} />
      <View style={{ flexDirection: 'row', alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <OrvButton
            text={S.current.later}
            buttonType={ButtonType.secondary}
            buttonSize={ButtonSize.large}
            onPressed={() => {
              // A second quick tap can arrive while the content is still mounted but its dialog is
              // already closed, so both are checked.
              if (!mounted.current || !dialog.isOpen()) return;
              // Closing comes first, so onLater starts with this dialog gone and can show another.
              dialog.close();
              onLater();
            }}
          />
        </View>
        <View style={{ width: 4 }} />
        <View style={{ flex: 1 }}>
          <OrvButton text={S.current.update} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} onPressed={onUpdate} />
        </View>
      </View>
    </View>
  );
}
