/*
 * Takes a card number in four boxes and tells the owner after each change whether it is complete
 * and valid. Each box has its own controller and form key, but all share one validator that reads
 * the four texts together. An edit goes from `CardBox` through the formatters into its controller,
 * then to `onCardNumberChanged`, which validates, sets the message, reports and moves the focus. A
 * paste of sixteen digits fills all the controllers first and then takes the same path. The
 * controllers must hold the new text before that step, since it reads them and not the inputs.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { S } from '../../generated/l10n';
import { debugLog } from '../../platform/log/debugLog';
import { PasteDetector } from '../../platform/clipboard';
import { toEnglishDigits } from '../../shared_module/utils/DigitUtils';
import { NumericTextInputFormatter } from '../../shared_module/utils/formatters/NumericTextInputFormatter';
import { OrvText } from '../text/OrvText';
import { iranSans, iranSansLight } from '../text/TextStyles';
import { applyFormatters, editedValue } from '../textfield/applyTextEdit';
import { LengthLimitingTextInputFormatter } from '../textfield/LengthLimitingTextInputFormatter';
import { OrvForm, useFormField, type FormKey } from '../textfield/OrvForm';
import { TextEditingController } from '../textfield/TextEditingController';
import { isSixteenDigits, passesLuhn } from './cardNumberCheck';
import { ltrProps, ltrStyle } from '../helpers/leftToRight';

export const GUIDANCE_GREY = '#838893';
export const MESSAGE_RED = '#C4112F';
/**
 * Digits per box. The length checks, the slices of a paste and the input's `maxLength` all rest on
 * it.
 */
const GROUP = 4;

export interface CardNumberReport {
  /**
   * Empty whenever `isValid` is false, so a partial or wrong number is never handed to the owner.
   */
  cardNumber: string;
  isValid: boolean;
}

export interface CardNumberComponentProps {
  firstFormKey: FormKey;
  secondFormKey: FormKey;
  thirdFormKey: FormKey;
  fourthFormKey: FormKey;
  onChanged: (report: CardNumberReport) => void;
}

/**
 * One list serves all four boxes, so these formatters must not keep anything from one edit to the
 * next.
 */
const boxFormatters = [new NumericTextInputFormatter(), new LengthLimitingTextInputFormatter(GROUP)];

