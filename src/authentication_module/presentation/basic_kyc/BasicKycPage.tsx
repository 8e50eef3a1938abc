/*
 * Lays out the body of the basic verification screen: a national code field, a birth date taken
 * from a Persian calendar, and a link that starts the phone number correction. The page class
 * provides a BasicKycCubit, and both the body and the bottom bar read it from the page context, so
 * what is entered above is what the bar submits. Text lives in the cubit's controllers, while the
 * cubit's state decides whether the hint under the code is shown. The openedAfterSignUp flag
 * passes through both parts, because the ways out differ when no screen lies beneath.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../app/di/getIt';
import { useAppRouter, usePageBackGuard } from '../../../app/core/routes/createAppRouter';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { S } from '../../../generated/l10n';
import { OrvKycPageTemplate } from '../../../kyc_module/presentation/view/OrvKycPageTemplate';
import { provider, useCubitState } from '../../../platform/bloc';
import { DateTimeUtils } from '../../../shared_module/utils/DateTimeUtils';
import { JalaliDate } from '../../../shared_module/utils/JalaliDate';
import { ValidatorMixin } from '../../../shared_module/utils/ValidatorMixin';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvDialog } from '../../../uikit/dialog/OrvDialog';
import { OrvGestureDetector } from '../../../uikit/gesture/OrvGestureDetector';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../uikit/textfield/OrvTextField';
import { openPhoneCorrection } from '../change_phone/openPhoneCorrection';
import { BasicKycCubit } from './BasicKycCubit';
import { BasicKycPageBottomNavbar } from './BasicKycPageBottomNavbar';
import { NationalCodeHintComponent } from './NationalCodeHintComponent';

/**
 * Earliest day the picker offers, in the Solar Hijri calendar: 1300/01/01 falls in March 1921.
 */
const MINIMUM_BIRTH_DATE = JalaliDate.of(1300, 1, 1);

/** The national code and the birth date of the basic verification level, with the correction of the account's number. */
export class BasicKycPage extends BaseStatelessPage<{ openedAfterSignUp?: boolean }> {
  /**
   * Without the prop the page counts as opened over another screen, so Back is not held and
   * leaving pops the route.
   */
  get openedAfterSignUp(): boolean {
    return this.props.openedAfterSignUp ?? false;
  }

  /**
   * The body and the bottom bar must find the same cubit here; with separate ones, a typed code
   * would never enable the submit button.
   */
  override setProviders() {
    return [provider(BasicKycCubit, () => getIt.get(BasicKycCubit))];
  }

  body(context: PageContext) {
    return <OrvKycPageTemplate child={<BasicKycBody cubit={context.read(BasicKycCubit)} openedAfterSignUp={this.openedAfterSignUp} />} />;
  }

  override bottomNavigationBar(context: PageContext) {
    return <BasicKycPageBottomNavbar cubit={context.read(BasicKycCubit)} openedAfterSignUp={this.openedAfterSignUp} />;
  }
}

/**
 * Gives async callbacks a flag to read after an await. A ref suits this better than state: a
 * closure made in an earlier render still sees the current value, and changing it causes no
 * render.
 */
function useMounted() {
  const mounted = useRef(true);
  // The empty dependency list ties the cleanup to the unmount. With dependencies that change, the
  // cleanup would also run between renders and mark a visible page as gone.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

function BasicKycBody({ cubit, openedAfterSignUp }: { cubit: BasicKycCubit; openedAfterSignUp: boolean }) {
  // Right after sign-up nothing lies beneath: Back leaves the page where it is.
  usePageBackGuard(openedAfterSignUp);
  const theme = useOrvTheme();
  const router = useAppRouter();
  const mounted = useMounted();
  const state = useCubitState(cubit);

  // The chosen day reaches the field through the cubit, which writes it to birthDateController as
  // text, for example 1370/05/01.
  const pickBirthDate = async () => {
    // Every opening starts at today, whatever the field holds.
    const date = await DateTimeUtils.showModalPersianDatePicker(undefined, { minimumDate: MINIMUM_BIRTH_DATE });
    // A picker that returns no date leaves the earlier one in place. The mounted check covers a
    // page that was closed while the picker was still open, whose cubit should no longer be
    // touched.
    if (date && mounted.current) cubit.onBirthDateEntered(date);
  };

  // The callback handed over runs once the new number is confirmed. The page is popped from the
  // dialog's onDismiss and not at the moment of success, so the user acknowledges the change
  // before the screen goes away.
  const correctPhone = () =>
    openPhoneCorrection(() =>
      OrvDialog.showOrvInfoDialog({
        svgPath: 'assets/svg/success_art.svg',
        text: S.current.phone_number_successfully_changed,
        buttonText: S.current.understood,
        dismissible: false,
        // At the end of sign-up nothing lies beneath, and the page stays.
        onDismiss: () => {
          if (router.canPop()) router.pop();
        },
      }),
    );

  // The hint hides in just one case, a verdict of false; idle, loading and error all keep it.
  // Typing "1" gives validationError(true) and the hint stays; clearing the field gives
  // validationError(false), so the hint makes room for the field's own required message. The
  // validator asks for no more than a non-empty code.
  return (
    <View style={styles.content} testID="basicKyc.page">
      <OrvText text={S.current.basic_info} style={iranSansBold(16)} />
      <View style={styles.gap} />
      <View style={styles.labelRow}>
        <OrvText text={S.current.national_code} style={iranSans(14)} />
        <OrvGestureDetector onTap={correctPhone} testID="basicKyc.editPhone">
          <OrvText text={S.current.edit_phone_number} style={iranSans(14)} color={theme.primaryColor} />
        </OrvGestureDetector>
      </View>
      <OrvTextField
        testID="basicKyc.nationalCode"
        hint={S.current.enter_your_national_code}
        controller={cubit.nationalCodeController}
        keyboardType="text"
        maxLines={1}
        maxLength={64}
        hasClearButton
        formKey={cubit.formKey}
        validator={(t) => ValidatorMixin.validateRequired(t)}
        onChanged={() => cubit.validateNationalCode()}
      />
      {state.type === 'validationError' && !state.showHint ? null : (
        <View style={styles.hint}>
          <NationalCodeHintComponent />
        </View>
      )}
      <View style={styles.gap} />
      <OrvGestureDetector onTap={() => void pickBirthDate()} testID="basicKyc.birthDate">
        {/* The field only shows the picked day; the tap goes to the picker. */}
        <View pointerEvents="none">
          <OrvTextField
            label={S.current.birthday_date}
            hint={S.current.birthday_hint}
            controller={cubit.birthDateController}
            maxLines={1}
            enabled={false}
            hasClearButton={false}
          />
        </View>
      </OrvGestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  gap: { height: 16 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  hint: { paddingHorizontal: 12, paddingTop: 8 },
});
