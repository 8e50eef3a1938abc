import React, { useReducer, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { ltrProps, ltrStyle } from '../helpers/leftToRight';
import { noFocusRing } from '../helpers/noFocusRing';

export const OTP_LENGTH = 6;
const BOX_RADIUS = 8;

// Latin, Persian and Arabic-Indic digits; the code is handed over as typed.
const DIGIT = /[0-9\u06F0-\u06F9\u0660-\u0669]/;

export interface OrvOtpBoxProps {
  /** The last submitted code was refused. */
  hasError: boolean;
  /** Shown under the boxes while `hasError`. */
  errorText?: string;
  onSubmit: (code: string) => void;
}

function digitsOf(text: string): string[] {
  return Array.from(text).filter((c) => DIGIT.test(c));
}

/** What a box's edit added: the text without the value the box held before. */
function addedPart(previous: string, raw: string): string {
  if (previous && raw.startsWith(previous)) return raw.slice(previous.length);
  if (previous && raw.endsWith(previous)) return raw.slice(0, raw.length - previous.length);
  return raw;
}

/** Six one-digit boxes for a one-time code, laid out left to right; a complete entry is submitted once. */
export function OrvOtpBox({ hasError, errorText, onSubmit }: OrvOtpBoxProps) {
  const theme = useOrvTheme();
  const { width } = useWindowDimensions();
  const [values, setValues] = useState<string[]>(() => Array(OTP_LENGTH).fill(''));
  const [focused, setFocused] = useState<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const inputs = useRef<(TextInput | null)[]>([]);
  const submitted = useRef<string | null>(null);

  // Both are taken again, together, only when the owner changes `hasError`.
  const [error, setError] = useState({ hasError, errorText });
  if (error.hasError !== hasError) setError({ hasError, errorText });
  const shownError = error.hasError !== hasError ? { hasError, errorText } : error;

  const focusBox = (i: number) => inputs.current[i]?.focus();

  // The latest values, for key and change events that arrive before the next draw.
  const current = useRef(values);

  const commit = (next: string[]) => {
    current.current = next;
    setValues(next);
    if (next.some((v) => v === '')) {
      submitted.current = null;
      return;
    }
    const code = next.join('');
    if (code === submitted.current) return;
    submitted.current = code;
    onSubmit(code);
  };

  /** Digits entered in box i: one goes into it, several (a paste) fill on; then the focus moves on. */
  const enter = (i: number, added: string[]) => {
    const next = [...current.current];
    if (added.length === 1) {
      next[i] = added[0];
    } else {
      // A whole code fills every box, a part fills from this box on.
      const start = added.length >= OTP_LENGTH ? 0 : i;
      added.slice(0, OTP_LENGTH - start).forEach((d, k) => {
        next[start + k] = d;
      });
    }
    commit(next);
    const firstEmpty = next.findIndex((v, k) => k > i && v === '');
    if (next.every((v) => v !== '') || i === OTP_LENGTH - 1) inputs.current[i]?.blur();
    else focusBox(firstEmpty >= 0 ? firstEmpty : i + 1);
  };

  const onChangeText = (i: number, raw: string) => {
    const was = current.current[i];
    if (raw === '') {
      const next = [...current.current];
      next[i] = '';
      commit(next);
      if (i > 0) focusBox(i - 1);
      return;
    }
    const added = digitsOf(addedPart(was, raw));
    // Nothing acceptable was typed: the box keeps its value.
    if (added.length === 0) redraw();
    else enter(i, added);
  };

  const onKeyPress = (i: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    // Done here, once: the browser deletes after this key event in whichever box has the focus by then,
    // so moving the focus first would delete in the previous box too.
    e.preventDefault?.();
    if (current.current[i] !== '') {
      const next = [...current.current];
      next[i] = '';
      commit(next);
    }
    if (i > 0) focusBox(i - 1);
  };

  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  const restColour = shownError.hasError ? theme.colorScheme.secondary : outline;

  return (
    <View style={styles.column}>
      <View {...ltrProps} style={[styles.row, ltrStyle]}>
        {values.map((v, i) => (
          <TextInput
            key={i}
            ref={(r) => {
              inputs.current[i] = r;
            }}
            testID={`otp-box-${i}`}
            value={v}
            onChangeText={(t) => onChangeText(i, t)}
            onKeyPress={(e) => onKeyPress(i, e)}
            onFocus={() => setFocused(i)}
            onBlur={() => setFocused((f) => (f === i ? null : f))}
            keyboardType="number-pad"
            autoFocus={i === 0}
            textContentType={i === 0 ? 'oneTimeCode' : 'none'}
            autoComplete={i === 0 ? 'sms-otp' : 'off'}
            style={[
              styles.box,
              iranSans(14),
              noFocusRing,
              {
                width: width / 8,
                color: theme.colorScheme.onBackground,
                borderColor: focused === i ? theme.primaryColor : restColour,
              },
            ]}
          />
        ))}
      </View>
      {shownError.hasError ? (
        <View style={styles.error}>
          <OrvText text={shownError.errorText ?? ''} style={iranSans(14)} color={theme.colorScheme.secondary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  // One eighth of the width each, shrinking where six of them and their margins do not fit the page.
  box: {
    flexShrink: 1,
    minWidth: 0,
    height: 50,
    marginHorizontal: 8,
    borderWidth: 1,
    borderRadius: BOX_RADIUS,
    textAlign: 'center',
    padding: 0,
  },
  error: { marginTop: 16, paddingRight: 16 },
});
