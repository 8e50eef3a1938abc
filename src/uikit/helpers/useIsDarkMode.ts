import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';

/** The app's dark-mode flag, as the theme that ThemeCubit chose carries it. */
export function useIsDarkMode(): boolean {
  return useOrvTheme().brightness === 'dark';
}
