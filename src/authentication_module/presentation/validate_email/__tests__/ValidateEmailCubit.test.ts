/*
 * Runs one e-mail sign-in step from the send to the success state, with fakes for the use cases
 * and the telemetry. The send runs on fake timers, the check on real ones. The fakes record what
 * they are called with, so the test can compare calls, states and logs.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import type { ValidateOtpReqParams } from '../../../domain/entity/request/ValidateOtpReqParams';
import type { SendOtpToEmailEntity } from '../../../domain/entity/response/SendOtpToEmailEntity';
import { SEND_DELAY_MS } from '../../sign_in/SignInCodeStepCubit';
import { fakeUseCase, ok, recordingTelemetry, statesOf, tokenRecord, user } from '../../sign_in/__tests__/signInFakes';
import { ValidateEmailCubit } from '../ValidateEmailCubit';
import { ValidateEmailState } from '../ValidateEmailState';

// What the e-mail step does differently from its SMS twin; the shared flow is tested there.
describe('the e-mail code step', () => {
  it('sends by e-mail, names the address as received, and logs the login by e-mail', async () => {
    jest.useFakeTimers();
    const t = recordingTelemetry();
    // The reply spells the address with capitals and the record below does not, so the test can
    // tell which of the two is shown.
    const send = fakeUseCase<string, AppResult<SendOtpToEmailEntity>>(ok({ email: 'Demo3@Orvelt.test' }));
    const verify = fakeUseCase<ValidateOtpReqParams, AppResult<TokenEntity>>(ok(tokenRecord(NextSignInStep.panel, { token: 'AT-9' })));
    const save = fakeUseCase<TokenEntity, AppResult<void>>(AppResult.successEmpty());
    const cubit = new ValidateEmailCubit(send as never, verify as never, save as never, fakeUseCase(ok(user)) as never, t.telemetry);
    const record = tokenRecord(NextSignInStep.emailOtp, { email: 'demo3@orvelt.test' });
    cubit.setTokenEntity(record);
    const states = statesOf(cubit);

    // Kept as a promise, because the fake clock has to move on by SEND_DELAY_MS before the send
    // can be awaited.
    const sending = cubit.sendOtpToEmail();
    await jest.advanceTimersByTimeAsync(SEND_DELAY_MS);
    await sending;
    jest.useRealTimers();
    expect(send.calls).toEqual(['ST-1']);
    expect(states).toEqual([ValidateEmailState.blurLoading(), ValidateEmailState.codeSent('Demo3@Orvelt.test')]);

    cubit.codeController.text = '123456';
    await cubit.validateEmailOtp();
    expect(verify.calls).toEqual([{ code: '123456', token: 'ST-1' }]);
    // toEqual looks at the record as it stands now, after the check, not as it was when it was
    // handed to the cubit.
    expect(save.calls).toEqual([record]);
    expect(t.logins).toEqual(['SignInType.email']);
    expect(t.attributions).toBe(1);
    expect(cubit.state).toEqual(ValidateEmailState.success('home', true, record));
  });
});
