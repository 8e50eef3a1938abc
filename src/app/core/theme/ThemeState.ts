/**
 * Theme state before and after the flag is known; only 'changed' carries it.
 */
export type ThemeState = { readonly type: 'idle' } | { readonly type: 'changed'; readonly isDarkMode: boolean };

export const ThemeState = {
  idle: (): ThemeState => ({ type: 'idle' }),
  changed: (isDarkMode: boolean): ThemeState => ({ type: 'changed', isDarkMode }),
};
