/*
 * Drives ReferralCubit without a screen, over use cases faked as plain objects with an execute
 * function. setup builds a fresh cubit and records the texts of the states it emits, the bonus
 * pages it asks for and the creations it sends. Since the cubit starts several loads without
 * returning their promise, the tests call an action, let pending promises run with flush, then
 * compare whole lists, so an extra or misplaced state or request fails too.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import type { ReferralBonusItemEntity } from '../../../domain/entities/ReferralBonusItemEntity';
import type { ReferralItemEntity } from '../../../domain/entities/ReferralItemEntity';
import type { ReferralBonusesReqParams } from '../../../domain/entities/ReferralBonusesReqParams';
import { ReferralTab } from '../../../domain/entities/ReferralTab';
import { ReferralCubit } from '../cubit/ReferralCubit';
import { ReferralState } from '../cubit/ReferralState';

const bonus = (n: number): ReferralBonusItemEntity => ({ amount: new Decimal(n), symbol: 'IRT', name: `code ${n}` });
/**
 * Page 2 holds bonuses 20 to 39 by default, so names joined over several pages show a gap or a
 * repeat.
 */
const page = (p: number, pageCount: number, from = (p - 1) * 20, size = 20) =>
  AppResult.successListWithPages<ReferralBonusItemEntity>({ list: Array.from({ length: size }, (_, i) => bonus(from + i)), page: p, pageSize: 20, total: pageCount * 20, pageCount });

type Answer<T> = () => Promise<AppResult<T>>;

function setup(answers: { codes?: Answer<ReferralItemEntity>; create?: Answer<unknown>; bonuses?: (p: ReferralBonusesReqParams) => Promise<AppResult<ReferralBonusItemEntity>> } = {}) {
  const asked: number[] = [];
  const created: unknown[] = [];
  // The arguments go by position: codes, creation, bonuses. The never casts turn off type
  // checking, so a changed order in the constructor would not be caught here by the compiler.
  const cubit = new ReferralCubit(
    { execute: jest.fn(answers.codes ?? (async () => AppResult.successList([{ name: 'a', code: 'A' }]))) } as never,
    { execute: jest.fn(async (e: unknown) => (created.push(e), (answers.create ?? (async () => AppResult.success(RequestStatus.success, {})))())) } as never,
    {
      execute: jest.fn(async (p: ReferralBonusesReqParams) => {
        // Keeps the number, not the object: the cubit reuses one params object and changes its
        // page, so stored objects would all show the last page.
        asked.push(p.page);
        return answers.bonuses ? answers.bonuses(p) : page(p.page, 3);
      }),
    } as never,
  );
  const states: string[] = [];
  // Turns the state into text at once, since a state may hold a list the cubit later grows.
  cubit.subscribe((s) => states.push(ReferralState.describe(s)));
  return { cubit, states, asked, created };
}

