import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as ReactNativeWebView } from 'react-native-webview';
import { debugLog } from '../log/debugLog';
import type { OrvWebViewProps } from './OrvWebViewProps';

export type { OrvWebViewProps } from './OrvWebViewProps';

/** A navigation as react-native-webview reports it to `onShouldStartLoadWithRequest`. */
export interface NativeLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/**
 * The props this app gives react-native-webview's `WebView`, installed here by
 * default; tests put a fake in through `NativeWebView.install`. The whitelist lets
 * every address through to `onShouldStartLoadWithRequest` (an address outside
 * it would be handed to the system), and `onOpenWindow` is always set (without
 * it a new window would open in the system browser).
 */
export interface NativeWebViewProps {
  source: { uri: string };
  style: StyleProp<ViewStyle>;
  javaScriptEnabled: boolean;
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: NativeLoadRequest) => boolean;
  setSupportMultipleWindows: boolean;
  javaScriptCanOpenWindowsAutomatically: boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  /** `progress` from 0 to 1. */
  onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
  allowFileAccess: boolean;
  allowFileAccessFromFileURLs: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  mixedContentMode: 'never';
  testID?: string;
}

export type NativeWebViewComponent = React.ComponentType<NativeWebViewProps>;

const defaultWebView: NativeWebViewComponent = ReactNativeWebView;
let installed: NativeWebViewComponent | undefined = defaultWebView;
let missingLogged = false;

/** The seam filled with react-native-webview's `WebView`; `install(undefined)` empties it. */
export const NativeWebView = {
  install(component: NativeWebViewComponent | undefined): void {
    installed = component;
  },
  get installed(): NativeWebViewComponent | undefined {
    return installed;
  },
  /** Puts react-native-webview's own component back. */
  restore(): void {
    installed = defaultWebView;
  },
};

/** The shown address: the owner's, until an allowed new window replaces it. */
function useShownUrl(url: string): [string, (next: string) => void] {
  const [state, setState] = useState({ owner: url, shown: url });
  if (state.owner !== url) {
    setState({ owner: url, shown: url });
    return [url, (next) => setState({ owner: url, shown: next })];
  }
  return [state.shown, (next) => setState({ owner: url, shown: next })];
}

/** The native web view, every navigation and new window under the owner's rule. */
export function OrvWebView({
  url,
  backgroundColor,
  javaScriptEnabled,
  onProgress,
  shouldAllowNavigation,
  onRefusedNavigation,
  style,
  testID = 'orv-web-view',
}: OrvWebViewProps) {
  const [shown, setShown] = useShownUrl(url);
  const WebView = installed;
  const boxStyle = [style, { backgroundColor }];

  if (!WebView || !shouldAllowNavigation(shown)) {
    if (!WebView && !missingLogged) {
      missingLogged = true;
      debugLog('No native web view is installed; in-app web pages stay blank');
    }
    return <View testID={testID} style={boxStyle} />;
  }

  return (
    <WebView
      testID={testID}
      source={{ uri: shown }}
      style={boxStyle}
      javaScriptEnabled={javaScriptEnabled}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (shouldAllowNavigation(request.url)) return true;
        if (request.isTopFrame !== false) onRefusedNavigation?.(request.url);
        return false;
      }}
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={(e) => {
        const target = e.nativeEvent.targetUrl;
        if (shouldAllowNavigation(target)) setShown(target);
      }}
      onLoadProgress={(e) => onProgress?.(Math.round(e.nativeEvent.progress * 100))}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
