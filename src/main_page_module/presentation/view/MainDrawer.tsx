import { createContext, useContext } from 'react';

/** The main page's drawer, for the pages inside it (the scaffold key of the main page). */
export interface MainDrawerControl {
  open(): void;
  close(): void;
  isOpen(): boolean;
  /** What the tab page on show does with a back press once the drawer is shut; none to do nothing. */
  setBackHandler(handler: (() => void) | undefined): void;
}

const NO_DRAWER: MainDrawerControl = { open: () => undefined, close: () => undefined, isOpen: () => false, setBackHandler: () => undefined };

export const MainDrawerContext = createContext<MainDrawerControl>(NO_DRAWER);

/** The drawer of the main page around this component; outside it, one that does nothing. */
export function useMainDrawer(): MainDrawerControl {
  return useContext(MainDrawerContext);
}
