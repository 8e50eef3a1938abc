/*
 * Opens the method choice page through the app's router, with fakes answering for the server, and
 * checks which of the two cards is open, which one is preselected and where continue leads. The
 * blocker flags decide the cards, and the state in the shared user record decides whether the
 * cards or only the requirements show. Both are therefore set before the page is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { ORV_AD_TRACE_TOKEN_KEYS } from '../../../app/core/analytics/OrvAdTrace';
import { OrvAdTraceEvent } from '../../../app/core/analytics/OrvAdTraceEvent';
import { S } from '../../../generated/l10n';
import { analytics, attribution, type AnalyticsEvent, type AttributionEvent } from '../../../platform/analytics';
import { Env } from '../../../platform/env';
import { externalLinks } from '../../../platform/links';
import { BlockersEntity } from '../../../shared_module/service/domain/entities/BlockersEntity';
import { KycLevel } from '../../../shared_module/service/domain/entities/KycLevel';
import { KycLevelState } from '../../../shared_module/service/domain/entities/KycLevelState';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { basePage, fakes, openRouter, settle, setupKycFakes } from './kycHarness';

const { snacks } = setupKycFakes();
const LINK = 'https://kyc-provider.example/session/17';
/**
 * The cast reaches the list of recorded events, which the public type of the analytics object does
 * not offer.
 */
const recordedAnalytics = () => (analytics as unknown as { events: AnalyticsEvent[] }).events;
const recordedAttribution = () => (attribution as unknown as { events: AttributionEvent[] }).events;

beforeAll(() => analytics.initialize({}));
// The record, the environment and the event lists are shared by all the tests here, so they are
// set afresh before each one. The token is stored under the key of the third-party event, which is
// how 'tpk01' ends up in the attribution event expected below.
beforeEach(() => {
  Env.load(`${ORV_AD_TRACE_TOKEN_KEYS[OrvAdTraceEvent.thirdPartyAdvancedKyc]}=tpk01\nENVIRONMENT=production`);
  UserInfoEntity.instance().setData({ phoneNumber: '09120000005', lastKycLevel: KycLevel.basic, kycLevelState: KycLevelState.advancedReject });
  // Setting the length empties the list in place, so the recorder goes on writing to the same
  // array.
  recordedAnalytics().length = 0;
  recordedAttribution().length = 0;
});

/**
 * Both arguments are blockers, so true closes a method: flags(false, true) leaves the video open
 * and blocks the in-house way. The entity is made from the prototype without running its
 * constructor, so it has the class's methods but only these two fields.
 */
const flags = (biometricKycService: boolean, manualTwoStepKycService: boolean) =>
  fakes.getBlockers.mockResolvedValue(
    AppResult.success(undefined, Object.assign(Object.create(BlockersEntity.prototype), { biometricKycService, manualTwoStepKycService })),
  );
const card = (which: 'video' | 'picture') => screen.getByTestId(`authType.${which}.card`).props.accessibilityState;
const openOverInfo = () => openRouter('/authInfo/authType', undefined, { below: '/' });

