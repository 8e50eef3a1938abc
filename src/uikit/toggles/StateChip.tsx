/*
 * Draws a small pill whose text, border and faint background share one colour, chosen by its
 * state. Three states have fixed colours, and the active one follows the theme. The same colour
 * goes through withOpacity at 0.09 for the background.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { OrvThemeData } from '../../app/core/theme/AppTheme';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

export enum StateChipType {
  pending = 'pending',
  rejected = 'rejected',
  inactive = 'inactive',
  active = 'active',
}

export const StateChipTypes = {
  values: [StateChipType.pending, StateChipType.rejected, StateChipType.inactive, StateChipType.active] as const,
  getColor(type: StateChipType, theme: OrvThemeData): string {
    switch (type) {
      case StateChipType.pending:
        return '#FAB846';
      case StateChipType.rejected:
        return '#F23645';
      case StateChipType.inactive:
        return '#999999';
      case StateChipType.active:
        return theme.primaryColor;
    }
  },
};

/** "#RRGGBB" at the given opacity. */
function withOpacity(hex: string, opacity: number): string {
  // Expects six hex digits, which the theme's primary colour must also satisfy. "#FAB846" at 0.09
  // splits into FA, B8 and 46 and gives rgba(250, 184, 70, 0.09).
  const n = parseInt(hex.replace('#', ''), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

export interface StateChipProps {
  type: StateChipType;
  text: string;
  /**
   * Without it the pill is disabled and takes no presses.
   */
  onTap?: () => void;
  testID?: string;
}

/** A coloured status pill. */
export function StateChip({ type, text, onTap, testID }: StateChipProps) {
  const theme = useOrvTheme();
  const colour = StateChipTypes.getColor(type, theme);
  return (
    <Pressable
      testID={testID ?? 'state-chip'}
      onPress={onTap}
      disabled={!onTap}
      style={[styles.pill, { backgroundColor: withOpacity(colour, 0.09), borderColor: colour }]}
    >
      <OrvText text={text} style={iranSans(10)} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 12, paddingVertical: 1, borderWidth: 1, borderRadius: 34, alignSelf: 'flex-start' },
});
