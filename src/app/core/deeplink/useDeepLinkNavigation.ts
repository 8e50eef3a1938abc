import { useEffect, useRef } from 'react';
import { useCubit, useCubitListener } from '../../../platform/bloc';
import { useAppRouter } from '../routes/createAppRouter';
import { SPLASH_LOCATION } from '../routes/routeTable';
import { DeeplinkCubit } from './DeeplinkCubit';
import type { DeepLinkState } from './DeepLinkState';

/**
 * What the splash, greetings and main pages do with an announced link: follow
 * it once and mark it used; go to splash when it is absent or already used
 * (the splash page goes home instead when a user is signed in).
 *
 * An announcement made before the page started listening (a link read at a
 * cold start) is followed when the page mounts, unless it was already handled.
 */
export function useDeepLinkNavigation({ isSplash = false }: { isSplash?: boolean } = {}): void {
  const cubit = useCubit(DeeplinkCubit);
  const router = useAppRouter();

  const act = (state: DeepLinkState, onMount: boolean) => {
    if (state.type !== 'successDeepLink') return;
    const used = cubit.isDeepLinkUsed;
    if (onMount && used) return;
    cubit.isDeepLinkUsed = true;
    if (!state.link || used) {
      router.go(isSplash && used && cubit.isLoggedIn ? '/' : SPLASH_LOCATION);
      return;
    }
    router.go(state.link, state.params);
  };

  const actRef = useRef(act);
  actRef.current = act;
  useEffect(() => {
    actRef.current(cubit.state, true);
  }, [cubit]);
  useCubitListener(cubit, (s) => act(s, false));
}
