/*
 * Checks the states the identifier deposit guide tells its listeners: loading and its outcome, the
 * choice between the instant bank and other banks, and the step to the details page. Each test
 * builds its own holder over a fake use case with a fixed reply and compares the recorded states.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { IdDepositCubit } from '../id_deposit/IdDepositCubit';
import type { IdDepositState } from '../id_deposit/IdDepositState';
import { FakeUseCase } from './walletFakes';

const RECORD = { bankName: 'بانک ملی', bankCode: '017', identifier: '31200000011' };

function setup(reply: AppResult<unknown>) {
  const cubit = new IdDepositCubit(new FakeUseCase(reply) as never);
  const states: IdDepositState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('the identifier guide', () => {
  // A successful reply with no record counts as an error with the general message, while a failure
  // keeps its own words.
  it.each([
    ['a record', AppResult.success(undefined, RECORD), { type: 'tutorial' }],
    ['no record', AppResult.successEmpty(), { type: 'error', errorMessage: S.current.something_went_wrong }],
    ['a failure', AppResult.error('سرویس در دسترس نیست'), { type: 'error', errorMessage: 'سرویس در دسترس نیست' }],
  ])('loading, then for %s', async (_n, reply, last) => {
    const t = setup(reply);
    await t.cubit.getDepositIDentifier();
    expect(t.states).toEqual([{ type: 'loading' }, last]);
  });

  it('the instant bank is chosen at first; a tap on the choice held tells nothing, each change is told', async () => {
    const t = setup(AppResult.success(undefined, RECORD));
    await t.cubit.getDepositIDentifier();
    t.cubit.onStartTapped();
    t.cubit.tapOnInstantBank();
    t.cubit.tapOnOtherBanks();
    t.cubit.tapOnOtherBanks();
    t.cubit.tapOnInstantBank();
    // The slice skips the loading and tutorial states. Of the four taps two leave the choice as it
    // was, the first instant tap and the second tap on other banks, so two selections are told.
    expect(t.states.slice(2)).toEqual([
      { type: 'chooseDepositType' },
      { type: 'depositTypeSelected', isInstant: false },
      { type: 'depositTypeSelected', isInstant: true },
    ]);
  });

  it('every continue is a new state, so the details page opens each time', () => {
    const t = setup(AppResult.successEmpty());
    t.cubit.onContinueTapped();
    t.cubit.onContinueTapped();
    // The idle between the two makes the second showDepositInformation differ from the state just
    // before it.
    expect(t.states.map((s) => s.type)).toEqual(['showDepositInformation', 'idle', 'showDepositInformation']);
  });
});
