/*
 * Draws grey blocks in the rough shape of the guide while its data loads; it holds no state and
 * starts no work.
 */
import React from 'react';
import { View } from 'react-native';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { OrvShimmer } from '../../../../../uikit/loading/OrvShimmer';

/** The guide's placeholder: a title, the caption, the steps card, text lines and the button. */
export function IdDepositShimmerLoadingComponent() {
  // Only the title block has a fixed width. Heights and gaps should follow the real guide, so that
  // the content does not jump when it replaces them.
  return (
    <View testID="idDeposit.loading" style={{ padding: 16, gap: 12 }}>
      <OrvShimmer width={180} height={20} radius={6} margin={EdgeInsets.zero()} />
      <OrvShimmer height={40} radius={6} margin={EdgeInsets.zero()} />
      <OrvShimmer height={150} radius={14} margin={EdgeInsets.zero()} />
      <OrvShimmer height={16} radius={6} margin={EdgeInsets.zero()} />
      <OrvShimmer height={16} radius={6} margin={EdgeInsets.zero()} />
      <OrvShimmer height={48} radius={10} margin={{ top: 24 }} />
    </View>
  );
}
