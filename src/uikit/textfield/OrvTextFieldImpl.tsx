/*
 * Draws a labelled text input whose text and selection live in a TextEditingController, so an
 * owner can read or write them from outside. The outer component settles what holds for the
 * field's whole life, such as the fallback controller and the form key, and the inner one renders
 * the input and handles its events. An edit arrives as raw text, passes through the formatters, is
 * stored in the controller and comes back as the input's value by way of the controller's
 * listeners. Validation and the change report run after the store, because they read the text from
 * the controller. The error shown comes either from the form hook or from the validator run while
 * rendering, depending on the autovalidate mode.
 */
import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import type { TextEditingValue } from '../../shared_module/utils/formatters/TextEditingValue';
import type { TextInputFormatter } from '../../shared_module/utils/formatters/TextInputFormatter';
import { OrvLoadingComponent } from '../loading/OrvLoadingComponent';
import { OrvText } from '../text/OrvText';
import { iranSans, iranSansLight } from '../text/TextStyles';
import { KitIcon } from '../helpers/KitIcon';
import { useIsDarkMode } from '../helpers/useIsDarkMode';
import { useOwnerValue } from '../helpers/useOwnerValue';
import { noFocusRing } from '../helpers/noFocusRing';
import { wrappingInputProps, wrappingInputStyle } from '../helpers/wrappingInput';
import { applyFormatters, editedValue } from './applyTextEdit';
import type { FocusNode } from './FocusNode';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { OrvForm, useFormField, type AutovalidateMode, type FormKey } from './OrvForm';
import { TextEditingController } from './TextEditingController';
import { ERROR_RED, FIELD_RADIUS } from './OrvTextField';

const HINT_GREY = '#B0B5BF';
const ACCESSORY_GREY = '#CCCCCC';
const SUFFIX_TEXT_GREY = '#999999';

export type OrvKeyboardType = 'text' | 'number' | 'numberWithFraction' | 'phone' | 'name' | 'visiblePassword';
export type OrvTextInputAction = 'done' | 'next' | 'search' | 'go' | 'send';

/**
 * A name shares the default keyboard with plain text; what sets it apart is the textContentType
 * passed to the input.
 */
const KEYBOARDS: Record<OrvKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  numberWithFraction: 'decimal-pad',
  phone: 'phone-pad',
  name: 'default',
  visiblePassword: 'visible-password',
};

/**
 * Hints missing from this map come out undefined and are skipped, so ['nickname', 'email'] fills
 * in as email.
 */
const AUTOFILL: Record<string, TextInputProps['autoComplete']> = {
  username: 'username',
  password: 'password',
  email: 'email',
  telephoneNumber: 'tel',
  name: 'name',
  oneTimeCode: 'sms-otp',
};

export interface OrvTextFieldProps {
  label?: string;
  isRequired?: boolean;
  /** Written into the controller once, when the field is made. */
  initialText?: string;
  hint?: string;
  /** Ignored in search mode. */
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  suffixText?: string;
  /**
   * Sets the starting state of the hidden text; after that the eye buttons decide whether it is
   * hidden.
   */
  isPassword?: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  isSearch?: boolean;
  /**
   * Read on the first render only, so a later change of this prop has no effect.
   */
  hasClearButton?: boolean;
  isLoading?: boolean;
  keyboardType?: OrvKeyboardType;
  textInputAction?: OrvTextInputAction;
  /** Inherited (right to left) when absent. */
  textDirection?: 'rtl' | 'ltr';
  maxLength?: number;
  /** Without it the input wraps and grows with its text. */
  maxLines?: number;
  errorMaxLines?: number;
  /**
   * A fontSize of 0 drops the message and its row but keeps the red border.
   */
  errorStyle?: TextStyle;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Returns undefined for valid text. It also runs during rendering in the self-validating modes,
   * so it must be free of side effects.
   */
  validator?: (text: string) => string | undefined;
  /** With a key, the field sits in a form of its own under it. */
  formKey?: FormKey;
  autovalidateMode?: AutovalidateMode;
  autofocus?: boolean;
  autofillHints?: readonly string[];
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /**
   * `isValid` is the verdict of the field's own form. Without a formKey it is a fixed answer: true
   * for typing, false for the clear icon. Edits that leave the text as it was, the search
   * magnifier and the owner's writes to the controller are not reported.
   */
  onChanged?: (text: string, isValid: boolean) => void;
  onSubmitted?: () => void;
  onEditingComplete?: () => void;
  onTap?: () => void;
  /**
   * A one-time code: every tap puts the caret after what the field holds, not only the tap into the
   * field. In a right-to-left field the browser puts it before the digits, where Backspace deletes
   * nothing and the length limit blocks typing.
   */
  caretAtEndOnTap?: boolean;
  testID?: string;
}

