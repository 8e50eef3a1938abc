/*
 * Shows the second document step by handing AuthStepBody the texts, validation name and callbacks
 * for the commitment letter. Two holders take part: the page's own AuthSecondStepCubit validates
 * and uploads, while the NormalAuthenticationCubit of the surrounding shell keeps the picked photo
 * and the record of finished steps. A success in the first ends with the step marked done in the
 * second and a move to the success page.
 */
import React from 'react';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { S } from '../../../../generated/l10n';
import { provider, useCubit } from '../../../../platform/bloc';
import type { OrvContext } from '../../../../uikit/bases/OrvContext';
import { BaseStatelessWidget } from '../../../../uikit/bases/widget/BaseStatelessWidget';
import { AuthSecondStepCubit } from '../../bloc/auth_step/AuthSecondStepCubit';
import { NormalAuthenticationCubit } from '../../bloc/normal_authentication/NormalAuthenticationCubit';
import { AuthStepBody } from './components/AuthStepBody';
import { KycDocumentSheets } from './components/KycDocumentSheets';
import { FIRST_STEP_LOCATION } from './NormalAuthenticationShell';

/** The hand-written commitment letter, photographed beside the identity document. */
export class AuthSecondStepPage extends BaseStatelessWidget {
  override setProviders() {
    return [provider(AuthSecondStepCubit, () => getIt.get(AuthSecondStepCubit))];
  }

  body(context: OrvContext) {
    return <SecondStep cubit={context.read(AuthSecondStepCubit)} />;
  }
}

/**
 * A function component, because the router and the shell's holder come from hooks, which the
 * class's body() cannot call.
 */
function SecondStep({ cubit }: { cubit: AuthSecondStepCubit }) {
  const router = useAppRouter();
  const shell = useCubit(NormalAuthenticationCubit);
  return (
    <AuthStepBody
      testID="authSecondStep"
      cubit={cubit}
      validation="validateCommitmentLetterPhoto"
      stepName={S.current.second_step}
      hint={S.current.auth_second_step_hint}
      photoTitle={S.current.upload_commitment_letter_photo}
      photoError={S.current.this_field_is_required}
      picture={() => shell.kycTextImage}
      beforePick={(stillShown) => KycDocumentSheets.commitmentLetter(cubit.pictureHints, stillShown)}
      onPicked={(file) => {
        // An undefined file overwrites the old one too, so after the input is cleared the next
        // confirm stops before its dialog.
        shell.kycTextImage = file;
      }}
      validate={(file) => cubit.validateCommitmentLetterPhoto(file)}
      leftButton={{
        text: S.current.go_back,
        // Makes the same choice as stepBack in NormalAuthenticationPage, without the location test
        // since this button belongs to the second step; the two must stay in agreement.
        onPressed: () => (shell.isFirstStepCompleted ? router.pop() : router.go(FIRST_STEP_LOCATION)),
      }}
      onUploaded={() => {
        shell.setIsSecondStepCompleted();
        router.goNamed('authSuccess');
      }}
    />
  );
}
