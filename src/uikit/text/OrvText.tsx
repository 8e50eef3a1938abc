import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';

export type TextOverflow = 'fade' | 'ellipsis' | 'clip' | 'visible';
export type TextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

export interface OrvTextProps {
  text: string;
  /** The base style. */
  style: TextStyle;
  /** The theme's on-background colour when absent. */
  color?: string;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  maxLines?: number;
  /** Drawn in this style instead of `style` when given. */
  overrideStyle?: TextStyle;
  testID?: string;
}

const ELLIPSIZE: Record<TextOverflow, 'clip' | 'tail' | undefined> = {
  fade: 'clip',
  clip: 'clip',
  ellipsis: 'tail',
  visible: undefined,
};

/** Every text of the design system. */
export function OrvText({
  text,
  style,
  color,
  textAlign,
  overflow = 'fade',
  maxLines,
  overrideStyle,
  testID,
}: OrvTextProps) {
  const theme = useOrvTheme();
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines ? ELLIPSIZE[overflow] : undefined}
      style={[overrideStyle ?? style, { color: color ?? theme.colorScheme.onBackground }, textAlign ? { textAlign } : null]}
    >
      {text}
    </Text>
  );
}
