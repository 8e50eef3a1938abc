import React, { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { KeyboardDismisserProps } from './index';

const TEXT_INPUT = 'input, textarea, [contenteditable="true"]';
// What takes a tap of its own: the browser moves the focus there itself.
const CONTROL = 'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="switch"], [tabindex]';

function isTextInput(el: Element | null): boolean {
  return !!el && el.matches(TEXT_INPUT);
}

/**
 * The browser's keyboard dismisser. A responder around the whole app would take
 * every click, a click into a field too, and blur the field it had just focused;
 * here a tap only closes the keyboard when it lands outside any text input and
 * outside any control, and the tapped input keeps its focus.
 */
export function KeyboardDismisser({ children, onUserInput }: KeyboardDismisserProps) {
  const root = useRef<View>(null);
  const input = useRef(onUserInput);
  input.current = onUserInput;
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onInput = () => input.current?.();
    const onClick = (e: MouseEvent) => {
      const target = e.target instanceof Element ? e.target : null;
      if (!target || target.closest(TEXT_INPUT) || target.closest(CONTROL)) return;
      if (isTextInput(document.activeElement)) Keyboard.dismiss();
    };
    node.addEventListener('click', onClick);
    node.addEventListener('pointerdown', onInput, true);
    node.addEventListener('keydown', onInput, true);
    return () => {
      node.removeEventListener('click', onClick);
      node.removeEventListener('pointerdown', onInput, true);
      node.removeEventListener('keydown', onInput, true);
    };
  }, []);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
