import { useEffect, useState } from 'react';
import { useMaybeCubit } from '../../../platform/bloc';
import { BasePageCubit } from '../BasePageCubit';

/**
 * Draws the caller again each time the app-wide user record has been reloaded, for a component
 * that reads the record as it draws.
 */
export function useUserInfoReloads(): void {
  const basePage = useMaybeCubit(BasePageCubit);
  const [, setReloads] = useState(0);
  useEffect(
    () =>
      basePage?.subscribe((s) => {
        if (s.type === 'userInfoFetched') setReloads((n) => n + 1);
      }),
    [basePage],
  );
}
