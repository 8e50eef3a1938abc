import { debugLog } from '../../platform/log/debugLog';

export type SnackBarPresenter = (message: string) => void;

let presenter: SnackBarPresenter | undefined;

/** The app's snack bar, plugged in by whoever owns it. */
export function setSnackBarPresenter(next: SnackBarPresenter | undefined): void {
  presenter = next;
}

/** A snack bar of the default (error) kind. */
export function showErrorSnackBar(message: string): void {
  if (presenter) presenter(message);
  else debugLog(`Snack bar: ${message}`);
}
