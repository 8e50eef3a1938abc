// What the CommonJS packages of wholeReactNativeReaders.json get on the web for `require('react-native')`:
// the parts they read. The whole of react-native-web would bring every one of its exports, most of
// which nothing draws; shared by the two lazy chunks that hold those packages it would be fetched
// at start. Each name below is compiled to an import of that export alone.
export {
  ActivityIndicator,
  Animated,
  Dimensions,
  I18nManager,
  Image,
  Linking,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
