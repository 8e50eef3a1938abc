/*
 * Wraps the content in a view whose touch and mouse listeners feed one gesture: begin records the
 * start, move measures the pull, end decides on the refresh. The drag's start and distance live in
 * the effect's closure, while the `pull` state only drives the spinner above the content. A drag
 * that begins with the content scrolled away from its top is ignored until it ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View, type RefreshControlProps } from 'react-native';

/** How far the content must be pulled down past its top to refresh. */
export const PULL_DISTANCE = 70;

/** The scrolling element inside the wrapper: the first one that can scroll vertically. */
function scrollerIn(root: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  // The walk starts at the root itself and goes on in document order, so an outer scroller wins
  // over one nested in it.
  for (let n = walker.currentNode as HTMLElement | null; n; n = walker.nextNode() as HTMLElement | null) {
    const y = getComputedStyle(n).overflowY;
    if (y === 'auto' || y === 'scroll') return n;
  }
  return null;
}

/**
 * The browser has no pull-to-refresh of its own for an inner scroll view: a drag down
 * (touch or mouse) that starts with the content at its top and goes far enough refreshes.
 */
export function PullToRefreshControl({ onRefresh, refreshing, colors, tintColor, style, children }: RefreshControlProps & { children?: React.ReactNode }) {
  const root = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  // The effect runs once, so its handlers reach the latest callback through this ref.
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const el = root.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return;
    let startY: number | undefined;
    let distance = 0;
    const begin = (y: number) => {
      const scroller = scrollerIn(el);
      // With no scroller the content counts as at its top; undefined makes move and end skip the
      // drag.
      startY = !scroller || scroller.scrollTop <= 0 ? y : undefined;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === undefined) return;
      // From 100 to 180 gives 80, enough to refresh; to 260 gives 160, shown as 105.
      distance = Math.max(0, y - startY);
      setPull(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const end = () => {
      // The last distance counts, so pulling back under 70 before letting go cancels.
      if (startY !== undefined && distance >= PULL_DISTANCE) onRefreshRef.current?.();
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY);
    // Touches raise pointer events too; the mouse filter keeps them from being handled twice.
    const onPointerDown = (e: PointerEvent) => e.pointerType === 'mouse' && begin(e.clientY);
    const onPointerMove = (e: PointerEvent) => e.pointerType === 'mouse' && move(e.clientY);
    const onPointerUp = (e: PointerEvent) => e.pointerType === 'mouse' && end();
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', onPointerDown);
    // On the window, so a drag that leaves the element is still followed and its release seen.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

  const shown = refreshing || pull > 0;
  return (
    <View ref={root} style={style}>
      {shown ? (
        <View testID="orv-pull-indicator" style={{ height: refreshing ? 40 : Math.min(pull, 40), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
          <ActivityIndicator color={colors?.[0] ?? tintColor} animating={refreshing || pull >= PULL_DISTANCE} />
        </View>
      ) : null}
      {children}
    </View>
  );
}
