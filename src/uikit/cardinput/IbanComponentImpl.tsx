/*
 * Takes the 24 digits that follow a fixed "IR" and tells the owner after each edit whether they
 * form a valid IBAN. A keystroke runs through the formatters into the controller; the form then
 * calls validateIban, which picks the line under the box, and the digits go out with the verdict.
 * The outer component creates and disposes the controller, while IbanInput subscribes to it and
 * writes it. The new value must be in the controller before onEdited runs, since validation and
 * report both read the text from there.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { S } from '../../generated/l10n';
import { NumericTextInputFormatter } from '../../shared_module/utils/formatters/NumericTextInputFormatter';
import { ValidationUtils } from '../../shared_module/utils/ValidationUtils';
import { KitIcon } from '../helpers/KitIcon';
import { OrvText } from '../text/OrvText';
import { iranSans, iranSansLight } from '../text/TextStyles';
import { applyFormatters, editedValue } from '../textfield/applyTextEdit';
import { LengthLimitingTextInputFormatter } from '../textfield/LengthLimitingTextInputFormatter';
import { OrvForm, useFormField, type FormKey } from '../textfield/OrvForm';
import { TextEditingController } from '../textfield/TextEditingController';
import { GUIDANCE_GREY, MESSAGE_RED } from './CardNumberComponentImpl';
import { ltrProps, ltrStyle } from '../helpers/leftToRight';

const COUNTRY = 'IR';
const IBAN_DIGITS = 24;

export interface IbanReport {
  /** The digits as typed, without "IR". */
  iban: string;
  isValid: boolean;
}

export interface IbanComponentProps {
  formKey: FormKey;
  onChanged: (report: IbanReport) => void;
}

/**
 * The order matters: non-digits go first, so they use up none of the 24 places. With the limit
 * first, a pasted "IR" plus 24 digits would be cut to 24 characters and keep only 22 digits.
 */
const ibanFormatters = [new NumericTextInputFormatter(), new LengthLimitingTextInputFormatter(IBAN_DIGITS)];

/** An Iranian IBAN: "IR" fixed in front, the 24 digits typed, checked with mod 97-10. */
export function IbanComponent({ formKey, onChanged }: IbanComponentProps) {
  const [controller] = useState(() => new TextEditingController());
  const [message, setMessage] = useState<string | undefined>(undefined);
  useEffect(() => () => controller.dispose(), [controller]);

  // Sets the visible line itself and returns the empty text for a failure: that still counts as an
  // error, because IbanInput compares errorText with undefined, but the wording appears only below
  // the box. Returning undefined means valid.
  const validateIban = (digits: string): string | undefined => {
    if (digits.length === 0) {
      setMessage(S.current.this_field_is_required);
      return '';
    }
    const iban = COUNTRY + digits;
    // 23 digits make 25 characters against the 26 needed, so the checksum below only sees input of
    // full length.
    if (iban.length !== COUNTRY.length + IBAN_DIGITS) {
      setMessage(S.current.iban_must_be_24_digits);
      return '';
    }
    if (ValidationUtils.validateIranianSheba(iban)) {
      setMessage(undefined);
      return undefined;
    }
    setMessage(S.current.invalid_iban);
    return '';
  };

  // Validation comes first because its verdict is part of the report. Incomplete digits are
  // reported too: 23 typed digits go out as they are, with isValid false.
  const onIbanChanged = () => {
    const isValid = formKey.validate(false);
    onChanged({ iban: controller.text, isValid });
  };

  return (
    <View style={styles.column}>
      <OrvForm formKey={formKey}>
        <IbanInput controller={controller} validator={validateIban} onEdited={onIbanChanged} />
      </OrvForm>
      {message === undefined ? (
        <View style={styles.guidance}>
          <OrvText text={S.current.iban_number_input_description} style={iranSans(11)} color={GUIDANCE_GREY} />
        </View>
      ) : (
        <OrvText text={message} style={iranSans(11)} color={MESSAGE_RED} />
      )}
    </View>
  );
}

function IbanInput({
  controller,
  validator,
  onEdited,
}: {
  controller: TextEditingController;
  validator: (digits: string) => string | undefined;
  onEdited: () => void;
}) {
  const theme = useOrvTheme();
  // The controller is not React state, so this subscription is what redraws the input when its
  // text changes.
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  // Handing over a getter lets validation read the text just written, not the one from the last
  // render.
  const { errorText } = useFormField(validator, () => controller.text);

  // An edit that the formatters undo, such as a typed letter, leaves the text equal to the old one
  // and causes neither validation nor report.
  const onChangeText = (raw: string) => {
    const old = controller.value;
    const next = applyFormatters(ibanFormatters, old, editedValue(old.text, raw));
    controller.value = next;
    if (next.text !== old.text) onEdited();
  };

  const clear = () => {
    controller.clear();
    // Emptying the input is an edit like any other: the owner must not keep the old IBAN.
    onEdited();
  };

  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  // An error outranks focus, so the border stays red while the user is still correcting the
  // number.
  const borderColor = errorText !== undefined ? MESSAGE_RED : focused ? theme.primaryColor : outline;
  const hasText = text.length > 0;

  return (
    <View {...ltrProps} style={[styles.box, ltrStyle, { borderColor }]}>
      <View
        testID="iban-country"
        style={[styles.badge, { backgroundColor: theme.colorScheme.secondaryContainer || theme.colorScheme.secondary }]}
      >
        <OrvText text={COUNTRY} style={iranSans(14)} color={theme.colorScheme.onBackground} />
      </View>
      <View style={styles.badgeGap} />
      <TextInput
        testID="iban-input"
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={IBAN_DIGITS}
        placeholder={S.current.enter_iban_number}
        placeholderTextColor={GUIDANCE_GREY}
        style={[
          styles.input,
          hasText ? iranSansLight(14) : iranSans(10),
          { color: theme.colorScheme.onBackground, textAlign: hasText ? 'left' : 'right' },
        ]}
      />
      {hasText ? (
        <Pressable testID="iban-clear" accessibilityRole="button" onPress={clear} style={styles.clear}>
          <KitIcon name="close" size={22} color={theme.colorScheme.onBackground} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    overflow: 'hidden',
  },
  badge: {
    width: 60,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
  },
  badgeGap: { width: 4 },
  input: { flex: 1, paddingHorizontal: 16, paddingVertical: 0, height: 45 },
  clear: { paddingHorizontal: 12 },
  guidance: { marginTop: 8 },
});
