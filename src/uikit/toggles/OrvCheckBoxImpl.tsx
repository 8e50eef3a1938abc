/*
 * Draws a check box that flips on a tap and hands the new value to its owner. The drawn state
 * comes from useOwnerValue, fed with the owner's value, and toggle writes to it before calling
 * onChanged. Theme colours fill the checked box, and an unchecked one shows only its outline.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { paddingStyle, type EdgeInsets } from '../container/OrvContainer';
import { KitIcon } from '../helpers/KitIcon';
import { useOwnerValue } from '../helpers/useOwnerValue';

const UNCHECKED_OUTLINE = '#D8D8DA';

export interface OrvCheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Sits outside the pressable area, so a tap on it does not toggle the box. Only undefined leaves
   * out the 12-wide gap; null still draws it.
   */
  trailing?: React.ReactNode;
  padding?: EdgeInsets;
  testID?: string;
}

/** A check box with an optional trailing component. */
export function OrvCheckBox({ value, onChanged, trailing, padding, testID }: OrvCheckBoxProps) {
  const theme = useOrvTheme();
  const [checked, setChecked] = useOwnerValue(value);

  const toggle = () => {
    // Worked out once, so the box and the owner get the same value.
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };

  return (
    <View style={[styles.row, paddingStyle(padding)]}>
      <Pressable
        testID={testID ?? 'check-box'}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={toggle}
        style={styles.area}
      >
        <View
          style={[
            styles.box,
            checked ? { backgroundColor: theme.primaryColor, borderColor: theme.primaryColor } : { borderColor: UNCHECKED_OUTLINE },
          ]}
        >
          {checked ? <KitIcon name="tick" size={16} color="#FFFFFF" /> : null}
        </View>
      </Pressable>
      {trailing !== undefined ? (
        <>
          <View style={styles.gap} />
          {trailing}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  box: { width: 18, height: 18, borderRadius: 6, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
});
