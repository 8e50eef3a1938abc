/*
 * Stands in for an order list while its rows load, with no props and no state. The heading bars
 * have a fixed width of 60 and are spread across the line, while the row bars are given only a
 * height, 36.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';

/** The sections' placeholder: three short heading bars, then four rows. */
export function ReportListShimmerLoadingComponent() {
  return (
    <View testID="wallet.orders.loading">
      <View style={styles.headings}>
        {[0, 1, 2].map((i) => (
          <OrvShimmer key={i} width={60} height={14} radius={6} margin={EdgeInsets.zero()} />
        ))}
      </View>
      {[0, 1, 2, 3].map((i) => (
        <OrvShimmer key={i} height={36} radius={8} margin={{ top: 12 }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  headings: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
