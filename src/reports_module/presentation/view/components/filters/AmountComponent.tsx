/*
 * Lets the user limit a report to an amount range and hands the parent both bounds as bigint. The
 * working bounds live in a ref and the visible text in two controllers, while the on/off choice is
 * local state, so typing updates the ref and reports the pair without a render here. Changes made
 * by the parent come back through useOnInputChange, which rewrites the ref and the text together.
 * Zero stands for "no bound" throughout, and switching to "all" resets both bounds and both
 * fields.
 */
import React, { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { S } from '../../../../../generated/l10n';
import { DecimalTextInputFormatter } from '../../../../../shared_module/utils/formatters/DecimalTextInputFormatter';
import { NumberUtils } from '../../../../../shared_module/utils/NumberUtils';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../../uikit/textfield/OrvTextField';
import { TextEditingController } from '../../../../../uikit/textfield/TextEditingController';
import { OrvToggleSwitch } from '../../../../../uikit/toggles/OrvToggleSwitch';
import Decimal from 'decimal.js';
import { FilterErrorText } from './FilterErrorText';
import { useOnInputChange } from './useOnInputChange';

/**
 * onActivated reports the toggle and onChanged reports typed amounts; the two never fire from the
 * same action. A missing amount is treated as 0n.
 */
export interface AmountComponentProps {
  isActive: boolean;
  fromAmount?: bigint;
  toAmount?: bigint;
  errorText?: string;
  onChanged: (isActive: boolean, amounts: { fromAmount: bigint; toAmount: bigint }) => void;
  onActivated: (args: { isActive: boolean }) => void;
}

/** The digits of a field as a whole number; 0 when empty or not one. */
export function wholeNumberOf(text: string): bigint {
  // Commas go first, so "1,250" gives 1250n. The test then takes ASCII digits alone: "", "12.5"
  // and "-3" all give 0n, and BigInt is never handed text it would throw on.
  const digits = text.replace(/,/g, '');
  return /^\d+$/.test(digits) ? BigInt(digits) : 0n;
}

/**
 * The bigint goes to Decimal as a string, so a large amount keeps all its digits instead of
 * passing through a floating-point number.
 */
const grouped = (n: bigint) => NumberUtils.separateByThousands({ decimalAmount: new Decimal(n.toString()), decimalCount: 0 });

/** The Toman amount range: all amounts, or a minimum and a maximum in whole Toman. */
export function AmountComponent({ isActive, fromAmount, toAmount, errorText, onChanged, onActivated }: AmountComponentProps) {
  const [active, setActive] = useState(isActive);
  const [error, setError] = useState<string | undefined>(undefined);
  // One mutable object for the life of the component. The props seed it at the first render, and
  // later renders get the same object back, so typed and the prop handlers share the newest
  // bounds.
  const numbers = useRef({ min: fromAmount ?? 0n, max: toAmount ?? 0n }).current;
  const [fields] = useState(() => {
    // One bound is enough to fill both fields: 0n and 500n show "0" and "500", while 0n and 0n
    // leave both blank so the hints can be seen.
    const shown = numbers.min !== 0n || numbers.max !== 0n;
    return {
      min: new TextEditingController(shown ? numbers.min.toString() : ''),
      max: new TextEditingController(shown ? numbers.max.toString() : ''),
    };
  });
  // Both take whole numbers only: what a field shows is what is filtered.
  const formatters = useMemo(() => [new DecimalTextInputFormatter(0)], []);

  // Also runs when the parent hands back an amount that was just typed, which replaces the raw
  // text with its grouped form.
  useOnInputChange(fromAmount, (v) => {
    numbers.min = v ?? 0n;
    fields.min.text = grouped(numbers.min);
  });
  useOnInputChange(toAmount, (v) => {
    numbers.max = v ?? 0n;
    fields.max.text = grouped(numbers.max);
  });
  // Must stay below the two amount handlers. Effects run in the order they are declared, so when a
  // reset changes the amounts and isActive in one render, the amounts first write a formatted zero
  // and this one then blanks the fields.
  useOnInputChange(isActive, (on) => {
    setActive(on);
    if (!on) {
      numbers.min = 0n;
      numbers.max = 0n;
      fields.min.clear();
      fields.max.clear();
    }
  });
  useOnInputChange(errorText, (e) => setError(e));

  // Sends both bounds although one changed: with a minimum of 100 set, typing 500 as the maximum
  // reports 100n and 500n.
  const typed = (which: 'min' | 'max', text: string) => {
    numbers[which] = wholeNumberOf(text);
    onChanged(active, { fromAmount: numbers.min, toAmount: numbers.max });
  };

  // Index 0 is "all" and index 1 the custom range. Going back to "all" is reported through
  // onActivated alone, without a call to onChanged. Tapping the custom side again while it is
  // selected reports nothing.
  const choose = (index: number) => {
    if (index === 0) {
      numbers.min = 0n;
      numbers.max = 0n;
      fields.min.clear();
      fields.max.clear();
      setActive(false);
      onActivated({ isActive: false });
    } else {
      if (!active) onActivated({ isActive: true });
      setActive(true);
    }
  };

  return (
    <View testID="filters.amount">
      <OrvText text={S.current.amount} style={iranSans(14)} />
      <View style={{ height: 8 }} />
      <OrvToggleSwitch
        testID="filters.amount.toggle"
        labels={[S.current.all, S.current.costume_amount]}
        selectedIndex={active ? 1 : 0}
        onChanged={choose}
        isDisabled={false}
        isExpanded
        padding={{}}
      />
      {active ? (
        <View style={{ paddingTop: 12 }}>
          <OrvTextField
            testID="filters.amount.min"
            controller={fields.min}
            hint={S.current.from}
            suffixText={S.current.toman}
            keyboardType="number"
            inputFormatters={formatters}
            onChanged={(t) => typed('min', t)}
          />
          <View style={{ height: 8 }} />
          <OrvTextField
            testID="filters.amount.max"
            controller={fields.max}
            hint={S.current.to}
            suffixText={S.current.toman}
            keyboardType="number"
            inputFormatters={formatters}
            onChanged={(t) => typed('max', t)}
          />
        </View>
      ) : null}
      <FilterErrorText text={error} testID="filters.amount.error" />
    </View>
  );
}
