import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long taps are ignored after a dialog or sheet opens or closes. */
export const TAP_GUARD_MS = 300;

let held = false;
let release: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: boolean): void {
  held = next;
  for (const l of [...listeners]) l();
}

/**
 * A dialog or sheet that opens or closes takes the rest of the gesture that did it and every tap
 * for 300 ms after: the second tap of a double tap would otherwise land on the barrier or a button
 * of what has just opened, or on what lay beneath what has just closed.
 */
export const TapGuard = {
  isHeld: (): boolean => held,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** A dialog or sheet has just opened or closed: taps are held from now for 300 ms. */
  hold(): void {
    if (release !== undefined) clearTimeout(release);
    release = setTimeout(() => {
      release = undefined;
      publish(false);
    }, TAP_GUARD_MS);
    if (!held) publish(true);
  },
};

/**
 * Drawn last over the app and inside every dialog and sheet: while taps are held it lies over
 * everything there, takes every touch and click, and does nothing with them.
 */
export function TapGuardLayer() {
  const isHeld = useSyncExternalStore(TapGuard.subscribe, TapGuard.isHeld, TapGuard.isHeld);
  if (!isHeld) return null;
  return (
    <View
      testID="tap-guard"
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      // Nor does the press start a text selection in the browser: a double tap would select a word beneath.
      onPointerDown={(e) => e.preventDefault()}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000, elevation: 10000, backgroundColor: 'transparent' },
});
