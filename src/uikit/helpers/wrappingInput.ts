import { Platform, type TextStyle } from 'react-native';

// A wrapping field starts one line high and grows with its text. Android's input does so by
// itself; the browser's text area is two rows high and keeps its height unless told otherwise.
const web = Platform.OS === 'web';

/** Spread on a multiline TextInput, with `wrappingInputStyle` in its style. */
export const wrappingInputProps: object = web ? { rows: 1 } : {};
export const wrappingInputStyle: TextStyle = web ? ({ fieldSizing: 'content' } as TextStyle) : {};
