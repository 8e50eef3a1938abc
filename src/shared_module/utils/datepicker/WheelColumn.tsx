import { useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

export interface WheelColumnProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  itemHeight: number;
  /** Rows in view; odd, so one row sits in the middle. */
  visibleRows: number;
  textStyle: TextStyle;
  accessibilityLabel?: string;
  testID?: string;
}

// No scroll event for this long means the wheel has come to rest (the web reports no momentum end).
const SETTLE_DELAY_MS = 120;

/**
 * One wheel: a snapping list whose middle row is the choice. Built on a plain
 * scroll view so it behaves the same on Android and in the browser; a tap on a
 * row or an increment/decrement action turns it too.
 */
export function WheelColumn({
  labels,
  selectedIndex,
  onSelect,
  itemHeight,
  visibleRows,
  textStyle,
  accessibilityLabel,
  testID,
}: WheelColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Where the list really stands; the browser ignores `contentOffset`, so the first effect scrolls it.
  const offsetRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selectedRef = useRef(selectedIndex);
  selectedRef.current = selectedIndex;
  const countRef = useRef(labels.length);
  countRef.current = labels.length;
  // A settle timer outlives the render that set it; it must reach the owner's latest callback.
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      offsetRef.current = index * itemHeight;
      scrollRef.current?.scrollTo({ x: 0, y: index * itemHeight, animated });
    },
    [itemHeight],
  );

  const clearSettle = () => {
    if (settleTimer.current != null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  const settle = useCallback(() => {
    clearSettle();
    const last = countRef.current - 1;
    const index = Math.min(Math.max(Math.round(offsetRef.current / itemHeight), 0), last);
    if (Math.abs(offsetRef.current - index * itemHeight) > 0.5) scrollToIndex(index, true);
    if (index !== selectedRef.current) onSelectRef.current(index);
  }, [itemHeight, scrollToIndex]);

  // Follow the owner: the choice may move because another wheel changed the bounds.
  useEffect(() => {
    if (Math.round(offsetRef.current / itemHeight) !== selectedIndex) scrollToIndex(selectedIndex, false);
  }, [selectedIndex, labels.length, itemHeight, scrollToIndex]);

  useEffect(() => clearSettle, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
    clearSettle();
    settleTimer.current = setTimeout(settle, SETTLE_DELAY_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
    settle();
  };

  const select = (index: number) => {
    if (index < 0 || index >= labels.length) return;
    clearSettle();
    scrollToIndex(index, true);
    if (index !== selectedIndex) onSelect(index);
  };

  const sidePadding = ((visibleRows - 1) / 2) * itemHeight;

  return (
    <View style={[styles.column, { height: itemHeight * visibleRows }]}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: sidePadding, height: itemHeight, borderColor: textStyle.color }]}
      />
      <ScrollView
        ref={scrollRef}
        testID={testID}
        role="slider"
        aria-label={accessibilityLabel}
        aria-valuetext={labels[selectedIndex]}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'increment') select(selectedIndex + 1);
          if (event.nativeEvent.actionName === 'decrement') select(selectedIndex - 1);
        }}
        contentOffset={{ x: 0, y: selectedIndex * itemHeight }}
        contentContainerStyle={{ paddingVertical: sidePadding }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        decelerationRate="fast"
        snapToInterval={itemHeight}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {labels.map((label, index) => (
          <Pressable
            key={label}
            role="button"
            aria-selected={index === selectedIndex}
            onPress={() => select(index)}
            style={[styles.row, { height: itemHeight }]}
          >
            <Text style={[textStyle, index === selectedIndex ? null : styles.faded]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    opacity: 0.3,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
});
