/*
 * Puts the contract hints into the shared activation shell; its button pushes the phone check
 * route on top, so going back returns to the hints.
 */
import React from 'react';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { S } from '../../../../generated/l10n';
import { ActivationStepShell, ContractActivationPage } from '../components/ActivationStepShell';
import { ContractHints } from '../components/ContractHints';

/** Where contract activation starts: the notes, then on to the phone check. */
export class ActivateDirectDebitHintsPage extends ContractActivationPage {
  body() {
    return <HintsBody />;
  }
}

function HintsBody() {
  // useAppRouter is a hook, which React allows in function components but not in class methods;
  // hence a separate component.
  const router = useAppRouter();
  return (
    <ActivationStepShell
      testID="directDebit.hintsPage"
      submit={{ testID: 'directDebit.hints.addContract', text: S.current.add_contract, onPressed: () => void router.pushNamed('directDebitActivationMatchPhoneToId') }}
    >
      <ContractHints />
    </ActivationStepShell>
  );
}
