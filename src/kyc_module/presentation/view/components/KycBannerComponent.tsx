/*
 * Shows a dismissible strip that prompts the user to carry on with identity verification. The
 * outer component supplies a KycBannerCubit and the inner one draws from it, taking level and
 * state from the shared UserInfoEntity record. A tap on the call to action fetches the user, and
 * the listener then opens the next step or hides the strip if there is none. A 'userInfoFetched'
 * state from the surrounding BasePageCubit makes the strip visible again.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { BlocProvider, useCubit, useCubitListener, useCubitState, useMaybeCubit } from '../../../../platform/bloc';
import { KycLevelExtension } from '../../../../shared_module/service/domain/entities/KycLevel';
import { KycLevelStateExtension } from '../../../../shared_module/service/domain/entities/KycLevelState';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { ColorFilter } from '../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvLoadingSmallComponent } from '../../../../uikit/loading/OrvLoadingSmallComponent';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { KycBannerCubit } from '../../bloc/kyc_banner/KycBannerCubit';
import { openNextKycStep } from '../../kycRouting';

/** The state colour at alpha 40 of 255. */
function faint(hex: string): string {
  // Expects '#' and six hex digits, which the shifts split into red, green and blue: '#C4112F'
  // gives rgba(196, 17, 47, 0.157). A three-digit short form would be read as one small number and
  // give a wrong colour.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${(40 / 255).toFixed(3)})`;
}

/** The identity-verification reminder above the main page's tabs, while a step is left to do. */
export function KycBannerComponent() {
  // The provider has to sit above KycBanner, because useCubit looks the cubit up from an ancestor.
  return (
    <BlocProvider type={KycBannerCubit} create={() => getIt.get(KycBannerCubit)}>
      <KycBanner />
    </BlocProvider>
  );
}

function KycBanner() {
  const cubit = useCubit(KycBannerCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  // There may be no BasePageCubit above, hence the optional call in the effect below. What
  // subscribe returns goes back to React as the effect's cleanup.
  const basePage = useMaybeCubit(BasePageCubit);
  const user = UserInfoEntity.instance();

  // Navigation waits for 'success', so openNextKycStep decides on the user just fetched and not on
  // the one drawn before the tap.
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      // Nothing left to do: the reminder goes.
      if (!openNextKycStep(router, user)) cubit.setIsVisible(false);
    } else if (s.type === 'error') {
      // With || an empty message also falls back to the general text; ?? would let it through as a
      // blank snack bar.
      void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong, SnackBarType.error);
    }
  });
  // A pull-to-refresh anywhere fetched the user again: a banner closed by the user comes back.
  useEffect(() => basePage?.subscribe((s) => s.type === 'userInfoFetched' && cubit.setIsVisible(true)), [basePage, cubit]);

  // This return must stay below the hooks: React needs the same hooks on each render, and the
  // listener and the effect have to go on working while the strip is hidden.
  if (!cubit.showBanner) return null;
  // One state colour serves the close ring, both icons and the call to action, and its faint form
  // fills the strip.
  const colour = KycLevelStateExtension.stateColor(user.kycLevelState);
  return (
    <View testID="kyc-banner" style={[styles.strip, { backgroundColor: faint(colour) }]}>
      <OrvGestureDetector testID="kyc-banner.close" onTap={() => cubit.setIsVisible(false)}>
        <View style={[styles.close, { borderColor: colour }]}>
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={12} height={12} colorFilter={ColorFilter.srcIn(colour)} useThemeColor={false} />
        </View>
      </OrvGestureDetector>
      <View style={styles.gap} />
      <View style={styles.text}>
        <OrvText testID="kyc-banner.text" text={KycLevelStateExtension.bannerText(user.kycLevelState)} style={iranSans(11)} textAlign="justify" />
      </View>
      <View style={styles.gap} />
      {state.type === 'loading' ? (
        <View testID="kyc-banner.loading">
          <OrvLoadingSmallComponent size={16} />
        </View>
      ) : (
        <View style={styles.cta}>
          <OrvGestureDetector testID="kyc-banner.cta" onTap={() => void cubit.getUserInfo()}>
            <OrvText text={KycLevelExtension.cta(user.lastKycLevel)} style={iranSans(11)} color={colour} />
          </OrvGestureDetector>
          <OrvSvgAssetPicture path="assets/svg/arrow_left_icon.svg" width={16} height={16} colorFilter={ColorFilter.srcIn(colour)} useThemeColor={false} />
        </View>
      )}
    </View>
  );
}

/**
 * Only the text flexes, so a long message wraps between the close button and the call to action
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 8 },
  close: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
  text: { flex: 1 },
  cta: { flexDirection: 'row', alignItems: 'center' },
});
