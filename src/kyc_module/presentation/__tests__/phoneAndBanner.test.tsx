/*
 * Checks two entries into verification through rendered pages: giving a phone number with its
 * code, and the reminder banner on the home page. A test seeds the user or the mocked replies,
 * presses what a user would press, awaits settle, then reads the router's location, the snack bar
 * messages and the rendered elements. The phone tests run on the real pages from the harness,
 * while the banner tests mount the banner alone as the home page. The banner reads the shared
 * UserInfoEntity instance, so its tests set that instance before opening.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { probeFrames, probePages, renderRouter } from '../../../app/core/routes/__tests__/routerHarness';
import type { PageBuilders } from '../../../app/core/routes/createAppRouter';
import { S } from '../../../generated/l10n';
import { BasePageState } from '../../../uikit/bases/BasePageState';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { KycLevel } from '../../../shared_module/service/domain/entities/KycLevel';
import { KycLevelState } from '../../../shared_module/service/domain/entities/KycLevelState';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { KycBannerComponent } from '../view/components/KycBannerComponent';
import { basePage, fakes, openRouter, settle, setupKycFakes, userReply } from './kycHarness';

/**
 * Runs at module level so its hooks cover both describe blocks; snacks is the live array the hooks
 * empty before a test.
 */
const { snacks } = setupKycFakes();
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the phone number for verification', () => {
  it('sends the number as typed once it is a mobile number, then the code with that number, and goes on to the basic data', async () => {
    const app = await openRouter('/authPhoneNumber', undefined, { below: '/' });
    expect(disabled('authPhoneNumber.send')).toBe(true);
    // Ten Persian digits, one short of a mobile number, so the button stays disabled; the eleventh
    // digit below enables it.
    fireEvent.changeText(screen.getByTestId('authPhoneNumber.number'), '۰۹۱۲۳۴۵۶۷۸');
    expect(disabled('authPhoneNumber.send')).toBe(true);
    fireEvent.changeText(screen.getByTestId('authPhoneNumber.number'), '۰۹۱۲۳۴۵۶۷۸۹');
    expect(disabled('authPhoneNumber.send')).toBe(false);
    // Queued for one call: the first press is refused, and the second falls through to the default
    // success.
    fakes.sendOtpForSetPhone.mockResolvedValueOnce(AppResult.error('این شماره موبایل قبلا ثبت‌نام شده است'));
    fireEvent.press(screen.getByTestId('authPhoneNumber.send'));
    await settle();
    expect(snacks).toEqual(['این شماره موبایل قبلا ثبت‌نام شده است']);
    // After a refusal the button must work again and the typed number must still be there, so the
    // user can retry without typing.
    expect(disabled('authPhoneNumber.send')).toBe(false);
    expect(screen.getByDisplayValue('۰۹۱۲۳۴۵۶۷۸۹')).toBeTruthy();
    fireEvent.press(screen.getByTestId('authPhoneNumber.send'));
    await settle();
    // The Persian digits reach the use case unconverted; turning them into Latin ones on the way
    // would break this expectation.
    expect(fakes.sendOtpForSetPhone).toHaveBeenLastCalledWith({ phoneNumber: '۰۹۱۲۳۴۵۶۷۸۹' });
    expect(app.router.currentLocation()).toBe('/authPhoneNumber/authOtp');
    expect(screen.getByText(S.current.enter_the_code_sent_to_the_phone('۰۹۱۲۳۴۵۶۷۸۹'))).toBeTruthy();

    expect(disabled('authOtp.confirm')).toBe(true);
    // Six digits are enough to enable the confirm button, and they too are sent as typed.
    fireEvent.changeText(screen.getByTestId('authOtp.code'), '۱۲۳۴۵۶');
    expect(disabled('authOtp.confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('authOtp.confirm'));
    await settle();
    // The number was not typed on this page: it comes along from the number page and is paired
    // with the code here.
    expect(fakes.validateOtpForSetPhone).toHaveBeenCalledWith({ phoneNumber: '۰۹۱۲۳۴۵۶۷۸۹', code: '۱۲۳۴۵۶' });
    expect(app.router.currentLocation()).toBe('/basicKyc');
    // The code page is gone: back leads to what opened the number page.
    act(() => app.router.pop());
    await settle();
    expect(app.router.currentLocation()).toBe('/');
  });

  it('a wrong code shows the refusal and keeps the page; change of number opens the number page over it', async () => {
    fakes.validateOtpForSetPhone.mockResolvedValueOnce(AppResult.error('کد وارد شده اشتباه است'));
    // Opens the code page directly, with the number handed over as the route's extra instead of
    // coming from the number page.
    const app = await openRouter('/authPhoneNumber/authOtp', '09123456789', { below: '/' });
    fireEvent.changeText(screen.getByTestId('authOtp.code'), '000000');
    fireEvent.press(screen.getByTestId('authOtp.confirm'));
    await settle();
    expect(snacks).toEqual(['کد وارد شده اشتباه است']);
    fireEvent.press(screen.getByText(S.current.change_phone_number));
    await settle();
    expect(app.router.currentLocation()).toBe('/authPhoneNumber');
  });
});

