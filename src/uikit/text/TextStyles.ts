import type { TextStyle } from 'react-native';

export const AppFonts = {
  regular: 'iranSans',
  bold: 'iranSansBold',
  light: 'iranSansLight',
} as const;

const LINE_HEIGHT = 1.6;

/** The regular app font at `size` with the app's line height of 1.6. */
export function iranSans(size: number, extra: TextStyle = {}): TextStyle {
  return { fontFamily: AppFonts.regular, fontSize: size, lineHeight: size * LINE_HEIGHT, ...extra };
}

/** The bold app font; custom fonts carry their weight in the family, not in fontWeight. */
export function iranSansBold(size: number, extra: TextStyle = {}): TextStyle {
  return { fontFamily: AppFonts.bold, fontSize: size, lineHeight: size * LINE_HEIGHT, ...extra };
}

export function iranSansLight(size: number, extra: TextStyle = {}): TextStyle {
  return { fontFamily: AppFonts.light, fontSize: size, lineHeight: size * LINE_HEIGHT, ...extra };
}

/** The regular font, or the bold one from weight 600 up. */
export function iranSansWeighted(size: number, weight: number, extra: TextStyle = {}): TextStyle {
  return weight >= 600 ? iranSansBold(size, extra) : iranSans(size, extra);
}
