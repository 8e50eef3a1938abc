import type { TextStyle } from 'react-native';

/** Inputs draw their own focused border; the browser's focus ring would sit inside its rounded corners. */
export const noFocusRing: TextStyle = { outlineWidth: 0, outlineStyle: 'solid', outlineColor: 'transparent' };
