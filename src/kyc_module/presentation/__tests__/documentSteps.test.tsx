/*
 * Walks through the two in-house document steps, the identity card and then the commitment letter,
 * with a faked server and a faked gallery. The states reply decides where the shell opens: at the
 * first step not yet done, or at the success page when both are. From there the path is sheet,
 * gallery, confirm, dialog and upload, and a successful upload moves on to whatever is still
 * missing. Replies and pictures have to be queued before the press that uses them.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { ORV_AD_TRACE_TOKEN_KEYS } from '../../../app/core/analytics/OrvAdTrace';
import { OrvAdTraceEvent } from '../../../app/core/analytics/OrvAdTraceEvent';
import { S } from '../../../generated/l10n';
import { analytics, attribution, type AnalyticsEvent, type AttributionEvent } from '../../../platform/analytics';
import { Env } from '../../../platform/env';
import { AppStatus } from '../../../shared_module/service/domain/entities/AppStatus';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { fakes, gallery, openRouter, settle, setupKycFakes } from './kycHarness';

const { snacks } = setupKycFakes();
const JPEG = { uri: 'file:///data/picked/IMG_2041.jpg', name: 'IMG_2041.jpg' };
const PNG = { uri: 'file:///data/picked/letter.png', name: 'letter.png' };
const FIRST = '/authInfo/authType/authFirstStep';
const SECOND = '/authInfo/authType/authSecondStep';
const recordedAnalytics = () => (analytics as unknown as { events: AnalyticsEvent[] }).events;
const recordedAttribution = () => (attribution as unknown as { events: AttributionEvent[] }).events;

/**
 * Takes the identity card's status and on-file flag first, then the same pair for the commitment
 * letter. Status and flag are separate because a document can be on file and still be refused, as
 * in states('RJ', true, 'RJ', true).
 */
const states = (nationalCard: string, hasNationalCard: boolean | undefined, kycText: string, hasKycText: boolean | undefined) =>
  fakes.getOrvKycStates.mockResolvedValue(
    AppResult.success(undefined, {
      nationalCardStatus: AppStatus.getByValue(nationalCard),
      kycTextStatus: AppStatus.getByValue(kycText),
      hasNationalCard,
      hasKycText,
    }),
  );

beforeAll(() => analytics.initialize({}));
beforeEach(() => {
  Env.load(`${ORV_AD_TRACE_TOKEN_KEYS[OrvAdTraceEvent.orvAdvancedKyc]}=oak01`);
  UserInfoEntity.instance().setData({ phoneNumber: '09120000005', nationalNumber: '0034567890', firstName: 'لیلا', lastName: 'حسینی' });
  recordedAnalytics().length = 0;
  recordedAttribution().length = 0;
  // The information page is rebuilt beneath the shell when a step is gone to.
  fakes.getUserInfo.mockImplementation(async () => AppResult.success(undefined, UserInfoEntity.instance()));
});

/**
 * Entry is by the first step's address whatever the states are, so landing anywhere else is the
 * shell's own decision.
 */
const enter = () => openRouter(FIRST, undefined, { below: '/' });
/**
 * Gives the index of the selected circle, 0 or 1, or undefined when neither is selected.
 */
