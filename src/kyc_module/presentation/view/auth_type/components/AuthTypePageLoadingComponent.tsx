/*
 * Draws placeholders for the method page: a title, a text block and two cards side by side. The
 * cards copy the real ones' height of 132, radius of 14 and gap of 12, so a change there belongs
 * here too, or the layout jumps when loading ends.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { OrvShimmer } from '../../../../../uikit/loading/OrvShimmer';

/** Grey boxes in the shape of the method page while the flags load. */
export function AuthTypePageLoadingComponent() {
  return (
    <View testID="authType.loading">
      <OrvShimmer width={140} height={24} radius={8} margin={EdgeInsets.zero()} />
      <View style={styles.gap} />
      <OrvShimmer height={48} radius={8} margin={EdgeInsets.zero()} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.flex}>
          <OrvShimmer height={132} radius={14} margin={EdgeInsets.zero()} />
        </View>
        <View style={styles.between} />
        <View style={styles.flex}>
          <OrvShimmer height={132} radius={14} margin={EdgeInsets.zero()} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  between: { width: 12 },
});
