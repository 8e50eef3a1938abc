/*
 * Checks the credit page's logic without rendering: the order of the two loads and the states they
 * emit, the figure texts, the slider's steps and the tab lookup. The loads run on mocked use
 * cases, so a case chooses its replies and counts the calls.
 */
import { AppResult } from '../../../app/common/AppResult';
import { RequestStatus } from '../../../app/common/RequestStatus';
import { ActivePlanEntity, CreditConfigsEntity } from '../../domain/entity/response/CreditEntities';
import { CreditPageTab, creditPageTabAt } from '../../domain/enum/CreditPageTab';
import { CreditPlanComponentCubit } from '../bloc/CreditPlanComponentCubit';
import type { CreditPlanComponentState } from '../bloc/CreditPlanComponentState';
import { divisionValue } from '../view/components/CreditSlider';
import { floatText, groupedFloatText } from '../view/components/creditFigures';

describe('the credit-plan loads', () => {
  const plan = jest.fn();
  const configs = jest.fn();
  // The cubit calls nothing but execute on its use cases, so bare objects will do.
  const make = () => new CreditPlanComponentCubit({ execute: plan } as never, { execute: configs } as never);
  beforeEach(() => {
    // The reset also drops one-time replies and call counts left by the test before; success is
    // then the default.
    plan.mockReset().mockResolvedValue(AppResult.success(RequestStatus.success, new ActivePlanEntity()));
    configs.mockReset().mockResolvedValue(AppResult.success(RequestStatus.success, new CreditConfigsEntity()));
  });

  // A plan that is empty or failed stops the chain, hence 0 configuration requests. With both
  // succeeding, 'loading' is seen once although each load emits it.
  it.each([
    ['both succeed', [], ['loading', 'getMandatoryDataSucceed'], 1],
    ['the plan fails', [AppResult.error('x')], ['loading', 'getMandatoryDataFailed'], 0],
    ['the plan comes back empty', [AppResult.successEmpty()], ['loading', 'getMandatoryDataFailed'], 0],
  ])('%s', async (_name, planReplies, states, configRequests) => {
    // One-time replies are used up before the default success.
    for (const r of planReplies) plan.mockResolvedValueOnce(r);
    const cubit = make();
    const seen: CreditPlanComponentState['type'][] = [];
    cubit.subscribe((s) => seen.push(s.type));
    await cubit.init();
    expect(seen).toEqual(states);
    expect(configs).toHaveBeenCalledTimes(configRequests);
  });

  // Nothing is remembered from the first try: the plan had succeeded, yet it is asked for again,
  // which makes 2 calls of each.
  it('a failed configuration after the plan ends in the failure, and a second try loads both again', async () => {
    configs.mockResolvedValueOnce(AppResult.error('x'));
    const cubit = make();
    await cubit.init();
    // The state holds the cubit's fixed text, not the 'x' of the reply.
    expect(cubit.state).toEqual({ type: 'getMandatoryDataFailed', message: 'message' });
    await cubit.init();
    expect(cubit.state.type).toBe('getMandatoryDataSucceed');
    expect([plan.mock.calls.length, configs.mock.calls.length]).toEqual([2, 2]);
  });
});

describe('the calculator', () => {
  // A whole number gains ".0", and grouping touches the integer part alone: 1234567.25 becomes
  // 1,234,567.25.
  it.each([
    [2, '2.0', '2.0'],
    [20000, '20000.0', '20,000.0'],
    [1.5, '1.5', '1.5'],
    [50000, '50000.0', '50,000.0'],
    [1234567.25, '1234567.25', '1,234,567.25'],
  ])('%d is written %s and %s', (value, plain, grouped) => {
    expect(floatText(value)).toBe(plain);
    expect(groupedFloatText(value)).toBe(grouped);
  });

  it('the slider steps are exact fiftieths of the range', () => {
    // A step is (5 - 1.5) / 50 = 0.07, so step 3 is 1.5 + 0.21 = 1.71. toEqual compares exactly,
    // so a float remainder would fail.
    expect([0, 3, 17, 50].map((k) => divisionValue(1.5, 5, k))).toEqual([1.5, 1.71, 2.69, 5]);
    // Here a step is 40000 / 50 = 800, so step 49 is 49200.
    expect([1, 25, 49].map((k) => divisionValue(10000, 50000, k))).toEqual([10800, 30000, 49200]);
  });

  it('a chip position past the tabs is the credit plan', () => {
    expect([0, 1, 2, 3, -1].map(creditPageTabAt)).toEqual([CreditPageTab.creditPlan, CreditPageTab.reports, CreditPageTab.history, CreditPageTab.creditPlan, CreditPageTab.creditPlan]);
  });
});
