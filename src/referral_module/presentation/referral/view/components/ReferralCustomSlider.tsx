/*
 * Shows a slider for the friend's share with labelled stops laid over its track. Dragging and
 * tapping a stop go through the same setter, which updates the slider's own value and then tells
 * the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { loadedSlider } from '../../../../../uikit/slider/loadSlider';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';

/**
 * The creation card subtracts the friend's share from this same number, so it is also the total to
 * be divided. `STOPS` is written out separately and has to be changed along with it.
 */
export const MAX_FRIEND_SHARE = 30;
const STOPS = [0, 5, 10, 15, 20, 25, 30];
const DOT = 10;
const HEIGHT = 56;
/**
 * Each stop starts at 16 - 10 / 2 = 11, which puts the middle of its dot at 16, half the slider's
 * height of 32.
 */
const TRACK_CENTRE = 16;

/**
 * The friend's share, 0 to 30 in whole percents, with tappable stops every 5. Keeps its own value, starting from
 * `initial` (the holder's share), so a slider drawn anew never disagrees with the shares shown under it.
 */
export function ReferralCustomSlider({ initial = 0, onChanged }: { initial?: number; onChanged: (value: number) => void }) {
  const theme = useOrvTheme();
  // The slider is taken synchronously, so it has to be loaded before this renders; the feature's
  // routes wrap their import in `withSlider`.
  const { OrvSlider } = loadedSlider();
  // `initial` counts only on the first render. A later change of the prop does not move the
  // slider; that takes a new mount.
  const [value, setValue] = useState(initial);
  const set = (v: number) => {
    setValue(v);
    onChanged(v);
  };
  // As many divisions as the maximum makes steps of 1. A stop is 32 wide, so subtracting 16
  // centres it on its value, and dots up to the value are coloured: at 12 those of 0, 5 and 10.
  return (
    <View style={styles.box}>
      <OrvSlider
        testID="referral.slider"
        value={value}
        max={MAX_FRIEND_SHARE}
        divisions={MAX_FRIEND_SHARE}
        showTicks
        showThumb={false}
        height={TRACK_CENTRE * 2}
        onChanged={set}
        overlay={(xOf) =>
          STOPS.map((stop) => (
            <Pressable key={stop} testID={`referral.slider.stop${stop}`} onPress={() => set(stop)} style={[styles.stop, { left: xOf(stop) - 16 }]} hitSlop={8}>
              <View style={[styles.dot, { backgroundColor: value >= stop ? theme.primaryColor : theme.unselectedWidgetColor }]} />
              <OrvText text={`${stop}%`} style={iranSans(12)} color={theme.primaryColor} />
            </Pressable>
          ))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, alignSelf: 'stretch' },
  stop: { position: 'absolute', top: TRACK_CENTRE - DOT / 2, width: 32, alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginBottom: 4 },
});
