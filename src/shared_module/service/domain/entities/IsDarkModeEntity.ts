/**
 * Carries whether dark mode is on.
 */
export interface IsDarkModeEntity {
  readonly isDarkMode: boolean;
}
