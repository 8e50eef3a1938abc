/*
 * Fills the page with a no-internet picture, a message and a try-again button. A tap checks the
 * connection first: online calls `onRetry`, offline shows a snack bar, and the page is left as it
 * is.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { S } from '../../generated/l10n';
import { ContextExtension } from '../../app/extensions/ContextExtension';
import { AppConnectivity, isOnlineKind } from '../../platform/connectivity';
import { OrvButton } from '../button/OrvButton';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

/** Online by the same rule as the page holder's. */
export async function isInternetConnectionActive(): Promise<boolean> {
  return isOnlineKind(await AppConnectivity.get().checkConnectivity());
}

/** The full-page no-internet block; try-again re-checks before it lets the page reload. */
export function OrvNoInternetConnectionComponent({ onRetry }: { onRetry: () => void }) {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since React's Strict Mode runs the cleanup once and then the
    // effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTryAgain = async () => {
    let online: boolean;
    try {
      online = await isInternetConnectionActive();
    } catch {
      // A check that throws ends the tap quietly, with neither a reload nor a message.
      return;
    }
    // `onRetry` depends on the check alone; the snack bar also needs the block to be mounted still
    // after the wait.
    if (online) onRetry();
    else if (mounted.current) void ContextExtension.showSnackBar(S.current.no_internet_connection);
  };

  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="orv-no-internet">
      <OrvSvgAssetPicture path="assets/svg/no_internet_art.svg" useThemeColor={false} />
      <View style={{ height: 32 }} />
      <OrvText text={S.current.no_internet_connection} style={iranSans(14)} textAlign="center" />
      <View style={{ height: 32 }} />
      <OrvButton
        text={S.current.try_again}
        buttonType={ButtonType.text}
        buttonSize={ButtonSize.large}
        width={100}
        onPressed={() => void onTryAgain()}
      />
    </View>
  );
}
