import React, { useEffect, useRef } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { EdgeInsets } from '../container/OrvContainer';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../gesture/OrvGestureDetector';
import { OrvShimmer } from '../loading/OrvShimmer';

export interface OrvListViewProps<T> {
  /** Absent counts as empty. */
  items?: readonly T[];
  itemBuilder: (item: T, index: number) => React.ReactElement | null;
  isLoading?: boolean;
  /** Called on every scroll that lands exactly at the end; repeats are the owner's to guard. */
  onEndReached?: () => void;
  onItemTap?: (item: T) => void;
  /** The most rows shown. */
  maxCount?: number;
  /** Every row laid out in its parent's scroll view, none scrolling of its own. */
  shrinkWrap?: boolean;
  testID?: string;
}

/** How many rows the list shows. */
export function rowCount(items: readonly unknown[] | undefined, maxCount: number | undefined): number {
  const n = items?.length ?? 0;
  return maxCount !== undefined && n >= maxCount ? maxCount : n;
}

const END_TOLERANCE = 0.5;
const SETTLE_DELAY_MS = 10;

/** The app's list: taps per row, an optional cap, and a call when scrolled to the end. */
export function OrvListView<T>({ items, itemBuilder, isLoading = false, onEndReached, onItemTap, maxCount, shrinkWrap = false, testID = 'orv-list' }: OrvListViewProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const count = rowCount(items, maxCount);
  const data = items ? items.slice(0, count) : [];

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const maxOffset = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (Math.abs(contentOffset.y - maxOffset) >= END_TOLERANCE) return;
    onEndReached?.();
    // Rows the owner appended meanwhile, or the placeholder, come into view.
    timers.current.push(setTimeout(() => list.current?.scrollToEnd({ animated: true }), SETTLE_DELAY_MS));
  };

  const row = (item: T, index: number) => (
    <OrvGestureDetector
      key={index}
      tapPadding={ZERO_TAP_PADDING}
      onTap={() => {
        if (items && items[index] !== undefined && items[index] !== null) onItemTap?.(items[index]);
      }}
    >
      {itemBuilder(item, index)}
    </OrvGestureDetector>
  );
  const loading = isLoading ? (
    <>
      <View style={{ height: 12 }} />
      <OrvShimmer height={40} radius={10} margin={EdgeInsets.zero()} testID="orv-list-loading" />
    </>
  ) : null;

  if (shrinkWrap) {
    return (
      <View>
        <View testID={testID}>{data.map(row)}</View>
        {loading}
      </View>
    );
  }

  return (
    <View>
      <FlatList
        ref={list}
        testID={testID}
        data={data}
        style={{ flexGrow: 0 }}
        bounces
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => row(item, index)}
      />
      {loading}
    </View>
  );
}
