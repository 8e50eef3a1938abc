/*
 * Lays out a phone verification step from what its page passes in: a text, a ready-made field and
 * the settings of two buttons. It holds no state and knows no cubit, so validity, loading and
 * navigation stay with the calling page.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';

export interface PhoneStepLayoutProps {
  text: string;
  /**
   * A finished node, so the page keeps its own controller, validator and form key.
   */
  field: ReactNode;
  /**
   * Has no loading or disabled flag: the way out stays open while the primary action is running.
   */
  secondary: { text: string; onPressed: () => void };
  primary: { text: string; onPressed: () => void; isLoading: boolean; disabled: boolean; testID: string };
  testID: string;
}

/** The number page and the code page: a line, one field, two buttons side by side. */
export function PhoneStepLayout({ text, field, secondary, primary, testID }: PhoneStepLayoutProps) {
  return (
    <View style={styles.page} testID={testID}>
      <OrvText text={text} style={iranSans(14)} />
      <View style={styles.gap16} />
      {field}
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <OrvButton text={secondary.text} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={secondary.onPressed} />
        </View>
        <View style={styles.gap8} />
        <View style={styles.flex}>
          <OrvButton
            testID={primary.testID}
            text={primary.text}
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.large}
            padding={EdgeInsets.zero()}
            isLoading={primary.isLoading}
            disabled={primary.disabled}
            onPressed={primary.onPressed}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 and share the width left over. On a 360-wide screen that is 360 - 48
 * padding - 8 gap = 304, or 152 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 48 },
  gap16: { height: 16 },
  gap8: { width: 8 },
  buttons: { flexDirection: 'row', marginTop: 32 },
  flex: { flex: 1 },
});
