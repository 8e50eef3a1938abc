/*
 * Renders the referral route through the router harness with the use cases faked, then presses,
 * types and reads the page as a user would. A factory registered once builds the page's cubit over
 * three shared mocks, which are reset and given default answers before each test; a test overrides
 * one by queueing a single answer. An answer meant for the first load must be queued before
 * openReferral. Snack bars are caught in a list instead of being shown, and most values are read
 * by test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { getIt } from '../../../../app/di/getIt';
import { renderRouter, probePages } from '../../../../app/core/routes/__tests__/routerHarness';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { AppClipboard, MemoryClipboard } from '../../../../platform/clipboard';
import { Env } from '../../../../platform/env';
import { mainPageHolders, settle } from '../../../../main_page_module/presentation/view/__tests__/mainPageHarness';
import type { ReferralItemEntity } from '../../../domain/entities/ReferralItemEntity';
import type { ReferralBonusItemEntity } from '../../../domain/entities/ReferralBonusItemEntity';
import { referralRoutes } from '../../../referralRoutes';
import { ReferralCubit } from '../cubit/ReferralCubit';

/**
 * In the order the server gives; the page shows them reversed, so row 0 is ORV2. Its 0.29 is a
 * rounding trap: 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the decimals
 * would show 28% rather than the 29% expected below.
 */
const codes: ReferralItemEntity[] = [
  { name: 'اول', code: 'ORV1', dividend: '0.1', userDividend: '0.2' },
  { name: '', code: 'ORV2', dividend: '0.29', userDividend: '0.01' },
];
const fakes = {
  codes: jest.fn<Promise<AppResult<ReferralItemEntity>>, []>(),
  create: jest.fn<Promise<AppResult<unknown>>, [unknown]>(),
  bonuses: jest.fn<Promise<AppResult<ReferralBonusItemEntity>>, []>(),
};
let snacks: [string, SnackBarType | undefined][];

beforeAll(() => {
  // The closures look up fakes when called, so one registration serves the whole suite while each
  // test sets its own answers.
  getIt.registerFactory(
    ReferralCubit,
    () => new ReferralCubit({ execute: () => fakes.codes() } as never, { execute: (e: unknown) => fakes.create(e) } as never, { execute: () => fakes.bonuses() } as never),
  );
});

beforeEach(() => {
  Env.load('INVITE_BASE_URL=https://orvelt.test/site\nBASE_MEDIA_URL=http://media.test\nENVIRONMENT=sandbox');
  // mockReset also drops the call counts and answers queued but not used, so neither leaks into
  // the next test.
  fakes.codes.mockReset().mockResolvedValue(AppResult.successList(codes));
  fakes.create.mockReset().mockResolvedValue(AppResult.success(RequestStatus.success, {}));
  // The rows cover Toman with a fraction, a coin with its own Persian name, and a bonus without
  // amount or date.
  fakes.bonuses.mockReset().mockResolvedValue(
    AppResult.successListWithPages({
      list: [
        { amount: new Decimal('1234567.891'), symbol: 'IRT', name: 'اول', date: new Date(2024, 2, 20) },
        { amount: new Decimal('0.5'), symbol: 'BTC', persianName: 'بیت‌کوین', name: 'دوم', date: new Date('2024-03-20T22:30:00Z'), dateIsUtc: true },
        { symbol: 'IRT' },
      ],
      page: 1,
      pageSize: 20,
      total: 3,
      pageCount: 1,
    }),
  );
  snacks = [];
  // The callback reads snacks when it runs, so it fills the array made fresh for this test.
  jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m, t) => void snacks.push([m, t]));
});
afterEach(() => jest.restoreAllMocks());

async function openReferral() {
  const holders = mainPageHolders();
  const app = renderRouter({ pages: { ...probePages, ...referralRoutes }, providers: holders.providers });
  act(() => void app.router.pushNamed('referral'));
  // The page's code is fetched first: wait for it to be drawn, then for its first load.
  await screen.findByTestId('referral.tabs');
  await settle();
  await settle();
  return { ...app, ...holders };
}

/**
 * Searches the tab strip alone, so the same words elsewhere on the page cannot make the match
 * ambiguous.
 */
const tab = (label: string) => within(screen.getByTestId('referral.tabs')).getByText(label);
/**
 * Works where the element has one plain text as its child: an array such as 30 and % would read as
 * "30,%".
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
const sliderAt = () => screen.getByTestId('referral.slider').props['aria-valuenow'];
/**
 * A button without accessibilityState counts as enabled.
 */
const buttonDisabled = () => screen.getByTestId('referral.createButton').props.accessibilityState?.disabled === true;

