/*
 * Draws small vector pictures, chosen by name, for the input and choice components. KitIcon sets
 * up a square Svg over a fixed 24 by 24 view box, and shapes supplies the paths for the name, so
 * the coordinates stay in 24-unit space whatever the size. The line pictures share one set of
 * stroke settings built from the tint, while the two verdict marks carry fixed fills.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The small pictures of the input and choice components, drawn for this app. */
export type KitIconName =
  | 'search'
  | 'close'
  | 'eye'
  | 'eyeClosed'
  | 'copy'
  | 'camera'
  | 'refresh'
  | 'valid'
  | 'invalid'
  | 'arrowDown'
  | 'tick';

export interface KitIconProps {
  name: KitIconName;
  size?: number;
  /** Tint; pictures with colours of their own (valid, invalid) ignore it. */
  color?: string;
  opacity?: number;
  testID?: string;
}

/**
 * A name added to KitIconName without a case here falls out of the switch as undefined and draws
 * an empty picture; the ReactNode return type accepts that.
 */
function shapes(name: KitIconName, color: string): React.ReactNode {
  // SVG fills a path black by default, so without fill 'none' outlines such as the eye would turn
  // solid.
  const line = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  switch (name) {
    case 'search':
      return (
        <>
          <Circle cx={11} cy={11} r={6.5} {...line} />
          <Path d="M16 16l4.5 4.5" {...line} />
        </>
      );
    case 'close':
      return <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...line} />;
    case 'eye':
      return (
        <>
          <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...line} />
          <Circle cx={12} cy={12} r={3} {...line} />
        </>
      );
    case 'eyeClosed':
      return (
        <>
          <Path d="M3 10c2 2.6 5 4.5 9 4.5s7-1.9 9-4.5" {...line} />
          <Path d="M6.2 13.3L4.5 16M12 14.5V17.5M17.8 13.3l1.7 2.7" {...line} />
        </>
      );
    case 'copy':
      return (
        <>
          <Rect x={8.5} y={8.5} width={11} height={11} rx={2.5} {...line} />
          <Path d="M15.5 5.5V5a1.5 1.5 0 0 0-1.5-1.5H6A2.5 2.5 0 0 0 3.5 6v8A1.5 1.5 0 0 0 5 15.5h.5" {...line} />
        </>
      );
    case 'camera':
      return (
        <>
          <Path d="M3.5 8.5A2 2 0 0 1 5.5 6.5h2l1.5-2.5h6l1.5 2.5h2a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z" {...line} />
          <Circle cx={12} cy={12.5} r={3.5} {...line} />
        </>
      );
    case 'refresh':
      return (
        <>
          <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" {...line} />
          <Path d="M19.5 4.5v4h-4" {...line} />
        </>
      );
    case 'valid':
      return (
        <>
          <Circle cx={12} cy={12} r={9} fill="#12A16B" />
          <Path d="M8 12.3l2.7 2.7L16 9.5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      );
    case 'invalid':
      return (
        <>
          <Circle cx={12} cy={12} r={9} fill="#C4112F" />
          <Path d="M9 9l6 6M15 9l-6 6" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" fill="none" />
        </>
      );
    case 'arrowDown':
      return <Path d="M7 10l5 5 5-5" {...line} />;
    case 'tick':
      // The width must follow the spread, or the shared 1.8 would replace 2.4.
      return <Path d="M6 12.5l4 4 8-9" {...line} strokeWidth={2.4} />;
  }
}

/**
 * Strokes scale with the picture: at size 16 a 1.8 line comes out 1.2 wide (1.8 × 16 / 24).
 */
export function KitIcon({ name, size = 24, color = '#CCCCCC', opacity, testID }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} testID={testID ?? `icon-${name}`}>
      {shapes(name, color)}
    </Svg>
  );
}
