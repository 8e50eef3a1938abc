/**
 * Immutable record of the dark-mode flag, which is required.
 */
export class IsDarkModeDto {
  constructor(readonly isDarkMode: boolean) {}
}
