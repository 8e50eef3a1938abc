/**
 * Describes the colours of a theme and builds the light and the dark set in the same shape, so a
 * screen can read a colour without asking which theme is on. Opaque colours are plain hex strings,
 * while those with transparency pass through a helper that turns them into CSS rgba() text. The
 * two builders take no input and share no state; a call makes a new object.
 */
export interface OrvThemeData {
  brightness: 'light' | 'dark';
  scaffoldBackgroundColor: string;
  primaryColor: string;
  primaryColorDark: string;
  primaryColorLight: string;
  unselectedWidgetColor: string;
  cardColor: string;
  dividerColor: string;
  shadowColor: string;
  dialogBackgroundColor: string;
  appBarBackgroundColor: string;
  appBarShadowColor: string;
  iconColor: string;
  bottomAppBarColor: string;
  colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    secondaryContainer: string;
    onSecondaryContainer: string;
    tertiary: string;
    onTertiary: string;
    tertiaryContainer: string;
    onTertiaryContainer: string;
    error: string;
    onError: string;
    background: string;
    onBackground: string;
    surface: string;
    onSurface: string;
    outline: string;
  };
}

/** ARGB "#AARRGGBB" as CSS rgba(). */
function argb(hex: string): string {
  // Needs all eight digits, alpha first. CSS and React Native read eight-digit hex with alpha
  // last, so an ARGB string used directly would give another colour. A six-digit value does not
  // fit here: its first pair would be taken as alpha and the blue would come out as NaN.
  const n = hex.replace('#', '');
  const a = parseInt(n.slice(0, 2), 16) / 255;
  const r = parseInt(n.slice(2, 4), 16);
  const g = parseInt(n.slice(4, 6), 16);
  const b = parseInt(n.slice(6, 8), 16);
  // Alpha is rounded to three places, and Number drops trailing zeros. '#400A0B0A' has alpha 0x40
  // = 64, and 64 / 255 = 0.25098, which gives rgba(10, 11, 10, 0.251); '#33E15554' gives rgba(225,
  // 85, 84, 0.2).
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

const WHITE = '#FFFFFF';

export const AppTheme = {
  materialLightTheme(): OrvThemeData {
    return {
      brightness: 'light',
      scaffoldBackgroundColor: '#F5F5F5',
      primaryColor: '#2B44E7',
      primaryColorDark: '#EDEDEE',
      primaryColorLight: '#CCCCCC',
      unselectedWidgetColor: '#F1F1F2',
      cardColor: WHITE,
      dividerColor: '#CCCCCC',
      shadowColor: '#F5F5F5',
      dialogBackgroundColor: WHITE,
      appBarBackgroundColor: WHITE,
      appBarShadowColor: argb('#0A0A0B0A'),
      iconColor: '#999999',
      bottomAppBarColor: WHITE,
      colorScheme: {
        primary: '#2B44E7',
        onPrimary: '#2B44E7',
        secondary: '#C4112F',
        onSecondary: '#F6DCE0',
        secondaryContainer: '#F5F5F5',
        onSecondaryContainer: '#FAE8EB',
        tertiary: '#12A16B',
        onTertiary: '#CEEBE6',
        tertiaryContainer: '#F5F5F5',
        onTertiaryContainer: '#E1F2EF',
        error: '#C4112F',
        onError: '#C4112F',
        background: WHITE,
        onBackground: '#0A0B0A',
        surface: '#F5F5F5',
        onSurface: '#F5F5F5',
        outline: '#EDEDEE',
      },
    };
  },

  // Here primaryColor and colorScheme.primary are two different blues, while in the light theme
  // they are equal; swapping one for the other shows up only in the dark.
  materialDarkTheme(): OrvThemeData {
    return {
      brightness: 'dark',
      scaffoldBackgroundColor: '#262A36',
      primaryColor: '#3A8AF2',
      primaryColorDark: '#171920',
      primaryColorLight: '#3C4353',
      unselectedWidgetColor: '#1B1E26',
      cardColor: '#1E202A',
      dividerColor: '#3C4353',
      shadowColor: argb('#3F0A0B0A'),
      dialogBackgroundColor: '#262A36',
      appBarBackgroundColor: '#262A36',
      appBarShadowColor: argb('#400A0B0A'),
      iconColor: '#B0B5BF',
      bottomAppBarColor: '#262A36',
      colorScheme: {
        primary: '#2B44E7',
        onPrimary: '#2B44E7',
        secondary: '#C4112F',
        onSecondary: argb('#33E15554'),
        secondaryContainer: '#1E202A',
        onSecondaryContainer: argb('#26E15554'),
        tertiary: '#12A16B',
        onTertiary: argb('#2609B978'),
        tertiaryContainer: '#3C4353',
        onTertiaryContainer: argb('#2609B978'),
        error: '#C4112F',
        onError: '#C4112F',
        background: '#262A36',
        onBackground: WHITE,
        surface: '#F5F5F5',
        onSurface: '#F5F5F5',
        outline: '#3C4353',
      },
    };
  },
};
