/*
 * Draws a row 48 high with the title and the action text pushed apart by an empty `flex: 1` view.
 * Its ground is the theme's primary colour thinned by `alpha`, so it follows the theme.
 */
import React from 'react';
import { View } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

/**
 * Turns six-digit hex into `rgba(...)`: `#C4112F` with 38 / 255 gives 196, 17, 47 at about 0.149.
 * A colour in another form comes back unchanged, without the alpha.
 */
function alpha(hex: string, a: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}

/** A tinted row of a title and an action text; the owner handles the tap. */
export function MoreInfoButton({ title, actionText }: { title: string; actionText: string }) {
  const theme = useOrvTheme();
  return (
    <View
      style={{
        height: 48,
        marginHorizontal: 16,
        paddingHorizontal: 16,
        borderRadius: 14,
        backgroundColor: alpha(theme.primaryColor, 38 / 255),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <OrvText text={title} style={iranSans(14)} />
      <View style={{ flex: 1 }} />
      <OrvText text={actionText} style={iranSans(12)} color={theme.primaryColor} />
    </View>
  );
}
