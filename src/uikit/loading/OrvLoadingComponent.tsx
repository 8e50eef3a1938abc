/*
 * Centres a looping loading animation of the given size in a view, using the white file when
 * `isWhite` is set.
 */
import React from 'react';
import { View } from 'react-native';
import { LoadingAnimation } from './LoadingAnimation';

/** The page-size loading animation, blue or white. */
export function OrvLoadingComponent({ size, isWhite = false }: { size: number; isWhite?: boolean }) {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <LoadingAnimation animation={isWhite ? 'white_loading' : 'loading'} size={size} />
    </View>
  );
}