describe('the referral page', () => {
  it('lists the codes, the last made first, a code without a name as "-"', async () => {
    await openReferral();
    expect([text('referral.code.0.name'), text('referral.code.1.name')]).toEqual(['-', 'اول']);
  });

  it('a failed first load shows the error block; its retry shows the codes', async () => {
    fakes.codes.mockResolvedValueOnce(AppResult.error('سرور در دسترس نیست'));
    await openReferral();
    expect(screen.getByTestId('referral.codes.error')).toBeTruthy();
    expect(screen.getByText('سرور در دسترس نیست')).toBeTruthy();
    // The failure was queued for one call, so the retry gets the default list.
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    expect(screen.queryByTestId('referral.codes.error')).toBeNull();
    expect(text('referral.code.1.name')).toBe('اول');
  });

  it('makes a code: the button waits for a name, the stops set the shares, success empties the name and keeps the slider', async () => {
    await openReferral();
    expect(buttonDisabled()).toBe(true);
    // The two shares add up to 30: the friend's 10 further down leaves 20 for the user.
    expect([text('referral.yourShare'), text('referral.friendsShare')]).toEqual(['30%', '0%']);
    fireEvent.changeText(screen.getByTestId('referral.name'), 'همکاران');
    expect(buttonDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('referral.slider.stop10'));
    expect([text('referral.yourShare'), text('referral.friendsShare')]).toEqual(['20%', '10%']);

    fireEvent.press(screen.getByTestId('referral.createButton'));
    await settle();
    expect(fakes.create).toHaveBeenCalledWith({ name: 'همکاران', dividend: 0.1 });
    expect(snacks).toEqual([[S.current.successfully_done, SnackBarType.success]]);
    expect(screen.getByTestId('referral.name').props.value).toBe('');
    expect(buttonDisabled()).toBe(true);
    // One call for the first load, one for the reload after the creation.
    expect(fakes.codes).toHaveBeenCalledTimes(2);
    expect([sliderAt(), text('referral.friendsShare')]).toEqual([10, '10%']);

    // A tab switch starts both again at 0.
    fireEvent.press(tab(S.current.reports));
    await settle();
    fireEvent.press(tab(S.current.invite_friends));
    await settle();
    expect([sliderAt(), text('referral.yourShare'), text('referral.friendsShare')]).toEqual([0, '30%', '0%']);
  });

  it('a refusal shows the server message, keeps the name, and the button waits for a change', async () => {
    fakes.create.mockResolvedValueOnce(AppResult.error('کدی با این نام دارید'));
    await openReferral();
    fireEvent.changeText(screen.getByTestId('referral.name'), 'اول');
    fireEvent.press(screen.getByTestId('referral.createButton'));
    await settle();
    expect(snacks).toEqual([['کدی با این نام دارید', SnackBarType.error]]);
    expect(screen.getByTestId('referral.name').props.value).toBe('اول');
    // The name is still there, so its presence alone does not enable the button after a refusal.
    expect(buttonDisabled()).toBe(true);
  });

  it('the bonuses tab: one heading, prizes in whole Toman or with two digits of the coin, the day of the date as written', async () => {
    await openReferral();
    fireEvent.press(tab(S.current.reports));
    await settle();
    expect(screen.getAllByText(S.current.your_prize)).toHaveLength(1);
    // 1234567.891 Toman loses its fraction, 0.5 is not padded to 0.50, and a missing amount reads
    // as 0.
    expect([0, 1, 2].map((i) => text(`referral.bonus.${i}.prize`))).toEqual([`1,234,567 ${S.current.toman}`, '0.5 بیت‌کوین', `0 ${S.current.toman}`]);
    // 20 March 2024 is 1403/01/01 in the Solar Hijri calendar. The second date is 22:30 UTC,
    // already 21 March in a zone such as UTC+3:30, so reading its local day there would give
    // 1403/01/02.
    expect([text('referral.bonus.0.date'), text('referral.bonus.1.date'), text('referral.bonus.2.date')]).toEqual(['1403/01/01', '1403/01/01', '']);
  });

  it('a bonuses page without items shows that there is nothing; a failed one its error block', async () => {
    fakes.bonuses.mockResolvedValueOnce(AppResult.successListWithPages({ list: [], page: 1, pageSize: 20, total: 0, pageCount: 0 }));
    await openReferral();
    fireEvent.press(tab(S.current.reports));
    await settle();
    expect(screen.getByText(S.current.no_data_to_show)).toBeTruthy();
    fakes.bonuses.mockResolvedValueOnce(AppResult.error('خطا'));
    // Leaving the tab asks for no bonuses, so the queued error waits for the return to the reports
    // tab.
    fireEvent.press(tab(S.current.invite_friends));
    fireEvent.press(tab(S.current.reports));
    await settle();
    expect(screen.getByTestId('referral.bonuses.error')).toBeTruthy();
  });
});

describe('the code details page', () => {
  it('the shares as whole percentages, "-" for no name, the code and the invite link copied', async () => {
    const clipboard = new MemoryClipboard('');
    // use hands back the clipboard in place before; finally restores it even when an expectation
    // fails.
    const previous = AppClipboard.use(clipboard);
    try {
      const app = await openReferral();
      fireEvent.press(screen.getByTestId('referral.code.0'));
      await settle();
      await settle();
      expect(app.router.currentLocation()).toBe('/referralRoute/referralCodeDetailsRoute');
      expect([text('referralDetails.name.value'), text('referralDetails.yourShare.value'), text('referralDetails.friendsShare.value')]).toEqual(['-', '1%', '29%']);
      expect(screen.queryByTestId('referralDetails.name.copy')).toBeNull();
      fireEvent.press(screen.getByTestId('referralDetails.link.copy'));
      await settle();
      // The link joins the invite base from Env with the code of the row pressed.
      expect(clipboard.text).toBe('https://orvelt.test/site/register?code=ORV2');
      expect(snacks).toEqual([[S.current.copied_to_clipboard, SnackBarType.success]]);
    } finally {
      AppClipboard.use(previous);
    }
  });
});
