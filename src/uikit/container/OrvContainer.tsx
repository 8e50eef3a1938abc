/*
 * Provides the themed box that other widgets sit in, along with the inset and alignment helpers it
 * is built from. Insets become explicit React Native margins and paddings, an alignment name is
 * looked up as a pair of flex settings, and the theme supplies the background when no colour is
 * given. The caller's style is merged last, so it can override any of these.
 */
import React from 'react';
import { View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';

export interface EdgeInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export type BoxAlignment = 'center' | 'start' | 'end' | 'topStart' | 'topCenter' | 'bottomCenter' | 'centerStart' | 'centerEnd';

/**
 * Each helper returns a new object with all four sides set; symmetric({ horizontal: 8 }) gives
 * left and right 8, top and bottom 0.
 */
export const EdgeInsets = {
  all: (v: number): EdgeInsets => ({ top: v, bottom: v, left: v, right: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  }),
  zero: (): EdgeInsets => ({ top: 0, bottom: 0, left: 0, right: 0 }),
};

/**
 * Sides left out become 0, so a partial inset is not filled in from the container's defaults:
 * passing { top: 8 } as the margin also drops the usual 16 at the left and right.
 */
export function marginStyle(m: EdgeInsets | undefined): ViewStyle {
  return { marginTop: m?.top ?? 0, marginBottom: m?.bottom ?? 0, marginLeft: m?.left ?? 0, marginRight: m?.right ?? 0 };
}

export function paddingStyle(p: EdgeInsets | undefined): ViewStyle {
  return { paddingTop: p?.top ?? 0, paddingBottom: p?.bottom ?? 0, paddingLeft: p?.left ?? 0, paddingRight: p?.right ?? 0 };
}

/**
 * In the default column direction, justifyContent places children vertically and alignItems
 * horizontally. `start` and `end` are the same as `centerStart` and `centerEnd`. No entry
 * stretches children, so a child that should fill the width must ask for it with alignSelf or a
 * width.
 */
const ALIGN: Record<BoxAlignment, { justifyContent: ViewStyle['justifyContent']; alignItems: FlexAlignType }> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  start: { justifyContent: 'center', alignItems: 'flex-start' },
  end: { justifyContent: 'center', alignItems: 'flex-end' },
  centerStart: { justifyContent: 'center', alignItems: 'flex-start' },
  centerEnd: { justifyContent: 'center', alignItems: 'flex-end' },
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
};

export interface OrvContainerProps {
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  color?: string;
  borderColor?: string;
  /** A border is drawn only when given. */
  borderWidth?: number;
  /**
   * Children are clipped to these rounded corners, because the container hides overflow.
   */
  borderRadius?: number;
  alignment?: BoxAlignment;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card box of the design system: 14 corners, card colour, 16 inside and at the sides. */
export function OrvContainer({
  margin = { left: 16, right: 16 },
  padding = EdgeInsets.all(16),
  color,
  borderColor = 'transparent',
  borderWidth,
  borderRadius = 14,
  alignment = 'center',
  children,
  style,
  testID,
}: OrvContainerProps) {
  // Reading the theme through the hook redraws the box when the theme context changes.
  const theme = useOrvTheme();
  return (
    <View
      testID={testID}
      style={[
        marginStyle(margin),
        paddingStyle(padding),
        ALIGN[alignment],
        {
          backgroundColor: color ?? theme.cardColor,
          borderRadius,
          overflow: 'hidden',
        },
        borderWidth !== undefined ? { borderWidth, borderColor } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
