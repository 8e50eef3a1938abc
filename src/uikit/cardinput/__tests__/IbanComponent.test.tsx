/*
 * Drives the IBAN input as a user would and checks three things together: the text in the box, the
 * line below it and the newest report to the owner. The setup helper renders the component with a
 * fresh form key and gathers the reports in an array that last() reads after each action.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { FormKey } from '../../textfield/OrvForm';
import { IbanComponent, type IbanReport } from '../IbanComponent';

// A correct Iranian IBAN (check digits 06) and the same account with wrong check digits.
const VALID_DIGITS = '062960000000100324200001';
const WRONG_CHECK = '072960000000100324200001';

const input = () => screen.getByTestId('iban-input');

function setup() {
  const reports: IbanReport[] = [];
  const formKey = new FormKey();
  const user = userEvent.setup();
  render(<IbanComponent formKey={formKey} onChanged={(r) => reports.push(r)} />);
  return { user, reports, formKey, last: () => reports[reports.length - 1] };
}

describe('IbanComponent', () => {
  it('shows the fixed IR badge, the right-aligned placeholder and the guidance line', () => {
    setup();
    expect(screen.getByText('IR')).toBeTruthy();
    expect(input().props.placeholder).toBe(S.current.enter_iban_number);
    // The empty box uses the smaller placeholder font and right alignment; both depend on whether
    // there is text, not on focus.
    expect(input()).toHaveStyle({ textAlign: 'right', fontSize: 10 });
    expect(screen.getByText(S.current.iban_number_input_description)).toBeTruthy();
    expect(screen.queryByTestId('iban-clear')).toBeNull();
  });

  it('the first digit switches the text to the left and shows the close icon', async () => {
    const { user } = setup();
    await user.type(input(), '0');
    expect(input()).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByTestId('iban-clear')).toBeTruthy();
  });

  // The cases follow the validator's order: length first, then checksum. For the correct IBAN the
  // expected line is the guidance text, which returns when no message is set.
  it.each([
    ['23 digits', VALID_DIGITS.substring(0, 23), S.current.iban_must_be_24_digits, false],
    ['a wrong check value', WRONG_CHECK, S.current.invalid_iban, false],
    ['a correct IBAN', VALID_DIGITS, S.current.iban_number_input_description, true],
  ])('with %s shows its line and reports its verdict', async (_name, digits, line, valid) => {
    const { user, last } = setup();
    await user.type(input(), digits);
    expect(screen.getByText(line)).toBeTruthy();
    expect(last()).toEqual({ iban: digits, isValid: valid });
  });

  it('keeps only Latin digits, 24 at most', async () => {
    const { user, last } = setup();
    // The letters "IR" are dropped and the final 99 would be digits 25 and 26, so exactly the
    // valid 24 remain.
    await user.paste(input(), `IR${VALID_DIGITS}99`);
    expect(input().props.value).toBe(VALID_DIGITS);
    expect(last()).toEqual({ iban: VALID_DIGITS, isValid: true });
  });

  // Clearing is reported like typing: the owner gets an empty, invalid IBAN in place of the valid
  // one, and the required-field message appears.
  it('the close icon empties the input and withdraws the reported IBAN', async () => {
    const { user, last } = setup();
    await user.type(input(), VALID_DIGITS);
    await user.press(screen.getByTestId('iban-clear'));
    expect(input().props.value).toBe('');
    expect(last()).toEqual({ iban: '', isValid: false });
    expect(screen.getByText(S.current.this_field_is_required)).toBeTruthy();
  });
});
