import { S } from '../../generated/l10n';
import { PASSWORD_SIGN_PATTERN } from './PasswordSigns';

/**
 * What a validator answers: a message to show under the field, the empty
 * message (the field is wrong but shows no text), or undefined when it passes.
 */
export type ValidatorAnswer = string | undefined;

export type FieldValidator = (text: string | null | undefined, context?: unknown) => ValidatorAnswer;

// `\d` is the Latin digits only; Persian digits are listed where they count.
const MOBILE_PATTERN = /^[\u06F0-\u06F9\d]{11}$/;
const FARSI_PATTERN =
  /^[\u0600-\u06FF\uFB8A\u067E\u0686\u06AF\u06A9\u06CC\u06F0-\u06F9\s]+$|^[\u200C\u200F]+$|^\u0640+$/;
const SIX_DIGIT_PATTERN = /(^[0-9\u06F0-\u06F9]*$)/;
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)+$/;
const ALL_DIGITS_PATTERN = /^[0-9\u06F0-\u06F9]+$/;
const PASSWORD_PATTERN = new RegExp(`^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d)(?=.*${PASSWORD_SIGN_PATTERN.source}).{8,}$`);

const MOBILE_LENGTH = 11;
const NATIONAL_CODE_MIN_LENGTH = 7;
const CODE_LENGTH = 6;

function isEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text.length === 0;
}

/** The form validators every form takes on; each runs its rules in order and answers the first that fails. */
export const ValidatorMixin = {
  validateRequired(text: string | null | undefined, _context?: unknown): ValidatorAnswer {
    if (isEmpty(text)) return S.current.this_field_is_required;
    return undefined;
  },

  validateRequiredMobile(text: string | null | undefined, context?: unknown): ValidatorAnswer {
    if (isEmpty(text)) return S.current.phone_number_is_required;
    return ValidatorMixin.validateMobile(text, context);
  },

  /** The mobile rules without the required one: an absent text skips the leading-zero rule, an empty one fails it. */
  validateMobile(text: string | null | undefined, _context?: unknown): ValidatorAnswer {
    if (text != null && !text.startsWith('0') && !text.startsWith('\u06F0')) {
      return S.current.phone_number_must_start_with_zero;
    }
    if (text == null || text.length !== MOBILE_LENGTH) {
      return S.current.phone_number_must_be_digits(MOBILE_LENGTH);
    }
    if (!MOBILE_PATTERN.test(text)) return S.current.phone_number_is_invalid;
    return undefined;
  },

  /** Only the length is checked here; the server judges the code itself. */
  validateNationalCode(text: string | null | undefined, _context?: unknown): ValidatorAnswer {
    if (isEmpty(text)) return S.current.this_field_is_required;
    if (text.length < NATIONAL_CODE_MIN_LENGTH) return S.current.national_code_must_be_7_digits;
    return undefined;
  },

  validateFarsiCharacters(text: string | null | undefined, _context?: unknown): ValidatorAnswer {
    if (isEmpty(text)) return S.current.this_field_is_required;
    if (!FARSI_PATTERN.test(text)) return S.current.only_farsi_characters_are_accepted;
    return undefined;
  },

  validate6DigitCode(text: string | null | undefined, _context?: unknown): ValidatorAnswer {
    if (isEmpty(text)) return S.current.this_field_is_required;
    if (text.length !== CODE_LENGTH) return S.current.code_must_be_at_least_digits(CODE_LENGTH);
    if (!SIX_DIGIT_PATTERN.test(text)) return S.current.only_numbers_are_accepted;
    return undefined;
  },

  validateEmail(text: string | null | undefined, _context?: unknown): ValidatorAnswer {
    if (isEmpty(text)) return S.current.email_is_required;
    if (!EMAIL_PATTERN.test(text)) return S.current.invalid_email;
    return undefined;
  },

  /** A sign-in user name: all digits is judged as a mobile number, anything else as an e-mail address. */
  validateEmailOrPhoneNumber(text: string | null | undefined, context?: unknown): ValidatorAnswer {
    if (isEmpty(text)) return S.current.this_field_is_required;
    if (ALL_DIGITS_PATTERN.test(text)) return ValidatorMixin.validateMobile(text, context);
    return ValidatorMixin.validateEmail(text, context);
  },

  /** The rules themselves are listed on the page, so a weak password only marks the field. */
  validatePassword(text: string | null | undefined): ValidatorAnswer {
    if (!isEmpty(text) && PASSWORD_PATTERN.test(text)) return undefined;
    return '';
  },
};