/**
 * Mounts the banner as the home page with probes everywhere else, so a press on it is judged by
 * the location it leads to.
 */
async function openBanner() {
  const pages = { ...probePages, home: () => <KycBannerComponent /> } as unknown as PageBuilders;
  const app = renderRouter({ pages, frames: probeFrames, providers: [[BasePageCubit, () => basePage, false]] });
  act(() => app.router.go('/'));
  await settle();
  return app;
}

describe('the verification reminder', () => {
  // The second column is the expected background, and undefined means no banner at all.
  // Unauthorized and birthDateEdit share one colour, basicDone and advancedReject the other.
  it.each<[KycLevelState, string | undefined]>([
    [KycLevelState.unauthorized, 'rgba(196, 17, 47, 0.157)'],
    [KycLevelState.birthDateEdit, 'rgba(196, 17, 47, 0.157)'],
    [KycLevelState.basicDone, 'rgba(250, 184, 70, 0.157)'],
    [KycLevelState.advancedReject, 'rgba(250, 184, 70, 0.157)'],
    [KycLevelState.advancedDone, undefined],
    [KycLevelState.advancedPending, undefined],
  ])('state %s: %s', async (state, background) => {
    // Must come before openBanner, because the banner decides from this shared instance whether to
    // show itself.
    UserInfoEntity.instance().setData({ phoneNumber: '09120000001', lastKycLevel: KycLevel.basic, kycLevelState: state });
    await openBanner();
    if (!background) {
      expect(screen.queryByTestId('kyc-banner')).toBeNull();
      return;
    }
    expect(screen.getByTestId('kyc-banner').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: background })]));
    // Keyed by the state's numeric value; a state added to the table with a background also needs
    // its text here.
    expect(screen.getByTestId('kyc-banner.text')).toHaveTextContent(
      { 1: S.current.kyc_banner_text_index_1, 3: S.current.kyc_banner_text_index_3, 4: S.current.kyc_banner_text_index_4, 5: S.current.kyc_banner_text_index_5 }[state.value]!,
    );
    expect(screen.getByTestId('kyc-banner.cta')).toHaveTextContent(S.current.kyc);
  });

  it('its call to action fetches the user and routes by the fresh state; found under review, the banner goes', async () => {
    UserInfoEntity.instance().setData({ phoneNumber: '09120000001', lastKycLevel: KycLevel.basic, kycLevelState: KycLevelState.basicDone });
    const app = await openBanner();
    // The reply repeats the stored basicDone state, so the press leads on to the choice of method.
    fakes.getUserInfo.mockResolvedValueOnce(userReply({ phoneNumber: '09120000001', lastKycLevel: KycLevel.basic, kycLevelState: KycLevelState.basicDone }));
    fireEvent.press(screen.getByTestId('kyc-banner.cta'));
    await settle();
    expect(app.router.currentLocation()).toBe('/authInfo/authType');

    // The first half wrote its reply into the shared user, so the starting point is set again
    // before the second banner opens.
    UserInfoEntity.instance().setData({ phoneNumber: '09120000001', lastKycLevel: KycLevel.basic, kycLevelState: KycLevelState.basicDone });
    const third = await openBanner();
    // Stored as basicDone but answered as advancedPending: the fresh state leaves nothing to
    // remind of, so the location stays at '/' and the banner disappears.
    fakes.getUserInfo.mockResolvedValueOnce(userReply({ phoneNumber: '09120000001', lastKycLevel: KycLevel.basic, kycLevelState: KycLevelState.advancedPending }));
    fireEvent.press(screen.getByTestId('kyc-banner.cta'));
    await settle();
    expect(third.router.currentLocation()).toBe('/');
    expect(screen.queryByTestId('kyc-banner')).toBeNull();
  });

  it('a user without a phone number goes to the phone page, whatever the state', async () => {
    UserInfoEntity.instance().setData({ lastKycLevel: KycLevel.registered, kycLevelState: KycLevelState.unauthorized });
    const app = await openBanner();
    // The reply carries a state, advancedReject, but no phone number, and the missing number is
    // what decides the route.
    fakes.getUserInfo.mockResolvedValueOnce(userReply({ lastKycLevel: KycLevel.basic, kycLevelState: KycLevelState.advancedReject }));
    fireEvent.press(screen.getByTestId('kyc-banner.cta'));
    await settle();
    expect(app.router.currentLocation()).toBe('/authPhoneNumber');
  });

  // The replies are functions, so the result is created when the mock is called. The second case
  // has no message of its own and expects the general text.
  it.each<[string, () => Promise<AppResult<unknown>>, string]>([
    ['a failure', async () => AppResult.error('سرویس موقتا در دسترس نیست'), 'سرویس موقتا در دسترس نیست'],
    ['a reply without a user', async () => AppResult.successEmpty(), S.current.something_went_wrong],
  ])('%s shows the error and gives the label back', async (_name, reply, message) => {
    UserInfoEntity.instance().setData({ phoneNumber: '09120000001', lastKycLevel: KycLevel.registered, kycLevelState: KycLevelState.unauthorized });
    const app = await openBanner();
    fakes.getUserInfo.mockImplementationOnce(reply);
    fireEvent.press(screen.getByTestId('kyc-banner.cta'));
    await settle();
    expect(snacks).toEqual([message]);
    expect(screen.queryByTestId('kyc-banner.loading')).toBeNull();
    // This user is at the registered level and sees basic_auth, where the table above, at the
    // basic level, expects the kyc label.
    expect(screen.getByTestId('kyc-banner.cta')).toHaveTextContent(S.current.basic_auth);
    expect(app.router.currentLocation()).toBe('/');
  });

  it('closed, it stays closed until a pull-to-refresh fetches the user again', async () => {
    UserInfoEntity.instance().setData({ phoneNumber: '09120000001', lastKycLevel: KycLevel.basic, kycLevelState: KycLevelState.basicDone });
    await openBanner();
    // The user's state is still basicDone after this press, so it is the closing alone that hides
    // the banner.
    fireEvent.press(screen.getByTestId('kyc-banner.close'));
    expect(screen.queryByTestId('kyc-banner')).toBeNull();
    // Plays a pull-to-refresh on the shared page cubit: first the refresh, then the news that the
    // user was fetched, after which the banner is back.
    act(() => {
      basePage.emitSafely(BasePageState.refresh());
      basePage.emitSafely(BasePageState.userInfoFetched());
    });
    expect(screen.getByTestId('kyc-banner')).toBeTruthy();
  });
});
