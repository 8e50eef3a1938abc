/*
 * Draws up to two cards from its props and keeps no state. The first shows the status label and
 * icon, or a shimmer while loading or while the state is unknown. The second holds the stepper and
 * the button to the next step, and appears only for a known level below advanced. A press hands
 * the current state to onAction, and the caller does the rest.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../../generated/l10n';
import { KycLevel, KycLevelExtension } from '../../../../../shared_module/service/domain/entities/KycLevel';
import { KycLevelState, KycLevelStateExtension } from '../../../../../shared_module/service/domain/entities/KycLevelState';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets, OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { hasSvgAsset } from '../../../../../uikit/images/svgAssetTable';
import { OrvShimmer } from '../../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { KycStepperComponent } from './KycStepperComponent';

/**
 * For the caption in front of the status; the status label itself gets no colour from here.
 */
const GREY = '#999999';

/**
 * Each prop is optional. Level and state are used separately: the state fills the first card, and
 * the level decides whether there is a second one. isLoading swaps content for shimmers, while
 * isButtonLoading changes only the button.
 */
export interface KycStatusComponentProps {
  kycLevel?: KycLevel;
  kycLevelState?: KycLevelState;
  isLoading?: boolean;
  isButtonLoading?: boolean;
  onAction?: (authStatus: KycLevelState) => void;
}

/** The verification status and, below the advanced level, the steps with the button towards the next one. */
export function KycStatusComponent({ kycLevel, kycLevelState, isLoading = false, isButtonLoading = false, onAction }: KycStatusComponentProps) {
  // Looked up only for a known state. The path is checked with hasSvgAsset before drawing, so a
  // state whose icon is not in the asset table shows its label alone.
  const icon = kycLevelState ? KycLevelStateExtension.icon(kycLevelState) : undefined;
  // For a level below advanced, 'advancedPending' keeps the steps but drops the button, as there
  // is nothing for the user to do during that state. With isLoading the second card shows a
  // shimmer of height 120, but only if a level was passed; without one there is no second card at
  // all.
  return (
    <View testID="kyc-status">
      <OrvContainer margin={EdgeInsets.zero()} testID="kyc-status.card">
        {kycLevelState === undefined || isLoading ? (
          <OrvShimmer height={20} radius={10} margin={EdgeInsets.zero()} testID="kyc-status.shimmer" />
        ) : (
          <View style={styles.row}>
            <OrvText text={`${S.current.kyc_status}:`} style={iranSans(14)} color={GREY} />
            <View style={styles.gap8} />
            <OrvText testID="kyc-status.label" text={KycLevelStateExtension.label(kycLevelState)} style={iranSans(14)} />
            <View style={styles.gap8} />
            {icon && hasSvgAsset(icon) ? <OrvSvgAssetPicture path={icon} width={20} height={20} useThemeColor={false} /> : null}
          </View>
        )}
      </OrvContainer>
      {kycLevel !== undefined && kycLevel !== KycLevel.advanced ? (
        <>
          <View style={styles.gap16} />
          <OrvContainer margin={EdgeInsets.zero()} testID="kyc-status.steps">
            {isLoading ? (
              <OrvShimmer height={120} radius={10} margin={EdgeInsets.zero()} />
            ) : (
              <View style={styles.fill}>
                <KycStepperComponent level={kycLevel} />
                {kycLevelState === KycLevelState.advancedPending ? null : (
                  <View style={styles.button}>
                    <OrvButton
                      testID="kyc-status.button"
                      text={KycLevelExtension.cta(kycLevel)}
                      buttonType={ButtonType.filled}
                      buttonSize={ButtonSize.large}
                      padding={EdgeInsets.zero()}
                      isLoading={isButtonLoading}
                      onPressed={() => {
                        // The level alone brings up the button, so the state can still be
                        // undefined here. Such a press is ignored, because onAction must receive a
                        // real state.
                        if (kycLevelState !== undefined) onAction?.(kycLevelState);
                      }}
                    />
                  </View>
                )}
              </View>
            )}
          </OrvContainer>
        </>
      ) : null}
    </View>
  );
}

/**
 * The stretch lets the steps and the button take the card's full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap16: { height: 16 },
  fill: { alignSelf: 'stretch' },
  button: { marginTop: 24 },
});
