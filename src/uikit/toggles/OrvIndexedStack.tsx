import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface OrvIndexedStackProps {
  children: readonly React.ReactNode[];
  index: number;
  isLoading?: boolean;
  loadingWidget?: React.ReactNode;
  /** The frame around the shown child. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows the child at `index`, or the loading component instead. Only the
 * shown child is built; one that comes back starts afresh.
 */
export function OrvIndexedStack({ children, index, isLoading = false, loadingWidget, style }: OrvIndexedStackProps) {
  if (isLoading) return <>{loadingWidget ?? <View testID="indexed-stack-empty" />}</>;
  return (
    <View style={style}>
      {children.map((child, i) =>
        // A child's place is its first equal entry.
        children.indexOf(child) === index ? <React.Fragment key={i}>{child}</React.Fragment> : <View key={i} />,
      )}
    </View>
  );
}
