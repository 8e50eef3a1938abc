/*
 * Draws a horizontally scrolling row of chips with one chosen, under an optional title. The choice
 * is either the owner's selectedIndex or a tap held in local state, and that tap counts only for
 * the props object it was made under. A tap records itself first and then reports its index.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { paddingStyle, type EdgeInsets } from '../container/OrvContainer';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

export interface OrvChipListComponentProps {
  labels: readonly string[];
  title?: string;
  /** iranSans 14 when absent. */
  textStyle?: TextStyle;
  /** 16 left and right when absent. */
  padding?: EdgeInsets;
  /** 0 when absent. */
  selectedIndex?: number;
  /**
   * Runs on every tap, including one on the chip already chosen.
   */
  onSelected: (index: number) => void;
  /** Backgrounds of the chips not chosen: one per position, or one for all. */
  inactiveColors?: readonly string[];
}

/** A single-choice row of chips. */
export function OrvChipListComponent(props: OrvChipListComponentProps) {
  const { labels, title, textStyle = iranSans(14), padding = { left: 16, right: 16 }, selectedIndex = 0, onSelected, inactiveColors } = props;
  const theme = useOrvTheme();
  // A tap holds its choice only until the owner builds the list again, which resets it to selectedIndex.
  const [tapped, setTapped] = useState<{ index: number; forProps: OrvChipListComponentProps } | null>(null);
  // The comparison is by identity. A render caused by this component's own state keeps the same
  // props object, so the tap holds; a render by the owner brings a new object, and selectedIndex
  // applies again even if its number has not changed.
  const chosen = tapped && tapped.forProps === props ? tapped.index : selectedIndex;

  // Picks the background by position, and the last colour serves chips beyond the list: with two
  // colours and four chips, chips 1, 2 and 3 all take the second. An absent or empty list falls
  // back to the theme's dark primary colour.
  const inactive = (i: number): string => {
    if (!inactiveColors || inactiveColors.length === 0) return theme.primaryColorDark;
    return inactiveColors.length === 1 ? inactiveColors[0] : (inactiveColors[i] ?? inactiveColors[inactiveColors.length - 1]);
  };

  return (
    <View style={[styles.column, paddingStyle(padding)]}>
      {title !== undefined ? (
        <View style={styles.title}>
          <OrvText text={title} style={iranSans(14)} color={theme.colorScheme.onBackground} />
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces contentContainerStyle={styles.chips}>
        {labels.map((label, i) => {
          const isChosen = i === chosen;
          return (
            <Pressable
              key={i}
              testID={`chip-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => {
                // Stores the props of the render that drew this chip, which is what ties the
                // choice to them.
                setTapped({ index: i, forProps: props });
                onSelected(i);
              }}
              style={[styles.chip, { backgroundColor: isChosen ? theme.primaryColor : inactive(i) }]}
            >
              <OrvText text={label} style={textStyle} color={isChosen ? '#FFFFFF' : theme.colorScheme.onBackground} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  title: { marginBottom: 4 },
  chips: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  chip: {
    marginHorizontal: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