const currentStep = () => [0, 1].find((i) => screen.getByTestId(`step-circle-${i}`).props.accessibilityState?.selected);
/**
 * Settling after the press lets sheets, uploads and page changes finish, so the next line sees
 * their outcome.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the document steps', () => {
  // A step counts as done only when its status is accepted and the document is on file: 'DN' with
  // false stays on the first step, while 'DN' with true opens the second. 'WA' on file counts as
  // done too, so two of them lead to success. A later step being done does not skip an earlier
  // one, and a failed or empty read starts at the first step.
  it.each<[string, string, () => void]>([
    ['both refused though on file', FIRST, () => states('RJ', true, 'RJ', true)],
    ['the identity document authorized but not on file', FIRST, () => states('DN', false, 'PD', false)],
    ['only the commitment letter done', FIRST, () => states('PD', false, 'WA', true)],
    ['the identity document done', SECOND, () => states('DN', true, 'PD', undefined)],
    ['a failed read', FIRST, () => fakes.getOrvKycStates.mockResolvedValue(AppResult.error('خطا'))],
    ['a reply without data', FIRST, () => fakes.getOrvKycStates.mockResolvedValue(AppResult.successEmpty())],
    ['both pending on file', '/authInfo/authType/authSuccess', () => states('WA', true, 'WA', true)],
  ])('%s opens %s', async (_name, location, given) => {
    given();
    const app = await enter();
    expect(app.router.currentLocation()).toBe(location);
    // The loading view has to go after a failed read as well, or the user would be stuck on it.
    expect(screen.queryByTestId('authSteps.loading')).toBeNull();
    if (location === SECOND) expect(currentStep()).toBe(1);
    if (location === FIRST) expect(currentStep()).toBe(0);
  });

  it('the first step: its fields from the record, the error on every confirm without a picture, the card sheet before the gallery', async () => {
    states('RJ', true, 'RJ', true);
    await enter();
    expect(screen.getByTestId('authFirstStep.nationalCode').props.value).toBe('0034567890');
    expect(screen.getByTestId('authFirstStep.firstName').props.editable).toBe(false);
    // Confirming twice with a text event in between shows that the error is tied to the confirm
    // itself and not just to the first one.
    for (let i = 0; i < 2; i++) {
      await press('authFirstStep.confirm');
      expect(screen.getByText(S.current.uploading_id_card_is_required)).toBeTruthy();
      act(() => fireEvent.changeText(screen.getByTestId('authFirstStep.nationalCode'), 'x'));
    }
    // Closing the sheet any way but its button opens no gallery.
    await press('photo-card-tap');
    expect(screen.getByTestId('kycSheet.idCard')).toBeTruthy();
    await press('kycSheet.close');
    expect(gallery.picks).toBe(0);
    // Leaving the gallery without a picture shows the error at once.
    await press('photo-card-tap');
    await press('kycSheet.yes');
    expect(gallery.picks).toBe(1);
    expect(screen.getByText(S.current.uploading_id_card_is_required)).toBeTruthy();
    // Neither the confirms without a picture nor the empty pick may reach the server.
    expect(fakes.setOrvKycData).not.toHaveBeenCalled();
  });

  it('uploads the identity card after yes, then the commitment letter after both sheets, and ends on the success page', async () => {
    states('RJ', true, 'RJ', true);
    const app = await enter();
    // The picture is queued before the sheet is accepted, since accepting it opens the gallery at
    // once.
    gallery.next = [JPEG];
    await press('photo-card-tap');
    await press('kycSheet.yes');
    expect(screen.getByText('IMG_2041.jpg')).toBeTruthy();
    await press('authFirstStep.confirm');
    expect(screen.getByTestId('authStep.confirmDialog')).toBeTruthy();
    await press('authStep.yes');
    // The upload carries the identity card alone, in keeping with the rule of one picture for each
    // request.
    expect(fakes.setOrvKycData).toHaveBeenLastCalledWith({ nationalCardImage: JPEG });
    expect(recordedAnalytics()).toEqual([{ name: 'Authentication', params: { AuthenticationState: 'Identity-Approved' } }]);
    // The letter was refused according to the states reply, so it is still to be done although it
    // is on file.
    expect(app.router.currentLocation()).toBe(SECOND);
    expect(currentStep()).toBe(1);

    gallery.next = [PNG];
    await press('photo-card-tap');
    expect(screen.getByTestId('kycSheet.sample')).toBeTruthy();
    await press('kycSheet.yes');
    expect(screen.getByTestId('kycSheet.commitmentText')).toBeTruthy();
    // The count is still 1 from the first step: the sample sheet leads to the commitment text, and
    // only accepting that one opens the gallery.
    expect(gallery.picks).toBe(1);
    await press('kycSheet.yes');
    await press('authSecondStep.confirm');
    await press('authStep.yes');
    expect(fakes.setOrvKycData).toHaveBeenLastCalledWith({ kycTextImage: PNG });
    // Two uploads have succeeded by now, yet a single attribution event is expected, while the
    // analytics list holds one entry for each step.
    expect(recordedAttribution()).toEqual([{ token: 'oak01' }]);
    expect(recordedAnalytics().map((e) => e.params?.AuthenticationState)).toEqual(['Identity-Approved', 'Selfie-Approved']);
    expect(app.router.currentLocation()).toBe('/authInfo/authType/authSuccess');
    await press('authSuccess.home');
    expect(app.router.currentLocation()).toBe('/');
  });

  it('a failed upload shows its message and keeps the step with its picture; no answers no', async () => {
    // The identity document is done, so entering lands directly on the second step.
    states('DN', true, 'RJ', true);
    // The error is queued for one upload. Answering no sends nothing, so it is still waiting when
    // the dialog is later answered with yes.
    fakes.setOrvKycData.mockResolvedValueOnce(AppResult.error('حجم تصویر نباید بیشتر از ۱۰ مگابایت باشد'));
    const app = await enter();
    gallery.next = [PNG];
    await press('photo-card-tap');
    // The first yes accepts the sample and the second the commitment text, after which the gallery
    // opens.
    await press('kycSheet.yes');
    await press('kycSheet.yes');
    await press('authSecondStep.confirm');
    fireEvent.press(screen.getByText(S.current.no));
    await settle();
    expect(fakes.setOrvKycData).not.toHaveBeenCalled();
    await press('authSecondStep.confirm');
    await press('authStep.yes');
    expect(snacks).toEqual(['حجم تصویر نباید بیشتر از ۱۰ مگابایت باشد']);
    expect(app.router.currentLocation()).toBe(SECOND);
    // The picture stays chosen, so the user can confirm again without another visit to the
    // gallery.
    expect(screen.getByText('letter.png')).toBeTruthy();
  });

  it('with the commitment letter already done, the first upload goes straight to the success page', async () => {
    // 'WA' with the letter on file makes the second step done from the start, so the identity card
    // is the only thing missing.
    states('PD', false, 'WA', true);
    const app = await enter();
    gallery.next = [JPEG];
    await press('photo-card-tap');
    await press('kycSheet.yes');
    await press('authFirstStep.confirm');
    await press('authStep.yes');
    expect(app.router.currentLocation()).toBe('/authInfo/authType/authSuccess');
  });

  it('back from the second step returns to a first step not done and keeps its picture; once done it closes the shell', async () => {
    states('RJ', true, 'RJ', true);
    const app = await enter();
    gallery.next = [JPEG];
    await press('photo-card-tap');
    await press('kycSheet.yes');
    // Going there by address skips the upload, so the first step still counts as not done when
    // back is pressed.
    act(() => app.router.go(SECOND));
    await settle();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(app.router.currentLocation()).toBe(FIRST);
    // The picture was chosen before leaving the step, so its name here shows that the choice
    // outlives the change of page.
    expect(screen.getByText('IMG_2041.jpg')).toBeTruthy();

    // With the identity document done, entering opens the second step, and there is no unfinished
    // first step for back to return to.
    states('DN', true, 'PD', false);
    await enter();
    await press('orv-app-bar-back');
    expect(app.router.currentLocation()).not.toBe(SECOND);
  });
});
