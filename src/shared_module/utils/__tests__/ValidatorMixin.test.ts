/*
 * Tables of texts and expected messages for the form validators, where undefined means that the
 * text is accepted. Many texts break more than one rule, so the tables also fix which rule answers
 * first. Latin and Persian digits both count in mobile numbers and six-digit codes, whereas
 * Arabic-Indic digits do not.
 */
import { S } from '../../../generated/l10n';
import { ValidatorMixin } from '../ValidatorMixin';

/**
 * The text may be null or undefined as well as empty, since the validators must cope with a field
 * that has no value yet.
 */
type Case = [label: string, text: string | null | undefined, expected: string | undefined];

/**
 * A function, so the messages are read from S.current at each call and compared as the validators
 * return them, with the digit counts 11 and 6 already filled in.
 */
const m = () => ({
  required: S.current.this_field_is_required,
  mobileRequired: S.current.phone_number_is_required,
  startWithZero: S.current.phone_number_must_start_with_zero,
  elevenDigits: S.current.phone_number_must_be_digits(11),
  mobileInvalid: S.current.phone_number_is_invalid,
  nationalCode: S.current.national_code_must_be_7_digits,
  onlyFarsi: S.current.only_farsi_characters_are_accepted,
  sixDigits: S.current.code_must_be_at_least_digits(6),
  onlyNumbers: S.current.only_numbers_are_accepted,
  emailRequired: S.current.email_is_required,
  invalidEmail: S.current.invalid_email,
});

/**
 * Persian digits are U+06F0 to U+06F9 and Arabic-Indic ones U+0660 to U+0669. Several of them look
 * the same on screen, but the validators tell them apart.
 */
const PERSIAN_MOBILE = '۰۹۱۲۳۴۵۶۷۸۹';
const ARABIC_INDIC_MOBILE = '٠٩١٢٣٤٥٦٧٨٩';
/**
 * Written as an escape because the character cannot be seen in the source.
 */
const ZWNJ = '\u200C';

describe('validateRequired', () => {
  // The text is not trimmed before the check, which is why a lone space passes.
  it.each<Case>([
    ['absent', undefined, m().required],
    ['null', null, m().required],
    ['empty', '', m().required],
    ['a space is a text', ' ', undefined],
    ['text', 'abc', undefined],
  ])('%s', (_l, text, expected) => {
    expect(ValidatorMixin.validateRequired(text)).toBe(expected);
  });
});

describe('validateRequiredMobile', () => {
  // The rules answer in the order presence, leading zero, length, digits. "9123456789" breaks both
  // the zero and the length rule and gets the zero message. "0912345678a" has eleven characters,
  // so it passes the length rule and is stopped by the digit rule.
  it.each<Case>([
    ['absent', undefined, m().mobileRequired],
    ['empty', '', m().mobileRequired],
    ['eleven Latin digits', '09123456789', undefined],
    ['eleven Persian digits starting with ۰', PERSIAN_MOBILE, undefined],
    ['Latin and Persian digits mixed', '09۱۲۳۴۵۶۷۸۹', undefined],
    ['ten digits without the leading zero', '9123456789', m().startWithZero],
    ['ten digits with the leading zero', '0912345678', m().elevenDigits],
    ['twelve digits', '091234567890', m().elevenDigits],
    ['ten digits, leading zero and a letter', '0912345678a', m().mobileInvalid],
    ['a space inside eleven characters', '0912 345678', m().mobileInvalid],
    // Arabic-Indic digits are not digits here: ٠ is not a zero.
    ['eleven Arabic-Indic digits', ARABIC_INDIC_MOBILE, m().startWithZero],
    ['a Latin zero then Arabic-Indic digits', `0${ARABIC_INDIC_MOBILE.slice(1)}`, m().mobileInvalid],
  ])('%s', (_l, text, expected) => {
    expect(ValidatorMixin.validateRequiredMobile(text)).toBe(expected);
  });
});

describe('validateMobile', () => {
  // There is no rule for presence here, so the others meet the missing text: undefined is not
  // asked for a leading zero, yet it does not have eleven digits either.
  it.each<Case>([
    ['empty fails the leading-zero rule', '', m().startWithZero],
    ['absent skips it and fails the length', undefined, m().elevenDigits],
    ['eleven digits', '09123456789', undefined],
    ['no leading zero', '19123456789', m().startWithZero],
    ['too short', '0912', m().elevenDigits],
  ])('%s', (_l, text, expected) => {
    expect(ValidatorMixin.validateMobile(text)).toBe(expected);
  });
});

describe('validateNationalCode', () => {
  // The bound is on the number of characters: six are refused, seven pass whatever they are, and
  // leading zeros count like any other character.
  it.each<Case>([
    ['empty', '', m().required],
    ['absent', undefined, m().required],
    ['six digits', '123456', m().nationalCode],
    ['seven digits', '1234567', undefined],
    ['seven characters, not digits (only the length is checked)', 'abcdefg', undefined],
    ['ten digits', '0012345678', undefined],
    ['no upper bound', '12345678901234', undefined],
  ])('%s', (_l, text, expected) => {
    expect(ValidatorMixin.validateNationalCode(text)).toBe(expected);
  });
});

