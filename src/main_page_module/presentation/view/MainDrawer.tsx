import { createContext, useContext } from 'react';

/** The main page's drawer, for the pages inside it (the scaffold key of the main page). */
export interface MainDrawerControl {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

const NO_DRAWER: MainDrawerControl = { open: () => undefined, close: () => undefined, isOpen: () => false };

export const MainDrawerContext = createContext<MainDrawerControl>(NO_DRAWER);

/** The drawer of the main page around this component; outside it, one that does nothing. */
export function useMainDrawer(): MainDrawerControl {
  return useContext(MainDrawerContext);
}
