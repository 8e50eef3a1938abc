/*
 * Lays out one password rule as a small mark, a gap and the rule's text, with mark and text colour
 * both following isValid. It keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { KitIcon } from './KitIcon';

/**
 * KitIcon repeats these two values as literal fills, so change them together to keep mark and text
 * alike.
 */
export const VALID_GREEN = '#12A16B';
export const INVALID_RED = '#C4112F';

export interface PasswordValidityItemComponentProps {
  isValid: boolean;
  /** The rule's text. */
  text: string;
}

/** One line of the password rules, marked as met or not. */
export function PasswordValidityItemComponent({ isValid, text }: PasswordValidityItemComponentProps) {
  return (
    <View style={styles.row}>
      <KitIcon name={isValid ? 'valid' : 'invalid'} size={16} />
      <View style={styles.gap} />
      <OrvText text={text} style={iranSans(12)} color={isValid ? VALID_GREEN : INVALID_RED} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