describe('the verification method choice', () => {
  // The video wins when both methods are open, and the picture card is preselected only when the
  // video is blocked. A successful reply without flags counts as both blocked, not as both open.
  it.each<[string, () => void, { video: boolean; picture: boolean; selected: 'video' | 'picture' | 'none' }]>([
    ['both open', () => flags(false, false), { video: true, picture: true, selected: 'video' }],
    ['video open, in-house blocked', () => flags(false, true), { video: true, picture: false, selected: 'video' }],
    ['video blocked, in-house open', () => flags(true, false), { video: false, picture: true, selected: 'picture' }],
    ['both blocked', () => flags(true, true), { video: false, picture: false, selected: 'none' }],
    ['a reply without flags', () => fakes.getBlockers.mockResolvedValue(AppResult.successEmpty()), { video: false, picture: false, selected: 'none' }],
  ])('%s', async (_name, given, expected) => {
    given();
    await openOverInfo();
    expect([!card('video').disabled, !card('picture').disabled]).toEqual([expected.video, expected.picture]);
    expect(card('video').selected ? 'video' : card('picture').selected ? 'picture' : 'none').toBe(expected.selected);
    fireEvent.press(screen.getByTestId('authType.continue'));
    await settle();
    // With nothing selected, continue must only report that verification is unavailable, without
    // asking for a link.
    if (expected.selected === 'none') {
      expect(snacks).toEqual([S.current.kyc_unavailable]);
      expect(fakes.getThirdPartyKycLink).not.toHaveBeenCalled();
    }
  });

  it('a tap on a faded card says the service is unavailable; choosing the picture card leads to the first step', async () => {
    flags(false, true);
    await openOverInfo();
    // The in-house way is blocked here, so the tap reports it and the selection stays on the video
    // card.
    fireEvent.press(screen.getByTestId('authType.picture'));
    expect(snacks).toEqual([S.current.service_unavailable]);
    expect(card('video').selected).toBe(true);

    // The page reads the flags when it opens, so new flags need a newly opened page.
    flags(false, false);
    const app = await openOverInfo();
    fireEvent.press(screen.getByTestId('authType.picture'));
    fireEvent.press(screen.getByTestId('authType.continue'));
    await settle();
    expect(app.router.currentLocation()).toBe('/authInfo/authType/authFirstStep');
    expect(fakes.getThirdPartyKycLink).not.toHaveBeenCalled();
  });

  it('at state 4 with the video open only the requirements show; continue records both events once, then opens the link and goes home', async () => {
    UserInfoEntity.instance().setData({ phoneNumber: '09120000001', lastKycLevel: KycLevel.basic, kycLevelState: KycLevelState.basicDone });
    flags(false, false);
    fakes.getThirdPartyKycLink.mockResolvedValue(AppResult.success(undefined, { url: LINK }));
    // Copies of both lists are taken at the moment the link opens. Comparing the lists only at the
    // end could not show that the events were recorded before the app handed over to the browser.
    const seenAtOpen: { analytics: AnalyticsEvent[]; attribution: AttributionEvent[] }[] = [];
    const open = jest.spyOn(externalLinks, 'open').mockImplementation(async () => {
      seenAtOpen.push({ analytics: [...recordedAnalytics()], attribution: [...recordedAttribution()] });
      return true;
    });
    jest.spyOn(externalLinks, 'canOpen').mockResolvedValue(true);
    const app = await openOverInfo();
    expect(screen.getByTestId('authType.requirements')).toBeTruthy();
    expect(screen.queryByTestId('authType.methods')).toBeNull();

    fireEvent.press(screen.getByTestId('authType.continue'));
    await settle();
    expect(open).toHaveBeenCalledWith(LINK);
    // The single entry proves three things at once: the link was opened once, both events were
    // there by then, and neither was recorded twice.
    expect(seenAtOpen).toEqual([
      {
        analytics: [{ name: 'Authentication', params: { AuthenticationState: 'KYC-ThirdPartyAdvanced' } }],
        attribution: [{ token: 'tpk01' }],
      },
    ]);
    expect(app.router.currentLocation()).toBe('/');
  });

  // The 'javascript:' link comes in a successful reply, so the page itself has to refuse it before
  // anything is opened. A refusal by the server shows its own text, while the other two rows fall
  // back to the general message.
  it.each<[string, () => void, string]>([
    ['a link that may not leave the app', () => fakes.getThirdPartyKycLink.mockResolvedValue(AppResult.success(undefined, { url: 'javascript:alert(1)' })), S.current.something_went_wrong],
    ['a reply without data', () => fakes.getThirdPartyKycLink.mockResolvedValue(AppResult.successEmpty()), S.current.something_went_wrong],
    ['a refusal', () => fakes.getThirdPartyKycLink.mockResolvedValue(AppResult.error('ابتدا احراز هویت پایه را کامل کنید')), 'ابتدا احراز هویت پایه را کامل کنید'],
  ])('%s: the page stays, the button leaves its loading and the error shows', async (_name, given, message) => {
    flags(false, false);
    given();
    const open = jest.spyOn(externalLinks, 'open');
    const app = await openOverInfo();
    fireEvent.press(screen.getByTestId('authType.continue'));
    await settle();
    expect(snacks).toEqual([message]);
    expect(open).not.toHaveBeenCalled();
    expect(app.router.currentLocation()).toBe('/authInfo/authType');
    // The button has to leave its busy state, or the user could not try again on the page that
    // stayed.
    expect(screen.getByTestId('authType.continue').props.accessibilityState?.busy).toBe(false);
  });

  it('a failed flags read keeps the placeholder under the error screen, whose retry reads them again', async () => {
    // Only the first read fails; the flags set further down answer the retry.
    fakes.getBlockers.mockResolvedValueOnce(AppResult.error('خطا'));
    await openOverInfo();
    // The error screen covers the placeholder and hides it from ordinary queries, so hidden
    // elements are included here.
    expect(screen.getByTestId('authType.loading', { includeHiddenElements: true })).toBeTruthy();
    expect(basePage.isShown('showError')).toBe(true);
    flags(true, false);
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    // One read came from opening the page and one from the retry.
    expect(fakes.getBlockers).toHaveBeenCalledTimes(2);
    expect(card('picture').selected).toBe(true);
  });
});
