import { createContext, useContext } from 'react';

export interface OrvBottomSheetHandle {
  /** Closes the sheet this component is in, completing its future with `result`. */
  close(result?: unknown): void;
}

export const OrvBottomSheetContext = createContext<OrvBottomSheetHandle | undefined>(undefined);

export function useOrvBottomSheet(): OrvBottomSheetHandle {
  const h = useContext(OrvBottomSheetContext);
  if (!h) throw new Error('useOrvBottomSheet is used outside a bottom sheet');
  return h;
}