/**
 * useSyncExternalStore needs the same snapshot object for as long as nothing changed. The
 * controller provides that by keeping its current value when an equal one is assigned.
 */
function useControllerValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.value,
    () => controller.value,
  );
}

/** The general text input of the design system. */
export function OrvTextField(props: OrvTextFieldProps) {
  const {
    label,
    isRequired = false,
    initialText,
    isPassword = false,
    hasClearButton = true,
    isLoading = false,
    formKey,
    controller: ownerController,
  } = props;
  const theme = useOrvTheme();

  // The fallback is made only if the first render brings no controller. An owner that starts with
  // a controller must therefore keep passing one.
  const [ownController] = useState(() => (ownerController ? null : new TextEditingController()));
  const controller = ownerController ?? (ownController as TextEditingController);
  const [obscured, setObscured] = useState(isPassword);
  const [loading] = useOwnerValue(isLoading);
  const [clearButton] = useState(hasClearButton);
  // Fixed at the first render, so the input stays either inside or outside an OrvForm. Moving it
  // between the two would remount FieldInput and lose its focus and state.
  const [ownFormKey] = useState(formKey);

  // Replaces whatever an owner's controller already holds, without calling onChanged; undefined
  // leaves the text alone. FieldInput picks the text up even if it subscribes later, since
  // useSyncExternalStore compares snapshots again on subscribing.
  useLayoutEffect(() => {
    if (initialText !== undefined) controller.text = initialText;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- written once, when the field is made
  }, []);
  // Only the fallback controller is disposed of here; one passed in belongs to the owner and may
  // outlive the field.
  useEffect(() => () => ownController?.dispose(), [ownController]);

  // The spread comes first so that the settled values below it win over the raw props, above all
  // `controller`, which may be undefined in props.
  const input = (
    <FieldInput
      {...props}
      controller={controller}
      obscured={obscured}
      setObscured={setObscured}
      loading={loading}
      clearButton={clearButton}
      ownFormKey={ownFormKey}
    />
  );

  return (
    <View style={styles.column}>
      {label !== undefined ? (
        <View style={styles.labelRow}>
          <OrvText text={label} style={iranSans(14)} color={theme.colorScheme.onBackground} />
          {isRequired ? <OrvText text="*" style={iranSans(12)} color={ERROR_RED} /> : null}
        </View>
      ) : null}
      {ownFormKey ? <OrvForm formKey={ownFormKey}>{input}</OrvForm> : input}
    </View>
  );
}

/**
 * The public props plus what the outer component settled. `controller` becomes required here, and
 * `ownFormKey` is the key from the first render, to be used instead of `formKey`.
 */
interface FieldInputProps extends OrvTextFieldProps {
  controller: TextEditingController;
  obscured: boolean;
  setObscured: (v: boolean) => void;
  loading: boolean;
  clearButton: boolean;
  ownFormKey: FormKey | undefined;
}

/**
 * A component of its own so that the useFormField call happens beneath the OrvForm the outer
 * component may wrap around it, which a hook in the outer component could not do.
 */
