import { useEffect } from 'react';
import { useCubit } from '../../../platform/bloc';
import { useAppRouter } from '../routes/createAppRouter';
import { RouteTable } from '../routes/routeTable';
import { DeeplinkCubit } from './DeeplinkCubit';

/**
 * What the main page does with a direct-debit outcome no page has shown: it goes to the bank and
 * contract-length page (the wallet and the hints beneath it), which takes the outcome and shows it.
 * Held at a cold start, or arriving while another page is up: the same way in.
 */
export function useDirectDebitReturn(): void {
  const cubit = useCubit(DeeplinkCubit);
  const router = useAppRouter();
  useEffect(() => {
    const bankPage = RouteTable.byName('directDebitActivationBankAndContractLength')?.path ?? '/';
    const follow = () => {
      if (cubit.peekDirectDebitOutcome() === undefined) return;
      if (RouteTable.match(router.currentLocation())?.route.path === bankPage) return;
      router.go(bankPage);
    };
    follow();
    return cubit.subscribe((s) => {
      if (s.type === 'showDialog') follow();
    });
  }, [cubit, router]);
}
