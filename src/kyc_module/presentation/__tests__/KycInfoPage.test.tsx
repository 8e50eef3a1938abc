/*
 * Opens the verification information page with faked user replies and checks what it shows while
 * loading, after a success and after a failure, and where its button and the two ways back lead.
 * Opening the page fetches the user once, and pressing the status button fetches again before
 * routing. Tests that press the button therefore queue two replies, in that order. The user record
 * and the pop-up list are shared objects and are cleared before each test.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';
import { KycLevel } from '../../../shared_module/service/domain/entities/KycLevel';
import { KycLevelState } from '../../../shared_module/service/domain/entities/KycLevelState';
import { SHDialogListEntity } from '../../../shared_module/service/domain/entities/SHDialogListEntity';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { orvDialogStack } from '../../../uikit/dialog/DialogStack';
import { fakes, openRouter, settle, setupKycFakes, userReply } from './kycHarness';

const { snacks } = setupKycFakes();
const PHONE = '09120000001';

// Both objects outlive a single test, so a user or pop-up left over from one would show up in the
// next.
beforeEach(() => {
  UserInfoEntity.instance().clear();
  SHDialogListEntity.instance().dialogs.clear();
});

const value = (row: string) => screen.getByTestId(`kycInfo.${row}.value`).props.children;

describe('the verification information page', () => {
  it('shows placeholders while the user loads, then the status, the stepper and the identity rows', async () => {
    // Keeping the resolver holds the reply back, so the placeholders can be checked before the
    // user arrives. The resolver is set only once the page has asked for the user, hence the
    // definite assignment mark.
    let answer!: (r: AppResult<unknown>) => void;
    fakes.getUserInfo.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await openRouter('/authInfo');
    expect(screen.getByTestId('kyc-status.shimmer')).toBeTruthy();
    expect(screen.getByTestId('kycInfo.fullName.loading')).toBeTruthy();

    // Answering inside act lets the page's updates finish before the rows are read.
    await act(async () =>
      answer(
        userReply({
          phoneNumber: PHONE,
          fullName: '',
          firstName: 'سارا',
          lastName: 'رضایی',
          nationalNumber: '0012345678',
          birthDate: new Date(1991, 6, 31),
          lastKycLevel: KycLevel.registered,
          kycLevelState: KycLevelState.unauthorized,
        }),
      ),
    );
    expect(screen.getByTestId('kyc-status.label')).toHaveTextContent(S.current.unauthorized);
    // An empty full name falls back to the first and last name joined, and a missing father's name
    // shows as a dash. The national code keeps its leading zeros. Months count from zero in Date,
    // so month 6 is July, and 31 July 1991 is 1370/05/09 in the Persian calendar.
    expect([value('fullName'), value('fatherName'), value('nationalCode'), value('birthDate')]).toEqual(['سارا رضایی', '-', '0012345678', '1370/05/09']);
    // Registered: the description and four benefits under the basic level, one under the next.
    expect(screen.getByText(S.current.basic_kyc_benefits_desc)).toBeTruthy();
    expect(screen.getAllByTestId('kyc-benefit')).toHaveLength(5);
    expect(screen.getByTestId('kyc-stepper.basic-todo')).toBeTruthy();
    expect(screen.getByTestId('kyc-status.button')).toHaveTextContent(S.current.basic_auth);
  });

  // The first row has a state that would lead to the method choice, yet the missing phone number
  // takes precedence. An undefined route means that the page stays where it is.
  it.each<[string, Parameters<typeof userReply>[0], string | undefined]>([
    ['no phone number, whatever the state', { kycLevelState: KycLevelState.basicDone, lastKycLevel: KycLevel.basic }, 'authPhoneNumber'],
    ['state 1', { phoneNumber: PHONE, kycLevelState: KycLevelState.unauthorized }, 'basicKyc'],
    ['state 3', { phoneNumber: PHONE, kycLevelState: KycLevelState.birthDateEdit }, 'basicKyc'],
    ['state 4', { phoneNumber: PHONE, kycLevelState: KycLevelState.basicDone, lastKycLevel: KycLevel.basic }, 'authType'],
    ['state 5', { phoneNumber: PHONE, kycLevelState: KycLevelState.advancedReject, lastKycLevel: KycLevel.basic }, 'authType'],
    ['state 6', { phoneNumber: PHONE, kycLevelState: KycLevelState.advancedDone, lastKycLevel: KycLevel.basic }, undefined],
  ])('the button fetches the user again and routes: %s', async (_name, fields, route) => {
    // The opening reply is the same in each row, so only the second reply, fetched by the button,
    // can account for the different routes. Routing by the user already on screen would lead to
    // the method choice in all the rows.
    fakes.getUserInfo.mockResolvedValueOnce(userReply({ phoneNumber: PHONE, kycLevelState: KycLevelState.basicDone, lastKycLevel: KycLevel.basic }));
    const app = await openRouter('/authInfo', undefined, { below: '/' });
    fakes.getUserInfo.mockResolvedValueOnce(userReply(fields));
    fireEvent.press(screen.getByTestId('kyc-status.button'));
    await settle();
    // One fetch came from opening the page and one from the button.
    expect(fakes.getUserInfo).toHaveBeenCalledTimes(2);
    expect(app.router.currentLocation()).toBe(
      route === undefined ? '/authInfo' : { authPhoneNumber: '/authPhoneNumber', basicKyc: '/basicKyc', authType: '/authInfo/authType' }[route],
    );
  });

  it('under review: the stepper without a button; at the advanced level no steps card at all', async () => {
    fakes.getUserInfo.mockResolvedValueOnce(userReply({ phoneNumber: PHONE, kycLevelState: KycLevelState.advancedPending, lastKycLevel: KycLevel.basic }));
    await openRouter('/authInfo');
    expect(screen.getByTestId('kyc-stepper.basic-done')).toBeTruthy();
    // The basic level is done, so its four benefits are gone and only the one of the next level
    // remains.
    expect(screen.getAllByTestId('kyc-benefit')).toHaveLength(1);
    expect(screen.queryByTestId('kyc-status.button')).toBeNull();

    // The level decides this case as well as the state: the same state with the basic level still
    // shows the button in the routing table above.
    fakes.getUserInfo.mockResolvedValueOnce(userReply({ phoneNumber: PHONE, kycLevelState: KycLevelState.advancedDone, lastKycLevel: KycLevel.advanced }));
    await openRouter('/authInfo');
    expect(screen.getByTestId('kyc-status.label')).toHaveTextContent(S.current.confirmed);
    expect(screen.queryByTestId('kyc-status.steps')).toBeNull();
  });

  it.each<[string, () => Promise<AppResult<unknown>>, string]>([
    ['a failure', async () => AppResult.error('سرویس موقتا در دسترس نیست'), 'سرویس موقتا در دسترس نیست'],
    ['a reply without a user', async () => AppResult.successEmpty(), S.current.something_went_wrong],
  ])('%s ends the loading: the record\'s rows and its status with the button, and the error', async (_name, reply, message) => {
    // The record is filled beforehand because a failed fetch must leave it in place: the page then
    // falls back to these values instead of staying in its loading look.
    UserInfoEntity.instance().setData({ phoneNumber: PHONE, fullName: 'سارا رضایی', lastKycLevel: KycLevel.basic, kycLevelState: KycLevelState.basicDone });
    fakes.getUserInfo.mockImplementationOnce(reply);
    await openRouter('/authInfo');
    // Exactly one message is expected. A success without a user counts as an error too and gets
    // the general text.
    expect(snacks).toEqual([message]);
    expect(screen.queryByTestId('kyc-status.shimmer')).toBeNull();
    expect(screen.queryByTestId('kycInfo.fullName.loading')).toBeNull();
    expect(value('fullName')).toBe('سارا رضایی');
    expect(screen.getByTestId('kyc-status.button')).toHaveTextContent(S.current.kyc);
  });

  it('shows the pop-up of "/authInfo" after every successful fetch', async () => {
    // The pop-up is found by its url, so the list has to be filled before the page opens and its
    // fetch succeeds. The cast allows an entry with only the fields needed here.
    SHDialogListEntity.instance().setData([{ urls: [{ url: '/authInfo' }], pages: [{ title: 'اطلاعیه', text: 'متن اطلاعیه' }] } as never]);
    fakes.getUserInfo.mockResolvedValue(userReply({ phoneNumber: PHONE, kycLevelState: KycLevelState.advancedPending, lastKycLevel: KycLevel.basic }));
    await openRouter('/authInfo');
    expect(orvDialogStack.dialogs).toHaveLength(1);
    expect(screen.getByText('متن اطلاعیه')).toBeTruthy();
  });

  it('the device\'s back goes to the home tab, even when opened over another page; the arrow pops', async () => {
    // A lasting reply is used, not a single one, because the page is opened twice in this test.
    fakes.getUserInfo.mockResolvedValue(userReply({ phoneNumber: PHONE, kycLevelState: KycLevelState.basicDone }));
    const app = await openRouter('/authInfo', undefined, { below: '/wallet' });
    act(() => {
      // This is the event React Native emits for the device's back button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    // The wallet page lies beneath, so a plain pop would have ended there and not at the home tab.
    expect(app.router.currentLocation()).toBe('/');

    // The first half has left the page, so it is opened over the wallet again to try the arrow.
    await openRouter('/authInfo', undefined, { below: '/wallet' });
    fireEvent.press(screen.getByTestId('orv-app-bar-back'));
    await settle();
    expect(screen.getByTestId('page-wallet')).toBeTruthy();
  });
});
