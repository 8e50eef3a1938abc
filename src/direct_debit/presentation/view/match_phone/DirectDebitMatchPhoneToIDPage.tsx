/*
 * Asks for a mobile number and has the cubit match it against the national number shown above it.
 * The page class provides the cubit and hands it to the body component, which draws the fields and
 * reacts to the cubit's states. A press on the button starts matchPhoneToID, whose outcome comes
 * back as a state: success replaces this page with the next step, while a mismatch or an error
 * shows a snack bar and stays here.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useCubitState } from '../../../../platform/bloc';
import { ValidatorMixin } from '../../../../shared_module/utils/ValidatorMixin';
import { OnlyNumberInputFormatter } from '../../../../shared_module/utils/formatters/OnlyNumberInputFormatter';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { usePageOverlays } from '../../../../uikit/bases/page/usePageOverlays';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { ActivationStepShell, ContractActivationPage, ContractFormCard } from '../components/ActivationStepShell';
import { DirectDebitMatchPhoneToIDCubit } from '../../bloc/match_phone/DirectDebitMatchPhoneToIDCubit';
import type { DirectDebitMatchPhoneToIDState } from '../../bloc/match_phone/DirectDebitMatchPhoneToIDState';

/**
 * Accepts ASCII digits and the Persian digits U+06F0 to U+06F9, also mixed. The anchors make the
 * pattern cover the whole text: "0912" matches, "09a" does not, nor does an empty text.
 */
const PHONE_FORMATTERS = [new OnlyNumberInputFormatter('^[0-9\u06F0-\u06F9]+$')];

/** The mobile number that must belong to the user's national number. */
export class DirectDebitMatchPhoneToIDPage extends ContractActivationPage {
  override setProviders() {
    // The locator registers this cubit as a factory, so each call of this function gives a new one
    // with fresh state.
    return [provider(DirectDebitMatchPhoneToIDCubit, () => getIt.get(DirectDebitMatchPhoneToIDCubit))];
  }

  body(context: PageContext) {
    // The body is a component of its own because hooks cannot be called from a class method.
    return <MatchPhoneBody cubit={context.read(DirectDebitMatchPhoneToIDCubit)} />;
  }
}

/** The button sends only a number the validator passed; after an error the same number may go again. */
function canSend(state: DirectDebitMatchPhoneToIDState): boolean {
  // While blurLoading is the current state this is false, which keeps a second request from being
  // sent. After matchingFailed it stays false until a changed number passes validation again.
  return (state.type === 'mobileFieldValidated' && state.phoneNumberIsValid) || state.type === 'matchingError';
}

function MatchPhoneBody({ cubit }: { cubit: DirectDebitMatchPhoneToIDCubit }) {
  const router = useAppRouter();
  const overlays = usePageOverlays();
  const state = useCubitState(cubit);

  // One-time effects belong in this listener rather than in the render, where a redraw would
  // repeat them. Each state that ends a request must lift the blur that blurLoading put up, or the
  // page stays covered.
  useCubitListener(cubit, (s: DirectDebitMatchPhoneToIDState) => {
    switch (s.type) {
      case 'blurLoading':
        overlays.blur(true);
        return;
      case 'matchingSuccess':
        // The blur is lifted first, while this page is still the one on screen.
        overlays.blur(false);
        // Back from the bank page leads to the hints page.
        router.pushReplacementNamed('directDebitActivationBankAndContractLength');
        return;
      case 'matchingFailed':
        overlays.blur(false);
        void ContextExtension.showSnackBar(S.current.phone_number_id_dont_match, SnackBarType.error);
        return;
      case 'matchingError':
        overlays.blur(false);
        // The general text replaces only a null or undefined message; an empty one would be shown
        // as it is.
        void ContextExtension.showSnackBar(s.message ?? S.current.something_went_wrong, SnackBarType.error);
        return;
      default:
    }
  });

  // Runs after the first draw, when the field is mounted and its focus node can take the focus,
  // and again only if the cubit is replaced.
  useEffect(() => {
    cubit.phoneFocusNode.requestFocus();
  }, [cubit]);

  return (
    <ActivationStepShell
      testID="directDebit.phonePage"
      keyboardShouldPersistTaps="handled"
      submit={{ testID: 'directDebit.phone.submit', text: S.current.register_and_continue, disabled: !canSend(state), onPressed: () => void cubit.matchPhoneToID() }}
    >
      <ContractFormCard>
        <OrvTextField
          testID="directDebit.nationalId"
          label={S.current.direct_debit_id_field_title}
          hint={S.current.direct_debit_id_field_hint}
          controller={cubit.nationalIdController}
          readOnly
          textDirection="ltr"
          maxLength={11}
          maxLines={1}
          hasClearButton={false}
        />
        <View style={styles.gap} />
        <OrvTextField
          testID="directDebit.phone"
          label={S.current.direct_debit_phone_number_field_title}
          hint={S.current.direct_debit_phone_number_field_hint}
          controller={cubit.phoneController}
          focusNode={cubit.phoneFocusNode}
          autofocus
          keyboardType="phone"
          maxLength={11}
          maxLines={1}
          hasClearButton
          formKey={cubit.formKey}
          inputFormatters={PHONE_FORMATTERS}
          validator={(t) => ValidatorMixin.validateRequiredMobile(t)}
          onChanged={() => cubit.onPhoneNumberChanged()}
        />
      </ContractFormCard>
    </ActivationStepShell>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
});
