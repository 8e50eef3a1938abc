/*
 * Draws a still outline of the transfer tab in three cards, so the layout is already in place when
 * the real content arrives. Scrolling is switched off.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';

/**
 * A plain function, not a component: it wraps its content in the margins and padding shared by the
 * three cards.
 */
const card = (children: React.ReactNode) => (
  <OrvContainer margin={{ left: 16, right: 16, top: 8 }} padding={EdgeInsets.all(12)} alignment="topStart" style={styles.stretch}>
    {children}
  </OrvContainer>
);

/** The transfer tab while it starts: the steps row, four labels over fields, the button. */
export function TransferPageShimmerLoadingComponent() {
  // The first label has no top margin, as the card's padding of 12 already sets it off; the other
  // three add 16.
  return (
    <ScrollView testID="transfer.shimmer" scrollEnabled={false}>
      {card(<OrvShimmer height={20} radius={6} margin={EdgeInsets.zero()} />)}
      {card(
        <>
          {[0, 1, 2, 3].map((i) => (
            <View key={i}>
              <OrvShimmer width={100} height={14} radius={6} margin={{ top: i === 0 ? 0 : 16 }} />
              <OrvShimmer height={48} radius={10} margin={{ top: 10 }} />
            </View>
          ))}
        </>,
      )}
      {card(<OrvShimmer height={48} radius={10} margin={EdgeInsets.zero()} />)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
});