/** A 16-digit bank-card number in four boxes of four, checked with its Luhn digit. */
export function CardNumberComponent({
  firstFormKey,
  secondFormKey,
  thirdFormKey,
  fourthFormKey,
  onChanged,
}: CardNumberComponentProps) {
  // Made in the state initializer so the same four controllers last through every redraw; the
  // effect below disposes them.
  const [controllers] = useState(() => [0, 1, 2, 3].map(() => new TextEditingController()));
  const inputs = useRef<(TextInput | null)[]>([]);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const keys = [firstFormKey, secondFormKey, thirdFormKey, fourthFormKey];
  // Refreshed on each draw, so a handler made in an earlier draw still reaches the current keys
  // and the current `onChanged`.
  const latest = useRef({ keys, onChanged });
  latest.current = { keys, onChanged };

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controllers.forEach((c) => c.dispose());
    };
  }, [controllers]);

  const texts = () => controllers.map((c) => c.text);

  // The validator of every box: it looks at all four.
  const validateCardNumber = (): string | undefined => {
    const t = texts();
    // One empty box is enough for this message, even with the other three full. During typing,
    // `onCardNumberChanged` then replaces it with the 16-digit message unless all four are empty.
    if (t.some((x) => x.length === 0)) {
      setMessage(S.current.this_field_is_required);
      // An empty string still counts as an error: it turns the box's border red, while the words
      // appear once, below the row.
      return '';
    }
    if (t.some((x) => x.length !== GROUP)) {
      setMessage(S.current.card_number_must_be_16_digits);
      return '';
    }
    // Luhn doubles every second digit from the right and wants a sum divisible by ten: 4111 1111
    // 1111 1111 gives 8 + 14 + 8 = 30 and passes.
    if (passesLuhn(t.join(''))) {
      setMessage(undefined);
      return undefined;
    }
    setMessage(S.current.invalid_card_number);
    return '';
  };

  const onCardNumberChanged = (editedBox: number) => {
    try {
      // Validating may set the message too; the calls below come later in the same pass, so theirs
      // is the one that stays.
      const results = latest.current.keys.map((k) => k.validate(false));
      const t = texts();
      const report = latest.current.onChanged;
      if (t.every((x) => x.length === 0)) {
        setMessage(S.current.this_field_is_required);
        report({ cardNumber: '', isValid: false });
      } else if (t.every((x) => x.length === GROUP)) {
        // With four full boxes the validator can fail only on the Luhn test. All keys run the same
        // check, so a number is refused when none of them passes.
        if (results.every((r) => !r)) {
          report({ cardNumber: '', isValid: false });
          setMessage(S.current.invalid_card_number);
        } else {
          setMessage(undefined);
          report({ cardNumber: t.join(''), isValid: true });
        }
      } else {
        setMessage(S.current.card_number_must_be_16_digits);
        // The owner must not keep an earlier complete number as valid.
        report({ cardNumber: '', isValid: false });
      }
      // A full box passes the focus on, so the fourth digit of box 0 leads to box 1; the last box
      // has no next one and gives the focus up.
      if (t[editedBox].length === GROUP) {
        if (editedBox < 3) inputs.current[editedBox + 1]?.focus();
        else inputs.current[editedBox]?.blur();
      }
    } catch (e) {
      // An error thrown by the owner's `onChanged` ends here too, and the focus then stays where
      // it was.
      debugLog(`Card number change error: ${String(e)}`);
    }
  };

  const onPaste = (pasted: string): boolean => {
    // Persian and Arabic-Indic digits are the digits they mean; letters or any other length never fill the boxes.
    const text = toEnglishDigits(pasted);
    // A paste that arrives after unmounting is refused before it touches the disposed controllers.
    // False tells the caller that nothing was filled.
    if (!mounted.current || !isSixteenDigits(text)) return false;
    controllers.forEach((c, i) => {
      // Box 1 gets characters 4 to 7, for example. All four are set before the single check below,
      // so no half-filled number is reported.
      c.text = text.substring(i * GROUP, (i + 1) * GROUP);
    });
    // The number is complete: the last box takes the turn, and gives up the focus.
    onCardNumberChanged(3);
    return true;
  };
  // Each box builds its detector once and keeps the first `onPaste` it was given; going through
  // this ref makes that one run the newest handler.
  const pasteRef = useRef(onPaste);
  pasteRef.current = onPaste;

  return (
    <View style={styles.column}>
      <View {...ltrProps} style={[styles.row, ltrStyle]}>
        {controllers.map((controller, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <View style={styles.gap} /> : null}
            <OrvForm formKey={keys[i]}>
              <CardBox
                index={i}
                controller={controller}
                validator={validateCardNumber}
                inputRef={(r) => {
                  inputs.current[i] = r;
                }}
                onPaste={(text) => pasteRef.current(text)}
                onEdited={() => onCardNumberChanged(i)}
              />
            </OrvForm>
          </React.Fragment>
        ))}
      </View>
      {message === undefined ? (
        <View style={styles.guidance}>
          <OrvText text={S.current.card_number_input_description} style={iranSans(11)} color={GUIDANCE_GREY} />
        </View>
      ) : (
        <OrvText text={message} style={iranSans(11)} color={MESSAGE_RED} />
      )}
    </View>
  );
}

interface CardBoxProps {
  index: number;
  controller: TextEditingController;
  validator: () => string | undefined;
  inputRef: (r: TextInput | null) => void;
  onPaste: (text: string) => boolean;
  onEdited: () => void;
}

function CardBox({ index, controller, validator, inputRef, onPaste, onEdited }: CardBoxProps) {
  const theme = useOrvTheme();
  // The controller owns the text, so the box redraws when a paste sets it from outside as well as
  // when the user types.
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  const { errorText } = useFormField(() => validator(), () => controller.text);
  const [detector] = useState(() => new PasteDetector((t) => onPaste(t)));
  const node = useRef<TextInput | null>(null);

  // React sets the input's ref before it runs effects, so the node is there to attach to.
  useEffect(() => detector.attach(node.current), [detector]);

  const onChangeText = (raw: string) => {
    const old = controller.value;
    // The detector gets the raw text, before the formatters can change it.
    detector.textChanged(old.text, raw);
    const next = applyFormatters(boxFormatters, old, editedValue(old.text, raw));
    controller.value = next;
    // An edit the formatters undo completely leaves the text as it was, so it brings no report and
    // no move of the focus.
    if (next.text !== old.text) onEdited();
  };

  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  // An error outranks focus, so a wrong box stays red while it is being edited.
  const border =
    errorText !== undefined
      ? { borderWidth: 1.5, borderColor: MESSAGE_RED }
      : focused
        ? { borderWidth: 1.5, borderColor: theme.primaryColor }
        : { borderWidth: 1, borderColor: outline };

  return (
    <TextInput
      ref={(r) => {
        // The input is kept twice: here for the paste detector, and in the parent so that a
        // neighbouring box can send the focus over.
        node.current = r;
        inputRef(r);
      }}
      testID={`card-box-${index}`}
      value={text}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      keyboardType="number-pad"
      maxLength={GROUP}
      style={[styles.box, iranSansLight(14), { color: theme.colorScheme.onBackground }, border]}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  gap: { width: 8 },
  // minWidth 0: a browser's input is some 20 characters wide by itself, and four of them would run off the screen.
  box: { flex: 1, minWidth: 0, height: 48, padding: 0, textAlign: 'center', borderRadius: 14 },
  guidance: { marginTop: 8 },
});
