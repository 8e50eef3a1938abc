import { useEffect, useRef } from 'react';
import { useCubit } from '../../../platform/bloc';
import { DeeplinkCubit } from './DeeplinkCubit';

/**
 * Hands the page that shows direct-debit outcomes each outcome once: one that
 * arrives while it listens, and one that came before it was open (a cold start).
 */
export function useDirectDebitOutcome(onOutcome: (success: boolean) => void): void {
  const cubit = useCubit(DeeplinkCubit);
  const ref = useRef(onOutcome);
  ref.current = onOutcome;
  useEffect(() => {
    const take = () => {
      const outcome = cubit.takeDirectDebitOutcome();
      if (outcome !== undefined) ref.current(outcome);
    };
    take();
    return cubit.subscribe((s) => {
      if (s.type === 'showDialog') take();
    });
  }, [cubit]);
}
