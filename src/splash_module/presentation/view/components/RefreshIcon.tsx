import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A circular arrow: the retry mark of the start-up's error state. */
export function RefreshIcon({ size = 28, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="splash-refresh-icon">
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19.8 3.8v3.9h-3.9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
