import { useEffect, useMemo, useRef } from 'react';
import { useMaybeCubit } from '../../../platform/bloc';
import { BasePageCubit } from '../BasePageCubit';

export interface PageOverlays {
  /** Raises or lowers the app-wide blur overlay. */
  blur(show: boolean): void;
  /** The page error: the error screen online, the no-internet screen offline. */
  error(): void;
  /** A load that shows its own error: offline, the no-internet screen over it. */
  loadFailed(): void;
}

/**
 * The app-wide overlays as one page drives them. The blur overlay lies over every later page
 * too, so a page that is left while it has it up lowers it.
 */
export function usePageOverlays(): PageOverlays {
  const basePage = useMaybeCubit(BasePageCubit);
  const raised = useRef(false);
  useEffect(
    () => () => {
      if (raised.current) basePage?.showBlurLoading(false);
    },
    [basePage],
  );
  return useMemo(
    () => ({
      blur(show: boolean) {
        raised.current = show;
        basePage?.showBlurLoading(show);
      },
      error() {
        void basePage?.showError(true);
      },
      loadFailed() {
        void basePage?.showNoInternetIfOffline();
      },
    }),
    [basePage],
  );
}
