import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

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
 * of what has just opened, or on what lay beneath what has just closed. A tap into a text field of
 * the dialog or sheet on top is harmless and is not held.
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

const useHeld = () => useSyncExternalStore(TapGuard.subscribe, TapGuard.isHeld, TapGuard.isHeld);

const TEXT_INPUT_TYPES = new Set(['text', 'search', 'tel', 'url', 'email', 'password', 'number']);
// The layers drawn now, on the web: none of them is what a tap beneath them would reach.
const covers = new Set<Element>();

/** On the web, the text field a tap at (x, y) would reach were no layer drawn, if it is one. */
function textFieldBeneath(x: number, y: number): HTMLInputElement | HTMLTextAreaElement | undefined {
  const beneath = document.elementsFromPoint(x, y).find((e) => !covers.has(e));
  if (beneath instanceof HTMLTextAreaElement || (beneath instanceof HTMLInputElement && TEXT_INPUT_TYPES.has(beneath.type))) {
    return beneath.disabled ? undefined : beneath;
  }
  return undefined;
}

/**
 * Lies over everything beside it, takes every touch and click, and does nothing with them; with
 * `fieldsThrough`, on the web, a tap on a text field beneath gives that field the focus, as the
 * tap itself would.
 */
function Cover({ fieldsThrough = false }: { fieldsThrough?: boolean }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const layer = ref.current as unknown as HTMLElement | null;
    if (!layer) return undefined;
    covers.add(layer);
    // At the click, the end of a tap of a mouse or a finger: a browser then shows its keyboard for the field.
    const onClick = (e: MouseEvent) => {
      if (fieldsThrough) textFieldBeneath(e.clientX, e.clientY)?.focus();
    };
    layer.addEventListener('click', onClick);
    return () => {
      covers.delete(layer);
      layer.removeEventListener('click', onClick);
    };
  }, [fieldsThrough]);
  return (
    <View
      ref={ref}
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

/** Drawn last over the app: while taps are held it takes every touch and click there. */
export function TapGuardLayer() {
  return useHeld() ? <Cover /> : null;
}

// A text input's host, as React Native names it to the touch that reaches it.
const isTextInput = (target: unknown) => (target as { tagName?: unknown } | null)?.tagName === 'RN:TextInput';

// The touch goes to the scope itself unless it lands on a text input.
const holdsTouch = (e: GestureResponderEvent) => TapGuard.isHeld() && !isTextInput(e.target);

/**
 * The view of a dialog or sheet. While taps are held it takes every touch and click in it, but a
 * text field takes its tap at once. On the web a layer over it takes them, since a press there
 * answers the browser's click, which no responder stops, and hands a field's tap on to the field;
 * on Android every touch goes through the responder system, where the scope claims it ahead of
 * what lies inside.
 */
export function TapGuardScope({ children, ...props }: ViewProps) {
  if (Platform.OS === 'web') return <WebScope {...props}>{children}</WebScope>;
  return (
    <View
      {...props}
      onStartShouldSetResponderCapture={holdsTouch}
      onMoveShouldSetResponderCapture={holdsTouch}
      // Nor does a scroll view inside take the touch over.
      onResponderGrant={() => true}
      onResponderTerminationRequest={() => false}
    >
      {children}
    </View>
  );
}

function WebScope({ children, ...props }: ViewProps) {
  const isHeld = useHeld();
  return (
    <View {...props}>
      {children}
      {isHeld ? <Cover fieldsThrough /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000, elevation: 10000, backgroundColor: 'transparent' },
});
