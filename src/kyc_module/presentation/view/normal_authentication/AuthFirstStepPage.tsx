/*
 * Runs the identity-card step: locked fields with the user's data, a photo picker and an upload.
 * AuthStepBody drives the flow through the callbacks given here, and AuthFirstStepCubit validates
 * the photo. The photo and the completion flags live in NormalAuthenticationCubit, which is not
 * provided here and so must come from an ancestor. Once the upload is done, the flags decide which
 * route follows.
 */
import React from 'react';
import { View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { S } from '../../../../generated/l10n';
import { provider, useCubit } from '../../../../platform/bloc';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import type { OrvContext } from '../../../../uikit/bases/OrvContext';
import { BaseStatelessWidget } from '../../../../uikit/bases/widget/BaseStatelessWidget';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { AuthFirstStepCubit } from '../../bloc/auth_step/AuthFirstStepCubit';
import { NormalAuthenticationCubit } from '../../bloc/normal_authentication/NormalAuthenticationCubit';
import { AuthStepBody } from './components/AuthStepBody';
import { KycDocumentSheets } from './components/KycDocumentSheets';

/** The identity document's photo, beside the user's data as the server holds it. */
export class AuthFirstStepPage extends BaseStatelessWidget {
  /**
   * The step's own cubit belongs to this page; what has to be shared with the other step goes into
   * the shell cubit instead.
   */
  override setProviders() {
    return [provider(AuthFirstStepCubit, () => getIt.get(AuthFirstStepCubit))];
  }

  body(context: OrvContext) {
    return <FirstStep cubit={context.read(AuthFirstStepCubit)} />;
  }
}

/**
 * Both read-only and disabled, with no clear button, so the user can compare the data with the
 * document but not edit it. A missing value gives an empty text, which leaves the hint to be seen.
 */
function ShownField({ label, hint, value, testID }: { label: string; hint: string; value?: string; testID: string }) {
  return (
    <View style={{ marginTop: 16 }}>
      <OrvTextField testID={testID} label={label} hint={hint} initialText={value ?? ''} readOnly enabled={false} maxLines={1} hasClearButton={false} />
    </View>
  );
}

function FirstStep({ cubit }: { cubit: AuthFirstStepCubit }) {
  const router = useAppRouter();
  // Holds nationalCardImage and the step flags outside this component, so they do not depend on
  // its local state.
  const shell = useCubit(NormalAuthenticationCubit);
  const user = UserInfoEntity.instance();
  // The picture is passed as a function, so each call reads the photo the shell holds at that
  // moment. The same validateIdCardPhoto check serves both a fresh pick and the body's own
  // validate call.
  return (
    <AuthStepBody
      testID="authFirstStep"
      cubit={cubit}
      validation="validateIdCardPhoto"
      stepName={S.current.step_one}
      hint={S.current.auth_step_one_hint}
      fields={
        <>
          <ShownField testID="authFirstStep.nationalCode" label={S.current.national_id_or_passport} hint={S.current.national_id_hint} value={user.nationalNumber} />
          <ShownField testID="authFirstStep.firstName" label={S.current.first_name} hint={S.current.input_first_name_of_your_id_card} value={user.firstName} />
          <ShownField testID="authFirstStep.lastName" label={S.current.last_name} hint={S.current.input_last_name_of_your_id_card} value={user.lastName} />
        </>
      }
      photoTitle={S.current.upload_id_card}
      photoError={S.current.uploading_id_card_is_required}
      picture={() => shell.nationalCardImage}
      beforePick={() => KycDocumentSheets.idCard(cubit.acceptedDocuments)}
      onPicked={(file) => {
        // Whatever the picker reports replaces the stored photo, including no file at all, so the
        // shell and the validation below work on the same value.
        shell.nationalCardImage = file;
        // Leaving the gallery without a picture shows the error at once.
        cubit.validateIdCardPhoto(file);
      }}
      validate={(file) => cubit.validateIdCardPhoto(file)}
      leftButton={{ text: S.current.dismiss, onPressed: () => router.pop() }}
      onUploaded={() => {
        // Marked before navigating, so the next route finds the flag already set. If the second
        // step was completed earlier the flow ends at 'authSuccess'; otherwise it goes on to
        // 'authSecondStep'.
        shell.setIsFirstStepCompleted();
        if (shell.isSecondStepCompleted) router.goNamed('authSuccess');
        else router.goNamed('authSecondStep');
      }}
    />
  );
}
