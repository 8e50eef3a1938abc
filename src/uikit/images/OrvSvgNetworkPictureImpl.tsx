/*
 * Draws a network SVG in a box of fixed size: a round shimmer while it loads, then the picture, or
 * a grey broken-image icon if loading fails. The effect asks the shared cache holder for the
 * picture and stores the outcome together with its address, and render chooses the branch from
 * that one value.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { EdgeInsets } from '../container/OrvContainer';
import { OrvShimmer } from '../loading/OrvShimmer';
import { ColorFilter } from './ColorFilter';
import { OrvCachedNetworkImage } from './OrvCachedNetworkImage';
import { OrvSvgAssetPicture } from './OrvSvgAssetPicture';
import { BROKEN_IMAGE_GREY } from './OrvSvgNetworkPicture';

type Load = { url: string; state: 'pending' } | { url: string; state: 'failed' } | { url: string; state: 'done'; picture: React.ReactElement | null };

/** A coin icon or other network SVG, through the app's disk cache. */
export function OrvSvgNetworkPicture({ url, width = 24, height = 24, testID }: { url: string; width?: number; height?: number; testID?: string }) {
  const [load, setLoad] = useState<Load>({ url, state: 'pending' });

  // Asked again whenever the address changes; a rebuild with the same address keeps the picture.
  useEffect(() => {
    // Cleanup clears this flag, so a late answer for an earlier address or an unmounted view
    // cannot overwrite newer state.
    let live = true;
    setLoad({ url, state: 'pending' });
    new OrvCachedNetworkImage().getCachedSvg(url).then(
      (picture) => live && setLoad({ url, state: 'done', picture }),
      () => live && setLoad({ url, state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [url]);

  // Effects run after render, so on the first pass with a new url the state still describes the
  // old one; it counts as pending.
  const shown: Load = load.url === url ? load : { url, state: 'pending' };
  return (
    <View testID={testID} style={{ width, height }}>
      {shown.state === 'pending' ? (
        <OrvShimmer width={width} height={height} isCircle margin={EdgeInsets.zero()} testID="orv-svg-network-pending" />
      ) : shown.state === 'failed' ? (
        <View testID="orv-svg-network-broken" style={{ width, height, borderRadius: Math.min(width, height) / 2, overflow: 'hidden' }}>
          <OrvSvgAssetPicture
            path="assets/svg/broken_image_icon.svg"
            width={width}
            height={height}
            colorFilter={ColorFilter.srcIn(BROKEN_IMAGE_GREY)}
            useThemeColor={false}
          />
        </View>
      ) : (
        shown.picture
      )}
    </View>
  );
}