describe('validateFarsiCharacters', () => {
  // The escaped letter U+FB8A lies outside the main Arabic block, U+0600 to U+06FF, so a pattern
  // for that block alone would refuse it.
  it.each<Case>([
    ['empty', '', m().required],
    ['a Persian name', 'محمد', undefined],
    ['two words with a space', 'علی رضایی', undefined],
    ['پ چ گ ک ی', 'پچگکی', undefined],
    ['ژ in its presentation form', '\uFB8A', undefined],
    ['Persian digits', '۱۲۳', undefined],
    ['Latin letters', 'Ali', m().onlyFarsi],
    ['Persian with a Latin letter', 'علیA', m().onlyFarsi],
    ['Persian with a Latin digit', 'علی1', m().onlyFarsi],
    // The non-joiner is only accepted on its own, not inside a word.
    ['Persian text with a zero-width non-joiner', `می${ZWNJ}روم`, m().onlyFarsi],
    ['only non-joiners and RTL marks', `${ZWNJ}\u200F`, undefined],
    ['only tatweel', '\u0640\u0640', undefined],
  ])('%s', (_l, text, expected) => {
    expect(ValidatorMixin.validateFarsiCharacters(text)).toBe(expected);
  });
});

describe('validate6DigitCode', () => {
  // Length is judged before content, and it must be exactly six. "12345a" and the Arabic-Indic
  // digits have six characters, so they get past it and fail as not being numbers.
  it.each<Case>([
    ['empty', '', m().required],
    ['six Latin digits', '123456', undefined],
    ['six Persian digits', '۱۲۳۴۵۶', undefined],
    ['five digits', '12345', m().sixDigits],
    ['seven digits', '1234567', m().sixDigits],
    ['five digits and a letter', '12345a', m().onlyNumbers],
    ['six Arabic-Indic digits', '١٢٣٤٥٦', m().onlyNumbers],
  ])('%s', (_l, text, expected) => {
    expect(ValidatorMixin.validate6DigitCode(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // A hyphen is allowed inside a domain label, as in Mail-Host, but not at its end, as in host-.
  // The domain also needs a point, so localhost alone is refused.
  it.each<Case>([
    ['empty', '', m().emailRequired],
    ['absent', undefined, m().emailRequired],
    ['plain address', 'user@example.com', undefined],
    ['capitals and signs', "First.Last+tag!#'@Mail-Host.example.org", undefined],
    ['a domain without a point', 'user@localhost', m().invalidEmail],
    ['no at sign', 'user.example.com', m().invalidEmail],
    ['a label ending with a hyphen', 'user@host-.com', m().invalidEmail],
    ['a Persian letter', 'کاربر@example.com', m().invalidEmail],
    ['a space', 'us er@example.com', m().invalidEmail],
  ])('%s', (_l, text, expected) => {
    expect(ValidatorMixin.validateEmail(text)).toBe(expected);
  });
});

describe('validateEmailOrPhoneNumber', () => {
  // The characters decide which validator judges the text: Latin or Persian digits alone go to the
  // mobile rules, anything else to the address rules. So "0912" is told about eleven digits and
  // not about a bad address.
  it.each<Case>([
    ['empty', '', m().required],
    ['a mobile number', '09123456789', undefined],
    ['Persian digits are judged as a mobile number', PERSIAN_MOBILE, undefined],
    ['digits of a wrong mobile number', '0912', m().elevenDigits],
    ['digits without the leading zero', '12345678901', m().startWithZero],
    // Arabic-Indic digits are not digits, so the text is judged as an address.
    ['Arabic-Indic digits', ARABIC_INDIC_MOBILE, m().invalidEmail],
    ['an address', 'user@example.com', undefined],
    ['an address without a point in its domain', 'user@example', m().invalidEmail],
  ])('%s', (_l, text, expected) => {
    expect(ValidatorMixin.validateEmailOrPhoneNumber(text)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // Apart from the absent and empty texts, each refused case drops one condition and keeps the
  // others: "Abcd1_x" is only too short, "abcdefg1_" only lacks the capital. "Abcdefg1" is refused
  // by itself, so in the cases built from the list of signs the added sign is what makes the
  // password pass.
  it.each<Case>([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['lower, upper and digit but no listed sign', 'Abcdefg1', ''],
    ['with an underscore', 'Abcdefg1_', undefined],
    // The sign is one of the eleven the checklists and the field's filter name, the star among them.
    ...['_', '#', '@', '!', '$', '%', '^', '&', '+', '=', '*'].map((sign): Case => [`"${sign}" as the only sign`, `Abcdefg1${sign}`, undefined]),
    ['a sign outside the eleven', 'Abcdefg1-', ''],
    ['a star besides a listed sign', 'Abcdef1*=', undefined],
    ['seven characters', 'Abcd1_x', ''],
    ['no capital', 'abcdefg1_', ''],
    ['no digit', 'Abcdefgh_', ''],
    ['a Persian digit does not count as the digit', 'Abcdefg۱_', ''],
  ])('%s', (_l, text, expected) => {
    expect(ValidatorMixin.validatePassword(text)).toBe(expected);
  });
});
