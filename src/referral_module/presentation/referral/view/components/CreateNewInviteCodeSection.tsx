/*
 * Draws the form that makes a referral code and turns the cubit's states into the blur, the snack
 * bars and the button's look. Typing and sliding go straight to the cubit, which keeps the name
 * and the slider value; the card reads them back when it is drawn. Pressing the button calls
 * `createNewReferral`, and the outcome returns as states to the listener. The friend's share and
 * the holder's share are two parts of one fixed total.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../../app/extensions/SnackBarType';
import { S } from '../../../../../generated/l10n';
import { useCubitListener, useCubitState } from '../../../../../platform/bloc';
import type { BasePageCubit } from '../../../../../uikit/bases/BasePageCubit';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../../uikit/container/OrvDivider';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../../uikit/textfield/OrvTextField';
import type { ReferralCubit } from '../../cubit/ReferralCubit';
import { MAX_FRIEND_SHARE, ReferralCustomSlider } from './ReferralCustomSlider';

/**
 * Handed to the text field as its `maxLength`; the card itself does not check the length again.
 */
export const MAX_CODE_NAME_LENGTH = 64;

/** The card that makes a code: its name, the friend's share and the two shares it gives. */
export function CreateNewInviteCodeSection({ cubit, basePage }: { cubit: ReferralCubit; basePage: BasePageCubit }) {
  const theme = useOrvTheme();
  // The button depends on the current state alone: it is enabled only while that is
  // 'referralDataValidated' with `isValid` true. Any other state, even 'slideValueChanged',
  // disables it until the cubit announces a valid form again.
  const state = useCubitState(cubit);
  // One-off effects belong here and not in the render, which may run many times for one state. The
  // blur goes up on 'blurLoading' and comes down on 'success' or 'error', so one of these two must
  // follow each 'blurLoading'.
  useCubitListener(cubit, (s) => {
    switch (s.type) {
      case 'blurLoading':
        basePage.showBlurLoading(true);
        return;
      case 'referralCreated':
        // The blur is left as it is at this point; 'referralCreated' only reports the creation,
        // and a later 'success' or 'error' lifts the blur.
        void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
        return;
      case 'error':
        // `||` and not `??`, so an empty message also falls back to the general text instead of
        // showing a blank snack bar.
        void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong, SnackBarType.error);
        basePage.showBlurLoading(false);
        return;
      case 'success':
        // 'success' is the state that brings the list of codes, so the blur lasts until the list
        // is there to be shown.
        basePage.showBlurLoading(false);
        return;
      default:
        return;
    }
  });
  // Cut to a whole number once and used for both figures, so they add up to the total: a slider at
  // 12.7 shows 12% for the friend and 30 - 12 = 18% for the holder. Rounding each figure by itself
  // could break that sum.
  const friend = Math.trunc(cubit.sliderValue);
  return (
    <OrvContainer testID="referral.create" alignment="topStart">
      <View style={styles.stretch}>
        <OrvTextField
          testID="referral.name"
          label={S.current.code_name}
          controller={cubit.nameController}
          maxLength={MAX_CODE_NAME_LENGTH}
          maxLines={1}
          keyboardType="text"
          onChanged={() => cubit.onNameEntered()}
        />
        <View style={styles.gap} />
        <ReferralCustomSlider initial={cubit.sliderValue} onChanged={(v) => cubit.onSliderValueChanged(v)} />
        <View style={styles.gap} />
        <View style={[styles.shares, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          <View style={styles.row}>
            <OrvText text={`${S.current.your_share}:`} style={iranSans(14)} />
            <OrvText testID="referral.yourShare" text={`${MAX_FRIEND_SHARE - friend}%`} style={iranSans(14)} color={theme.primaryColor} />
          </View>
          <OrvDivider height={17} />
          <View style={styles.row}>
            <OrvText text={`${S.current.your_friends_share}:`} style={iranSans(14)} />
            <OrvText testID="referral.friendsShare" text={`${friend}%`} style={iranSans(14)} color={theme.primaryColor} />
          </View>
        </View>
        <View style={styles.gap} />
        <OrvButton
          testID="referral.createButton"
          text={S.current.create_new_referral_code}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          isLoading={state.type === 'buttonLoading'}
          disabled={!(state.type === 'referralDataValidated' && state.isValid)}
          onPressed={() => void cubit.createNewReferral()}
        />
      </View>
    </OrvContainer>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  gap: { height: 16 },
  shares: { borderRadius: 14, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
