/*
 * Hands the theme down the React tree; without a provider above, readers get the dark theme.
 */
import { createContext, useContext } from 'react';
import { AppTheme, type OrvThemeData } from './AppTheme';

export const OrvThemeContext = createContext<OrvThemeData>(AppTheme.materialDarkTheme());

export function useOrvTheme(): OrvThemeData {
  return useContext(OrvThemeContext);
}
