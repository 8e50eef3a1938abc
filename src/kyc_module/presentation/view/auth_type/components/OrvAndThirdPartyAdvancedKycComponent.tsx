/*
 * Offers the video and picture methods as two cards of which at most one is highlighted. The
 * choice is kept twice: local state redraws the cards, and the cubit's selectedType tells the
 * page's Continue button what to start. A tap has to update both.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContextExtension } from '../../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../../app/extensions/SnackBarType';
import { S } from '../../../../../generated/l10n';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSansBold } from '../../../../../uikit/text/TextStyles';
import { AdvancedKycType } from '../../../../domain/enum/AdvancedKycType';
import type { AuthTypeCubit } from '../../../bloc/auth_type/AuthTypeCubit';
import { KycMethodItemComponent } from './KycMethodItemComponent';

/** The two methods side by side; a tap on an open one chooses it. */
export function OrvAndThirdPartyAdvancedKycComponent({ cubit }: { cubit: AuthTypeCubit }) {
  const video = cubit.isThirdPartyAvailable;
  const picture = cubit.isOrvAvailable;
  // Starts on the video if it is available, else on the picture. With neither available the
  // picture counts as chosen, but its card shows no highlight. The value is taken at mounting, and
  // the cubit's selectedType is not touched until a tap.
  const [videoSelected, setVideoSelected] = useState(video);

  const choose = (isVideo: boolean, available: boolean) => {
    // Returns before anything is changed, so a tap on a closed method leaves the earlier choice in
    // force.
    if (!available) {
      void ContextExtension.showSnackBar(S.current.service_unavailable, SnackBarType.error);
      return;
    }
    setVideoSelected(isVideo);
    cubit.selectedType = isVideo ? AdvancedKycType.thirdParty : AdvancedKycType.orvelt;
  };

  return (
    <View testID="authType.methods">
      <OrvText text={S.current.kyc_methods} style={iranSansBold(14)} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <KycMethodItemComponent
          testID="authType.video"
          title={S.current.with_video}
          points={cubit.thirdPartyPoints}
          isAvailable={video}
          isSelected={videoSelected}
          onTap={() => choose(true, video)}
        />
        <View style={styles.between} />
        <KycMethodItemComponent
          testID="authType.picture"
          title={S.current.with_picture}
          points={cubit.orvPoints}
          isAvailable={picture}
          isSelected={!videoSelected}
          onTap={() => choose(false, picture)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  between: { width: 12 },
});
