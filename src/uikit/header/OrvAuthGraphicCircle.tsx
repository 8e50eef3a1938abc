import React from 'react';
import { View } from 'react-native';

/** A quarter disc: a square whose bottom-right corner is rounded by its whole size. */
export function OrvAuthGraphicCircle({ size, color, testID }: { size: number; color: string; testID?: string }) {
  return <View testID={testID} style={{ width: size, height: size, backgroundColor: color, borderBottomRightRadius: size }} />;
}
