import { Platform, type ViewStyle } from 'react-native';

// A subtree laid out left to right inside the right-to-left page: the native
// layout takes it as a style, the browser as the element's direction.
const web = Platform.OS === 'web';

/** Spread on the View: `<View {...ltrProps} style={[..., ltrStyle]}>`. */
export const ltrProps: object = web ? { dir: 'ltr' } : {};
export const ltrStyle: ViewStyle = web ? {} : { direction: 'ltr' };
