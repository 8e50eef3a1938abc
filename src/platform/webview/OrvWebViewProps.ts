import type { StyleProp, ViewStyle } from 'react-native';

/** What an in-app web page asks of the platform's web view. */
export interface OrvWebViewProps {
  /** Loaded only when `shouldAllowNavigation` allows it too. */
  url: string;
  backgroundColor: string;
  javaScriptEnabled: boolean;
  /** Load progress of the shown page, 0 to 100. */
  onProgress?: (percent: number) => void;
  /**
   * Decides every navigation: the page's links and redirects, its frames and
   * its new windows. A refused one goes nowhere; an allowed new window opens in
   * this web view. Nothing is ever handed to another app.
   */
  shouldAllowNavigation: (url: string) => boolean;
  /**
   * Told of a main-frame navigation the rule cancelled, on Android, so the owner may hand it to
   * the links-out rule; the browser's stand-in sends such a navigation back instead.
   */
  onRefusedNavigation?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