function FieldInput({
  hint,
  prefixIcon,
  suffixIcon,
  suffixText,
  isPassword = false,
  enabled = true,
  readOnly = false,
  isSearch = false,
  keyboardType = 'text',
  textInputAction = 'done',
  textDirection,
  maxLength,
  maxLines,
  errorMaxLines,
  errorStyle,
  inputFormatters = [],
  validator,
  autovalidateMode = 'disabled',
  autofocus = false,
  autofillHints,
  focusNode,
  onChanged,
  onSubmitted,
  onEditingComplete,
  onTap,
  caretAtEndOnTap = false,
  testID,
  controller,
  obscured,
  setObscured,
  loading,
  clearButton,
  ownFormKey,
}: FieldInputProps) {
  const theme = useOrvTheme();
  const isDark = useIsDarkMode();
  const value = useControllerValue(controller);
  const text = value.text;
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Whether the field had the focus when the tap now ending began.
  const focusedAtPress = useRef(false);
  const [interacted, setInteracted] = useState(false);
  // The caret a formatter chose, held until the next edit (the input's own echo of the old caret must not undo it).
  const [forcedSelection, setForcedSelection] = useState<TextEditingValue['selection'] | undefined>(undefined);
  // Reads the controller rather than the rendered `text`, because onChangeText validates within
  // the same event, before the new text has been rendered.
  const { errorText, validate } = useFormField(validator, () => controller.text);

  useEffect(() => {
    if (!focusNode) return undefined;
    // The ref is read at the moment of each call, so the node reaches the input mounted then. The
    // cleanup detaches the node on unmount or when another one is passed.
    focusNode.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  // A field that validates itself shows the verdict on the current text.
  const selfValidates = autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  // With 'onUserInteraction' an untouched empty required field shows nothing. Typing 'a' and
  // deleting it sets `interacted`, and from then on the verdict on '' is shown.
  const shownError = selfValidates ? validator?.(text) : errorText;
  const hasError = shownError !== undefined;

  // The argument is the answer to give when the field has no form of its own.
  const ownFormVerdict = (whenNoForm: boolean): boolean =>
    ownFormKey ? ownFormKey.validate(false) : whenNoForm;

  // The length limit goes last, so it measures what the other formatters produced: an amount typed
  // as 1234567 and grouped to 1,234,567 counts as nine characters.
  const formatters: readonly TextInputFormatter[] =
    maxLength !== undefined ? [...inputFormatters, new LengthLimitingTextInputFormatter(maxLength)] : inputFormatters;

  const onChangeText = (raw: string) => {
    const old = controller.value;
    // The event carries no caret, so editedValue derives it. From 'abd' to 'abcd' the common start
    // is 2 and the common end 1, which puts the caret at 4 - 1 = 3, after the 'c'.
    const next = applyFormatters(formatters, old, editedValue(old.text, raw));
    // When a formatter changed the text, the native caret belongs to the raw text. Typing 1234
    // leaves it at 4, but the grouped 1,234 needs 5. If the text was accepted as typed, undefined
    // leaves the caret to the input.
    setForcedSelection(next.text !== raw ? next.selection : undefined);
    // Must precede the validation below, which reads the controller. An edit the formatters undid
    // ends at the next line, with no interaction recorded and no report.
    controller.value = next;
    if (next.text === old.text) return;
    setInteracted(true);
    const isValid = ownFormVerdict(true);
    if (!ownFormKey && autovalidateMode === 'onUserInteraction') validate();
    onChanged?.(next.text, isValid);
  };

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = e.nativeEvent.selection;
    const len = controller.text.length;
    // The event may describe the raw text, which can be longer than the accepted one: a caret at 7
    // is cut to 6 when the limit kept six characters.
    controller.value = { text: controller.text, selection: { start: Math.min(start, len), end: Math.min(end, len) } };
  };

  // The controller is emptied before the form is asked, so the verdict is on the empty text.
  const clear = () => {
    controller.clear();
    onChanged?.('', ownFormVerdict(false));
  };

  const prefix = (() => {
    // The magnifier empties the controller directly, so unlike the clear icon it makes no report.
    if (isSearch) {
      return (
        <Pressable
          testID="text-field-search"
          accessibilityRole="button"
          onPress={() => controller.clear()}
          style={styles.iconButton}
        >
          <KitIcon name="search" size={24} color={ACCESSORY_GREY} opacity={0.5} />
        </Pressable>
      );
    }
    return prefixIcon ?? null;
  })();

  // The first match wins, so the order is the ranking. The eye of a hidden password stands above
  // suffixIcon and suffixText, while the open eye stands below them. An empty search field shows
  // nothing here, not even the loading indicator.
  const suffix = (() => {
    if (isSearch && text.length === 0) return <View testID="text-field-suffix-empty" />;
    if (isPassword && obscured) {
      return (
        <Pressable testID="text-field-show-password" accessibilityRole="button" onPress={() => setObscured(false)} style={styles.pad12}>
          <KitIcon name="eyeClosed" size={24} color={ACCESSORY_GREY} />
        </Pressable>
      );
    }
    if (suffixIcon) return <View style={styles.pad12}>{suffixIcon}</View>;
    if (suffixText !== undefined) {
      return (
        <View style={styles.suffixText}>
          <OrvText text={suffixText} style={iranSans(12)} color={SUFFIX_TEXT_GREY} />
        </View>
      );
    }
    if (isPassword) {
      return (
        <Pressable testID="text-field-hide-password" accessibilityRole="button" onPress={() => setObscured(true)} style={styles.iconButton}>
          <KitIcon name="eye" size={24} color={ACCESSORY_GREY} />
        </Pressable>
      );
    }
    if (clearButton && text.length > 0) {
      return (
        <Pressable testID="text-field-clear" accessibilityRole="button" onPress={clear} style={styles.clear}>
          <KitIcon name="close" size={25} color={SUFFIX_TEXT_GREY} />
        </Pressable>
      );
    }
    // Reached only when the field is empty or has no clear button, as the clear icon is tested
    // first.
    if (loading) {
      return (
        <View testID="text-field-loading" style={styles.loading}>
          <OrvLoadingComponent size={24} />
        </View>
      );
    }
    return null;
  })();

  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  // An error outranks focus: a focused field with an error stays red.
  const border = hasError
    ? { borderWidth: 1.5, borderColor: ERROR_RED }
    : focused
      ? { borderWidth: 1.5, borderColor: theme.primaryColor }
      : { borderWidth: 1, borderColor: outline };

  // A password stays on one line whatever maxLines says, because secureTextEntry does not work on
  // a multiline input.
  const singleLine = maxLines === 1 || isPassword;
  // 22.4, also used for the height cap: maxLines 3 gives 3 * 22.4 + 34 = 101.2, where 34 is the
  // input's vertical padding of 17 twice.
  const lineHeight = 14 * 1.6;
  // The placeholder is drawn in the input's own font, so the smaller hint needs the whole style
  // switched while the text is empty.
  const textStyle: TextStyle =
    text.length === 0 && hint !== undefined
      ? iranSans(12, { lineHeight })
      : iranSansLight(14);
  // Decides about the words only. The border follows hasError, so an empty message still turns it
  // red.
  const errorShown = shownError !== undefined && shownError.length > 0 && errorStyle?.fontSize !== 0;

  const directionProps = textDirection ? ({ dir: textDirection } as object) : {};
  // On the web only: there the caret goes where the tap fell, which beside right-aligned text is its
  // start. A tap into the field puts it after the text; once in, a tap puts it where it falls.
  const tapProps =
    Platform.OS === 'web'
      ? ({
          // Recorded on pointer down because the browser focuses the input after it; by the time
          // of the click the field would always look focused.
          onPointerDown: (e: { currentTarget: unknown }) => {
            focusedAtPress.current = isFocusedInput(e.currentTarget);
          },
          onClick: (e: { currentTarget: unknown }) => {
            if (caretAtEndOnTap || !focusedAtPress.current) caretToEnd(e.currentTarget, caretAtEndOnTap);
          },
        } as object)
      : {};

  return (
    <View>
      <View style={[styles.box, border]}>
        {prefix}
        <TextInput
          ref={inputRef}
          testID={testID}
          style={[
            styles.input,
            noFocusRing,
            textStyle,
            { color: theme.colorScheme.onBackground, textAlign: 'right', writingDirection: textDirection },
            singleLine ? null : wrappingInputStyle,
            !singleLine && maxLines !== undefined ? { maxHeight: maxLines * lineHeight + 34 } : null,
          ]}
          value={text}
          selection={forcedSelection}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          placeholder={hint}
          placeholderTextColor={HINT_GREY}
          secureTextEntry={isPassword && obscured}
          editable={enabled && !readOnly}
          readOnly={readOnly || !enabled}
          focusable={enabled}
          multiline={!singleLine}
          submitBehavior="blurAndSubmit"
          keyboardType={KEYBOARDS[keyboardType]}
          textContentType={keyboardType === 'name' ? 'name' : undefined}
          returnKeyType={textInputAction as ReturnKeyTypeOptions}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          maxLength={maxLength}
          autoFocus={autofocus}
          autoComplete={autofillHints?.map((h) => AUTOFILL[h]).find((h) => h !== undefined)}
          autoCorrect={false}
          onFocus={() => {
            setFocused(true);
            // Reported from the input's own events, so the node hears of focus gained by a tap, by
            // autofocus or by its own request alike.
            focusNode?.reportFocus(true);
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?.reportFocus(false);
          }}
          onSubmitEditing={() => {
            // Keyboard.dismiss blurs the focused input, so a handler that moves focus to another
            // field has to do it in onSubmitted; done in onEditingComplete, it would be undone at
            // once.
            onEditingComplete?.();
            Keyboard.dismiss();
            onSubmitted?.();
          }}
          onPress={onTap ? () => onTap() : undefined}
          {...directionProps}
          {...tapProps}
          {...(singleLine ? {} : wrappingInputProps)}
        />
        {suffix}
      </View>
      {errorShown ? (
        <View style={styles.error}>
          <OrvText
            text={shownError as string}
            style={errorStyle ?? iranSans(11)}
            color={(errorStyle?.color as string | undefined) ?? ERROR_RED}
            maxLines={errorMaxLines}
            overflow="ellipsis"
          />
        </View>
      ) : null}
    </View>
  );
}

function isFocusedInput(target: unknown): boolean {
  const input = target as HTMLInputElement;
  // A target without an ownerDocument counts as not focused.
  return input.ownerDocument?.activeElement === input;
}

/**
 * After the browser has placed the caret for a click or a tap: moved after the text. A press that
 * dragged out a selection keeps it, unless `always`.
 */
function caretToEnd(target: unknown, always: boolean): void {
  const input = target as HTMLInputElement;
  const end = input.value.length;
  // Equal ends mean a bare caret. With 1 and 4 selected the range stays, unless `always` is set.
  if (!always && input.selectionStart !== input.selectionEnd) return;
  if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
}

/**
 * The input's paddingVertical is counted in the maxHeight sum above as 34, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: FIELD_RADIUS },
  // minWidth 0: a browser's input is wide by itself and would squeeze the icons beside it to nothing.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 12, paddingVertical: 17, textAlignVertical: 'center' },
  iconButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  pad12: { padding: 12 },
  suffixText: { justifyContent: 'center', paddingHorizontal: 12 },
  clear: { margin: 12 },
  loading: { width: 20, height: 20, margin: 20, alignItems: 'center', justifyContent: 'center' },
  error: { paddingHorizontal: 12, paddingTop: 4 },
});
