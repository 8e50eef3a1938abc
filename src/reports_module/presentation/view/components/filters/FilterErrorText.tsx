import React from 'react';
import { View } from 'react-native';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';

/** A filter input's error, below everything else, in red; nothing without one. */
export function FilterErrorText({ text, testID }: { text: string | undefined; testID: string }) {
  if (!text) return null;
  return (
    <View style={{ paddingTop: 8 }}>
      <OrvText text={text} style={iranSans(12)} color="#C4112F" testID={testID} />
    </View>
  );
}
