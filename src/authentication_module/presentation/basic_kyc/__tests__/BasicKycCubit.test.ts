/*
 * Checks the verification cubit without any UI, against fake use cases and fake event trackers.
 * Each test builds its own cubit through setup, which records use case calls, tracked events and
 * emitted states in one list, so the order between them can be compared. Promises resolved by hand
 * hold a request open where a test needs to act in the middle of it.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { OrvAdTraceEvent } from '../../../../app/core/analytics/OrvAdTraceEvent';
import { S } from '../../../../generated/l10n';
import { JalaliDate } from '../../../../shared_module/utils/JalaliDate';
import type { FormState } from '../../../../uikit/textfield/OrvForm';
import { BasicKycCubit } from '../BasicKycCubit';
import { BasicKycState } from '../BasicKycState';

/**
 * A function and not a ready promise, so the fake produces an answer only when it is called and a
 * test can keep that answer pending.
 */
type Answer = () => Promise<AppResult<void>>;
const empty: Answer = async () => AppResult.successEmpty();

/**
 * The three answers stand for the verification request, sending a code and checking a code, in
 * that order; those left out succeed with no data.
 */
function setup(kyc: Answer = empty, send: Answer = empty, verify: Answer = empty) {
  const calls: string[] = [];
  // The call is logged before the answer is requested, so an entry marks when a request started,
  // even if it never finishes.
  const fake = (name: string, answer: Answer) => ({
    execute: jest.fn(async (p: unknown) => (calls.push(`${name}:${JSON.stringify(p)}`), answer())),
  });
  const attribution = { trackEvent: jest.fn((e: OrvAdTraceEvent) => void calls.push(`attribution:${e}`)) };
  const analytics = {
    logEvent: jest.fn(async (name: string, p?: Record<string, unknown>) => void calls.push(`analytics:${name}:${JSON.stringify(p)}`)),
  };
  const cubit = new BasicKycCubit(fake('kyc', kyc) as never, fake('send', send) as never, fake('verify', verify) as never, attribution, analytics as never);
  // Only changes made after this point are logged; the initial idle state does not appear in the
  // expected lists.
  cubit.subscribe((s) => calls.push(`state:${BasicKycState.describe(s)}`));
  return { cubit, calls };
}

