import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { debugLog } from '../../../platform/log/debugLog';
import { SNACK_BAR_COLORS, SnackBarType } from '../../extensions/SnackBarType';

/** How long a snack bar shows, the toolkit's standard time. */
export const SNACK_BAR_DURATION_MS = 4000;

interface Shown {
  readonly id: number;
  readonly message: string;
  readonly type: SnackBarType;
  /** The page it was shown on, and the user's inputs seen by then. */
  readonly page: string | undefined;
  readonly inputsBefore: number;
}

let seq = 0;
let shown: Shown | undefined;
let finish: (() => void) | undefined;
let hosts = 0;
let page: string | undefined;
let inputs = 0;
const listeners = new Set<() => void>();

function publish(next: Shown | undefined) {
  shown = next;
  for (const l of [...listeners]) l();
}

export const SnackBars = {
  current: () => shown,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  attachHost(): () => void {
    hosts++;
    return () => {
      hosts--;
    };
  },
  /** Shows one floating snack bar in place of any on screen; completes when it has closed. */
  show(message: string, type: SnackBarType = SnackBarType.error): Promise<void> {
    if (hosts === 0) {
      debugLog(`Snack bar before the app was shown: ${message}`);
      return Promise.resolve();
    }
    finish?.();
    return new Promise<void>((resolve) => {
      const id = ++seq;
      const timer = setTimeout(() => done(), SNACK_BAR_DURATION_MS);
      const done = () => {
        clearTimeout(timer);
        if (shown?.id === id) publish(undefined);
        if (finish === done) finish = undefined;
        resolve();
      };
      finish = done;
      publish({ id, message, type, page, inputsBefore: inputs });
    });
  },

  /** A tap or key of the user's anywhere in the app. */
  noteInput(): void {
    inputs++;
  },

  /**
   * The router shows another page. A message the user has already acted on since it
   * appeared (a wrong code, before the right one was typed) belongs to the page left and
   * goes with it; one that appeared since the user's last input came with this move (a
   * success shown as the next page opens, a failure of the request that leads here) stays.
   */
  pageShown(key: string | undefined): void {
    if (key === page) return;
    page = key;
    if (shown && shown.page !== undefined && shown.page !== key && inputs > shown.inputsBefore) finish?.();
  },
  /** Removes the snack bar on screen, if any. */
  hide(): void {
    finish?.();
  },
};

export function SnackBarHost() {
  useEffect(() => SnackBars.attachHost(), []);
  const current = useSyncExternalStore(SnackBars.subscribe, SnackBars.current, SnackBars.current);
  const insets = useSafeAreaInsets();
  if (!current) return null;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer, { paddingBottom: insets.bottom + 16 }]}>
      <View testID="orv-snack-bar" style={[styles.bar, { backgroundColor: SNACK_BAR_COLORS[current.type] }]}>
        <Text style={styles.text}>{current.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', paddingHorizontal: 16 },
  bar: { borderRadius: 14, paddingHorizontal: 16, paddingVertical: 14, elevation: 6 },
  text: { color: '#FFFFFF', fontFamily: 'iranSans', fontSize: 14 },
});
