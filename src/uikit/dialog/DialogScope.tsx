import { createContext, useContext } from 'react';
import { orvDialogStack } from './DialogStack';

export interface DialogScope {
  /** Closes the dialog this content is in, with an optional result. */
  close(value?: unknown): void;
  isOpen(): boolean;
}

export const DialogScopeContext = createContext<DialogScope | null>(null);

const TOP: DialogScope = {
  close: (value) => orvDialogStack.closeTop(value),
  isOpen: () => orvDialogStack.dialogs.length > 0,
};

/** The dialog around this content; outside a dialog, the top one. */
export function useDialogScope(): DialogScope {
  return useContext(DialogScopeContext) ?? TOP;
}
