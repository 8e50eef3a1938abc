import React from 'react';
import { S } from '../../generated/l10n';
import { SecondFactorAlert } from './SecondFactorAlert';

/** Tells a user who has just re-activated the authenticator that withdrawals wait 24 hours. */
export function WithdrawalIsBannedAlertContent() {
  return <SecondFactorAlert message={S.current.withdrawal_is_banned} />;
}
