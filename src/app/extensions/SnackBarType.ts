/** The kind of a snack bar; error is the default. */
export enum SnackBarType {
  success = 'success',
  error = 'error',
  warning = 'warning',
}

export const SNACK_BAR_COLORS: Readonly<Record<SnackBarType, string>> = {
  [SnackBarType.success]: '#12A16B',
  [SnackBarType.error]: '#C4112F',
  [SnackBarType.warning]: '#FAB846',
};