/**
 * Lets ten rounds of promise callbacks run. No timer is involved, so it works under fake timers as
 * well.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

afterEach(() => jest.useRealTimers());

describe('the codes', () => {
  // No codes gives an empty list, while a failed first load leaves referrals undefined, so the two
  // can be told apart.
  it.each([
    ['a list', async () => AppResult.successList<ReferralItemEntity>([{ name: 'a' }]), ['loading()', 'success(referrals: [1])'], 1, false],
    ['no codes', async () => AppResult.successEmpty<ReferralItemEntity>(), ['loading()', 'success(referrals: [0])'], 0, false],
    ['a failure', async () => AppResult.error<ReferralItemEntity>('خطا'), ['loading()', 'error(message: خطا)'], undefined, true],
  ])('a first load with %s', async (_name, codes, states, count, failed) => {
    const s = setup({ codes });
    await s.cubit.getReferrals();
    expect(s.states).toEqual(states.map((t) => `ReferralState.${t}`));
    expect(s.cubit.referrals?.length).toBe(count);
    expect(s.cubit.codesLoadFailed).toBe(failed);
  });
});

describe('the bonuses', () => {
  it('pages to the last of three; the end of the list then asks nothing', async () => {
    const { cubit, asked } = setup();
    cubit.changeReferralPageTab(1);
    await flush();
    expect(cubit.hasMore).toBe(true);
    // The third loadMore returns early: after page 3 of 3, 3 < 3 is false and hasMore is off.
    for (let i = 0; i < 3; i++) {
      cubit.loadMore();
      await flush();
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(cubit.hasMore).toBe(false);
    expect(cubit.referralBonuses.map((b) => b.name)).toEqual(Array.from({ length: 60 }, (_, i) => `code ${i}`));
  });

  it('a reply within 50 ms ends on the table; a slower one comes after the loading state', async () => {
    jest.useFakeTimers();
    const fast = setup();
    fast.cubit.changeReferralPageTab(1);
    await flush();
    // Running past 50 ms proves that the reply cleared the loading timer; otherwise bonusesLoading
    // would appear after the table.
    jest.advanceTimersByTime(200);
    expect(fast.states).toEqual(['ReferralState.tabChanged(referralTab: 1)', 'ReferralState.bonusesFetched(referralBonuses: [20])']);

    let answer!: (r: AppResult<ReferralBonusItemEntity>) => void;
    const slow = setup({ bonuses: () => new Promise((r) => (answer = r)) });
    slow.cubit.changeReferralPageTab(1);
    jest.advanceTimersByTime(50);
    // answer is set by now: a Promise runs its executor at once, inside the tab change.
    answer(page(1, 1));
    await flush();
    expect(slow.states).toEqual(['ReferralState.tabChanged(referralTab: 1)', 'ReferralState.bonusesLoading()', 'ReferralState.bonusesFetched(referralBonuses: [20])']);
  });

  it('to the bonuses, back and again: page 1 both times, the first visit never shown twice', async () => {
    let answer!: (r: AppResult<ReferralBonusItemEntity>) => void;
    const calls: number[] = [];
    const { cubit, asked } = setup({
      bonuses: (p) => {
        calls.push(p.page);
        return calls.length === 1 ? new Promise((r) => (answer = r)) : Promise.resolve(page(1, 1));
      },
    });
    cubit.changeReferralPageTab(1);
    cubit.changeReferralPageTab(0);
    cubit.changeReferralPageTab(1);
    await flush();
    // The first visit's reply arrives late. Going back to the first tab raised the generation, so
    // it is dropped; without that check the list would hold 40 rows.
    answer(page(1, 1));
    await flush();
    expect(asked).toEqual([1, 1]);
    expect(cubit.referralBonuses).toHaveLength(20);
  });

  it('a failed load leaves the typed name and emits only the error; its retry asks the same page', async () => {
    let fail = false;
    const { cubit, states, asked } = setup({ bonuses: async (p) => (fail ? AppResult.error('قطع ارتباط') : page(p.page, 3)) });
    cubit.changeReferralPageTab(1);
    await flush();
    fail = true;
    // Typed after the tab change, which clears the name.
    cubit.nameController.text = 'نام';
    cubit.loadMore();
    await flush();
    expect(states.at(-1)).toBe('ReferralState.error(message: قطع ارتباط)');
    expect(states).not.toContain('ReferralState.referralDataValidated(isValid: false)');
    expect(cubit.nameController.text).toBe('نام');
    fail = false;
    // loadMore raised the page to 2 before the failure and nothing lowers it, so the plain call
    // asks for 2 again and appends to the 20 rows kept.
    await cubit.getReferralBonuses();
    expect(asked).toEqual([1, 2, 2]);
    expect(cubit.referralBonuses).toHaveLength(40);
  });

  it('arriving at the end of the bonus list asks once; staying there, or the first tab, asks nothing', async () => {
    const { cubit, asked } = setup();
    // The content is taller than the 800 high viewport by max, so offset 1000 is the very end.
    const scrollTo = (offset: number, max = 1000) => {
      cubit.scrollController.onScroll({ nativeEvent: { contentOffset: { y: offset }, contentSize: { height: max + 800 }, layoutMeasurement: { height: 800 } } } as never);
      cubit.listenToScrollEvents();
    };
    cubit.changeReferralPageTab(1);
    await flush();
    scrollTo(1000);
    scrollTo(1000);
    await flush();
    expect(asked).toEqual([1, 2]);
    // hasMore is still true after page 2 of 3, so the tab check in listenToScrollEvents is what
    // keeps the next arrival from asking.
    cubit.changeReferralPageTab(0);
    scrollTo(0);
    scrollTo(1000);
    expect(asked).toEqual([1, 2]);
  });
});

describe('the code-creation form', () => {
  it('a single space is a name, nothing is not; the slider at 20 validates and sends 0.2', async () => {
    const { cubit, states, created } = setup();
    cubit.nameController.text = ' ';
    cubit.onNameEntered();
    cubit.onSliderValueChanged(20);
    expect(states).toEqual(['ReferralState.referralDataValidated(isValid: true)', 'ReferralState.slideValueChanged(value: 20)', 'ReferralState.referralDataValidated(isValid: true)']);
    await cubit.createNewReferral();
    expect(created).toEqual([{ name: ' ', dividend: 0.2 }]);
    cubit.nameController.clear();
    cubit.onNameEntered();
    expect(states.at(-1)).toBe('ReferralState.referralDataValidated(isValid: false)');
  });

  it.each([
    ['a code', async () => AppResult.success(RequestStatus.success, {})],
    ['no data, which is a yes', async () => AppResult.successEmpty()],
  ])('a creation answered with %s: created, an empty name, the codes reloaded under the overlay, the slider kept', async (_name, create) => {
    const { cubit, states } = setup({ create });
    cubit.nameController.text = 'دوستان';
    cubit.onSliderValueChanged(15);
    // Empties the array in place, as the subscriber keeps pushing to this same one; the slider's
    // states go.
    states.length = 0;
    await cubit.createNewReferral();
    // The reload is started but not awaited by createNewReferral.
    await flush();
    expect(states).toEqual([
      'ReferralState.buttonLoading()',
      'ReferralState.referralCreated()',
      'ReferralState.referralDataValidated(isValid: false)',
      'ReferralState.blurLoading()',
      'ReferralState.success(referrals: [1])',
    ]);
    expect([cubit.nameController.text, cubit.sliderValue]).toEqual(['', 15]);
  });

  it('a refusal shows its message and keeps the name and the share', async () => {
    const { cubit, states } = setup({ create: async () => AppResult.error('کدی با این نام دارید') });
    cubit.nameController.text = 'خانواده';
    cubit.onSliderValueChanged(10);
    await cubit.createNewReferral();
    expect(states.at(-1)).toBe('ReferralState.error(message: کدی با این نام دارید)');
    expect([cubit.nameController.text, cubit.sliderValue]).toEqual(['خانواده', 10]);
  });

  it('a switch of tab empties the name and puts the share back to 0 without a validation state', () => {
    const { cubit, states } = setup();
    cubit.nameController.text = 'x';
    // Set on the field directly, which emits nothing, so tabChanged stays the one state recorded.
    cubit.sliderValue = 25;
    cubit.changeReferralPageTab(0);
    expect([cubit.nameController.text, cubit.sliderValue, cubit.selectedTab]).toEqual(['', 0, ReferralTab.inviteFriends]);
    expect(states).toEqual(['ReferralState.tabChanged(referralTab: 0)']);
  });
});
