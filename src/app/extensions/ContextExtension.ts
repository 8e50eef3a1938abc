import { Keyboard } from 'react-native';
import { SnackBars } from '../core/helpers/SnackBarHost';
import { showOrvModalBottomSheet } from '../core/bottomsheet/showOrvModalBottomSheet';
import { SnackBarType } from './SnackBarType';

/** Screen helpers every page uses. */
export const ContextExtension = {
  /** Replaces any snack bar on screen by one in the type's colour; completes when it has closed. */
  showSnackBar(message: string, type: SnackBarType = SnackBarType.error): Promise<void> {
    return SnackBars.show(message, type);
  },

  /** Takes the focus from the focused field, which closes the on-screen keyboard. */
  closeKeyboard(): void {
    Keyboard.dismiss();
  },

  showOrvModalBottomSheet,
};