describe('BasicKycCubit', () => {
  it('writes a picked day as yyyy/mm/dd in ASCII digits', () => {
    const { cubit } = setup();
    cubit.onBirthDateEntered(JalaliDate.of(1370, 5, 1));
    expect(cubit.birthDateController.text).toBe('1370/05/01');
  });

  it('sends both fields as typed; success sends the attribution event, then the analytics event, then success', async () => {
    const { cubit, calls } = setup();
    // Surrounding spaces and digits of mixed scripts would expose any trimming or conversion on
    // the way to the request.
    cubit.nationalCodeController.text = ' ۰۰۱۲٣45678 ';
    await cubit.requestForBasicKyc();
    // The whole list is compared, so an additional state or event fails the test too. The birth
    // date is empty because no day was picked.
    expect(calls).toEqual([
      'state:BasicKycState.loading()',
      'kyc:{"nationalCode":" ۰۰۱۲٣45678 ","birthDate":""}',
      `attribution:${OrvAdTraceEvent.basicKyc}`,
      'analytics:Authentication:{"AuthenticationState":"KYC-Basic"}',
      'state:BasicKycState.success()',
    ]);
  });

  // The fallback text sits behind a function because the table is built while tests are being
  // collected; the lookup then waits until the test itself runs.
  it.each([
    ['its message', 'کد ملی وارد شده معتبر نیست', 'کد ملی وارد شده معتبر نیست'],
    ['no message', undefined, () => S.current.something_went_wrong],
  ])('a refusal with %s is an error without events', async (_name, message, shown) => {
    const { cubit, calls } = setup(async () => AppResult.error(message));
    await cubit.requestForBasicKyc();
    expect(cubit.state).toEqual(BasicKycState.error(typeof shown === 'string' ? shown : shown()));
    // Both trackers must stay silent, since they report a completed verification.
    expect(calls.some((c) => c.startsWith('attribution') || c.startsWith('analytics'))).toBe(false);
  });

  it('the national-code verdict comes from its form; a form not on screen counts as valid', () => {
    const { cubit } = setup();
    // No field is rendered here, so the form key has no current state and the verdict falls back
    // to true.
    cubit.validateNationalCode();
    expect(cubit.state).toEqual(BasicKycState.validationError(true));
    // Only validate is needed by the cubit, hence the cast of a partial form.
    cubit.formKey.currentState = { validate: () => false } as unknown as FormState;
    cubit.validateNationalCode();
    expect(cubit.state).toEqual(BasicKycState.validationError(false));
  });

  it('the phone correction sends the number and the code as typed', async () => {
    const { cubit, calls } = setup();
    // A number cut short is sent all the same: length is a matter for the sheet's button, not for
    // this call.
    cubit.newPhoneNumberController.text = '۰۹۱۲۹۸۷';
    await cubit.sendOtpForChangePhone();
    cubit.otpCodeController.text = '١٢٣';
    await cubit.validateForChangePhone('۰۹۱۲۹۸۷');
    // State entries are left out to compare just the requests and their payloads.
    expect(calls.filter((c) => !c.startsWith('state:'))).toEqual([
      'send:{"newPhoneNumber":"۰۹۱۲۹۸۷"}',
      'verify:{"newPhoneNumber":"۰۹۱۲۹۸۷","otpCode":"١٢٣"}',
    ]);
    expect(cubit.state).toEqual(BasicKycState.changePhoneSuccess());
  });

  it.each([
    ['its message', 'این شماره موبایل قبلا ثبت‌نام شده است', 'این شماره موبایل قبلا ثبت‌نام شده است'],
    ['no message', undefined, () => S.current.something_went_wrong],
  ])('a refused correction step shows %s', async (_name, message, shown) => {
    // The second argument makes the sending step fail while the other two would succeed.
    const { cubit } = setup(empty, async () => AppResult.error(message));
    await cubit.sendOtpForChangePhone();
    expect(cubit.state).toEqual(BasicKycState.changePhoneError(typeof shown === 'string' ? shown : shown()));
  });

  it('while a request runs, edits do not re-enable its button and a second tap sends nothing', async () => {
    // Assigned when the fake runs the promise's executor, which happens once the first request has
    // started; the test calls it later to finish that request.
    let answer!: (r: AppResult<void>) => void;
    const pending: Answer = () => new Promise((r) => (answer = r));
    // Both requests get the pending answer, so a send that slipped through would show up in the
    // log as a second entry.
    const { cubit, calls } = setup(pending, pending);
    // Not awaited: the cubit has to be in its loading state while the edits and taps below arrive.
    const kyc = cubit.requestForBasicKyc();
    cubit.validateNationalCode();
    void cubit.requestForBasicKyc();
    // The running verification also blocks the code request, so the two share one guard.
    void cubit.sendOtpForChangePhone();
    cubit.validatePhoneNumber(true);
    cubit.validateOtpLength(true);
    expect(cubit.state).toEqual(BasicKycState.loading());
    expect(calls.filter((c) => c.startsWith('kyc:') || c.startsWith('send:'))).toHaveLength(1);
    answer(AppResult.error('خطا'));
    await kyc;
    // Once the refusal has landed, the same edit that was ignored before changes the state again.
    cubit.validatePhoneNumber(true);
    expect(cubit.state).toEqual(BasicKycState.phoneNumberVerified(true));
  });

  it('a holder closed while its request runs drops the result', async () => {
    let answer!: (r: AppResult<void>) => void;
    const { cubit, calls } = setup(empty, () => new Promise((r) => (answer = r)));
    const sending = cubit.sendOtpForChangePhone();
    // Closing comes before the answer, so the success arrives at a cubit that may no longer emit;
    // only the loading state from before the close is logged.
    await cubit.close();
    answer(AppResult.successEmpty());
    await sending;
    expect(calls.filter((c) => c.startsWith('state:'))).toEqual(['state:BasicKycState.changePhoneLoading()']);
  });
});
