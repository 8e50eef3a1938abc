import React from 'react';
import { S } from '../../generated/l10n';
import { SecondFactorAlert } from './SecondFactorAlert';

/** Tells a user without the authenticator app to activate it before a coin withdrawal. */
export function ActivateGoogleAuthAlertContent() {
  return <SecondFactorAlert message={S.current.activate_google_auth_first} />;
}
