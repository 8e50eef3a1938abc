import React, { useState } from 'react';
import { Text } from 'react-native';
import { useDirectDebitOutcome } from '../../deeplink/useDirectDebitOutcome';
import { PlaceholderPage } from './PlaceholderPage';

/** Shows the outcome of a contract signed outside the app, as the real page's dialogs will. */
export function DirectDebitBankAndContractLengthPlaceholder({ location }: { location: string }) {
  const [outcome, setOutcome] = useState<boolean | undefined>(undefined);
  useDirectDebitOutcome(setOutcome);
  return (
    <PlaceholderPage
      name="directDebitActivationBankAndContractLength"
      page="DirectDebitBankAndContractLengthPage"
      location={location}
      extra={undefined}
    >
      {outcome === undefined ? null : (
        <Text testID="direct-debit-outcome">{outcome ? 'contract added' : 'contract failed'}</Text>
      )}
    </PlaceholderPage>
  );
}
