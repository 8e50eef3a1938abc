/*
 * Draws a static placeholder of two cards in a scroll view, with grey bars standing where the
 * trading page will have its title, switches and fields. It takes no props and holds no state, so
 * the parent decides when it appears and goes. A change to the real page's layout has to be
 * repeated here by hand, or the content will jump when it replaces the bars.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';

/**
 * Passed to every bar so that the distances come from the spacer views alone, with no margin added
 * by the shimmer.
 */
const NONE = EdgeInsets.zero();

/** The trading screen's placeholder until the balances arrive, in the layout of the page. */
export function OtcShimmerLoadingComponent() {
  // Bars without a width fill their parent. In the second card the bars and spacers add up to a
  // height of 504, and the padding of 16 on each edge makes it 536.
  return (
    <ScrollView testID="otc-shimmer" bounces contentContainerStyle={styles.content}>
      <OrvContainer alignment="topStart" padding={EdgeInsets.all(16)}>
        <View style={styles.stretch}>
          <OrvShimmer width={80} height={22} radius={10} margin={NONE} />
          <View style={{ height: 24 }} />
          <View style={styles.row}>
            <View style={styles.flex}>
              <OrvShimmer height={36} radius={18} margin={NONE} />
            </View>
            <View style={{ width: 16 }} />
            <View style={styles.flex}>
              <OrvShimmer height={36} radius={18} margin={NONE} />
            </View>
          </View>
        </View>
      </OrvContainer>
      <View style={{ height: 8 }} />
      <OrvContainer alignment="topStart" padding={EdgeInsets.all(16)}>
        <View style={styles.stretch}>
          <OrvShimmer height={36} radius={18} margin={NONE} />
          <View style={{ height: 32 }} />
          <OrvShimmer width={80} height={24} radius={10} margin={NONE} />
          <View style={{ height: 16 }} />
          <OrvShimmer height={46} radius={10} margin={NONE} />
          <View style={{ height: 32 }} />
          <OrvShimmer height={36} radius={18} margin={NONE} />
          <View style={{ height: 32 }} />
          <View style={[styles.row, styles.spread]}>
            <OrvShimmer width={120} height={36} radius={10} margin={NONE} />
            <OrvShimmer width={50} height={36} radius={10} margin={NONE} />
          </View>
          <View style={{ height: 32 }} />
          <OrvShimmer width={80} height={24} radius={10} margin={NONE} />
          <View style={{ height: 16 }} />
          <OrvShimmer height={46} radius={10} margin={NONE} />
          <View style={{ height: 8 }} />
          <View style={styles.center}>
            <OrvShimmer height={34} isCircle margin={NONE} />
          </View>
          <View style={{ height: 8 }} />
          <OrvShimmer height={46} radius={10} margin={NONE} />
        </View>
      </OrvContainer>
    </ScrollView>
  );
}

/**
 * flex splits the first card's row into two equal halves around the 16 gap, and spread pushes the
 * 120 and 50 bars to opposite ends.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 32 },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  flex: { flex: 1 },
  center: { alignItems: 'center' },
});
