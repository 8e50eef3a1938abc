import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { FrameGuard, frameSandbox } from './frameGuard';
import type { OrvWebViewProps } from './OrvWebViewProps';

export type { OrvWebViewProps } from './OrvWebViewProps';

/** Nothing to install in the browser; kept so both builds export the same names. */
export const NativeWebView = {
  install(_component: unknown): void {},
  get installed(): undefined {
    return undefined;
  },
  restore(): void {},
};

function readFrameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' ? href : undefined;
  } catch {
    // Another origin (always, for a frame without its own origin): unreadable.
    return undefined;
  }
}

/**
 * The browser's stand-in for the native web view: a sandboxed iframe. The
 * sandbox forbids top navigation and pop-ups and gives the page no origin of
 * its own, so it cannot reach into the app; its loads are checked by the
 * owner's rule and reported as 100 percent.
 */
export function OrvWebView({
  url,
  backgroundColor,
  javaScriptEnabled,
  onProgress,
  shouldAllowNavigation,
  style,
  testID = 'orv-web-view',
}: OrvWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const rule = useRef(shouldAllowNavigation);
  rule.current = shouldAllowNavigation;
  const progress = useRef(onProgress);
  progress.current = onProgress;
  const [guard] = useState(() => new FrameGuard((u) => rule.current(u)));
  const [src, setSrc] = useState<string | undefined>(undefined);

  useEffect(() => {
    setSrc(guard.request(url) ? url : undefined);
  }, [guard, url]);

  const onLoad = () => {
    const instead = guard.loaded(() => readFrameAddress(frame.current));
    if (instead === undefined) {
      progress.current?.(100);
      return;
    }
    if (frame.current) frame.current.src = instead;
  };

  return (
    <View testID={testID} style={[style, { backgroundColor }]}>
      {src !== undefined
        ? React.createElement('iframe', {
            ref: frame,
            src,
            sandbox: frameSandbox(javaScriptEnabled),
            onLoad,
            title: testID,
            style: { border: 0, width: '100%', height: '100%', backgroundColor },
          })
        : null}
    </View>
  );
}
