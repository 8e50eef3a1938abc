import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, I18nManager, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ltrProps, ltrStyle } from '../helpers/leftToRight';

export interface OrvCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  height: number;
  /** A slide's share of the carousel's width (1: full width). */
  itemFraction?: number;
  /** Moves on by itself this often; none: no automatic play. */
  autoPlayIntervalMs?: number;
  slideMs?: number;
  /** After the last slide comes the first again (only with two or more slides). */
  loop?: boolean;
  /** The slides beside the centre one drawn this much smaller. */
  sideScale?: number;
  /** Holds the automatic play, as while a page covers the carousel. */
  paused?: boolean;
  onPageChange?: (index: number) => void;
  /** The slide to show; a change moves there at once (the owner's own choice, as after a removal). */
  index?: number;
  testID?: string;
}

const SWIPE_SHARE = 0.2;
const RTL = Platform.OS === 'web' || I18nManager.isRTL;

const mod = (i: number, n: number) => ((i % n) + n) % n;

/**
 * A row of slides, one in the middle, that moves by a slide at a time: by itself on a timer and by
 * a horizontal swipe. In the right-to-left app the next slide comes from the left.
 */
export function OrvCarousel<T>({
  data,
  renderItem,
  height,
  itemFraction = 1,
  autoPlayIntervalMs,
  slideMs = 800,
  loop = true,
  sideScale = 0,
  paused = false,
  onPageChange,
  index = 0,
  testID,
}: OrvCarouselProps<T>) {
  const n = data.length;
  const wraps = loop && n > 1;
  const [width, setWidth] = useState(0);
  // The slide in the middle, counted without end when the carousel wraps.
  const [position, setPosition] = useState(index);
  const pos = useRef(new Animated.Value(index)).current;
  const moving = useRef(false);
  const positionRef = useRef(index);
  positionRef.current = position;
  const pageChange = useRef(onPageChange);
  pageChange.current = onPageChange;

  const step = width * itemFraction;
  const direction = RTL ? -1 : 1;

  const clamp = useCallback((p: number) => (wraps ? p : Math.max(0, Math.min(n - 1, p))), [wraps, n]);

  const goTo = useCallback(
    (target: number) => {
      const to = clamp(target);
      moving.current = true;
      Animated.timing(pos, { toValue: to, duration: slideMs, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }).start(() => {
        moving.current = false;
        if (to !== positionRef.current) {
          positionRef.current = to;
          setPosition(to);
          pageChange.current?.(mod(to, Math.max(n, 1)));
        }
      });
    },
    [clamp, pos, slideMs, n],
  );

  // The owner's index, or a shorter list, puts the middle slide where it belongs.
  useEffect(() => {
    if (n === 0) return;
    const wanted = Math.min(Math.max(index, 0), n - 1);
    if (mod(positionRef.current, n) === wanted && (wraps || positionRef.current <= n - 1)) return;
    pos.stopAnimation();
    moving.current = false;
    positionRef.current = wanted;
    pos.setValue(wanted);
    setPosition(wanted);
  }, [index, n, wraps, pos]);

  useEffect(() => {
    if (!autoPlayIntervalMs || paused || n < 2) return undefined;
    const timer = setInterval(() => {
      if (!moving.current) goTo(positionRef.current + 1);
    }, autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [autoPlayIntervalMs, paused, n, goTo]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Taken from the slides' own touchables as soon as the finger moves sideways.
        onMoveShouldSetPanResponderCapture: (_e, g) => n > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => {
          if (step > 0) pos.setValue(positionRef.current - (g.dx / step) * direction);
        },
        onPanResponderRelease: (_e, g) => {
          const moved = step > 0 ? (g.dx / step) * direction : 0;
          if (moved <= -SWIPE_SHARE) goTo(positionRef.current + 1);
          else if (moved >= SWIPE_SHARE) goTo(positionRef.current - 1);
          else goTo(positionRef.current);
        },
        onPanResponderTerminate: () => goTo(positionRef.current),
      }),
    [n, step, direction, pos, goTo],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const slides: React.ReactNode[] = [];
  if (width > 0 && n > 0) {
    for (let k = position - 2; k <= position + 2; k++) {
      if (!wraps && (k < 0 || k >= n)) continue;
      const i = mod(k, n);
      const offset = Animated.subtract(new Animated.Value(k), pos);
      const left = (width - step) / 2;
      const translateX = Animated.multiply(offset, step * direction);
      const scale = sideScale > 0 ? offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [1 - sideScale, 1, 1 - sideScale], extrapolate: 'clamp' }) : 1;
      slides.push(
        <Animated.View
          key={k}
          testID={testID ? (k === position ? `${testID}-current` : `${testID}-slide-${i}`) : undefined}
          aria-hidden={k !== position}
          style={[styles.slide, { left, width: step, height, transform: [{ translateX }, { scale }] }]}
        >
          {renderItem(data[i], i)}
        </Animated.View>,
      );
    }
  }

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.frame, { height }]} {...pan.panHandlers}>
      <View {...ltrProps} style={[StyleSheet.absoluteFill, ltrStyle]}>
        {slides}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  slide: { position: 'absolute', top: 0 },
});
