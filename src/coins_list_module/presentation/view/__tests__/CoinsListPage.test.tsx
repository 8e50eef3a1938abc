/*
 * Checks that a search typed while the full coin list is still pending replaces the loading
 * placeholder with the no-result message. Fake use cases are registered once in the service
 * locator, and the page is reached through the router. The factories and fakes read `holders` and
 * `list` at call time, so each test can swap in new ones as long as both are set before the page
 * opens.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { getIt } from '../../../../app/di/getIt';
import { probeFrames, probePages, renderRouter } from '../../../../app/core/routes/__tests__/routerHarness';
import type { PageBuilders } from '../../../../app/core/routes/createAppRouter';
import { deferred } from '../../../../authentication_module/presentation/sign_in/__tests__/signInFakes';
import { S } from '../../../../generated/l10n';
import { FngChartEntity } from '../../../../home_module/domain/entity/FngChartEntity';
import { mainPageHolders } from '../../../../main_page_module/presentation/view/__tests__/mainPageHarness';
import { Env } from '../../../../platform/env';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { PriceTickerCubit } from '../../../../shared_module/bloc/PriceTickerCubit';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import type { GetAllCoinsReqParams } from '../../../../shared_module/service/domain/params/GetAllCoinsReqParams';
import { CoinsListCubit } from '../../cubit/CoinsListCubit';
import { CoinsListPage } from '../CoinsListPage';

let holders: ReturnType<typeof mainPageHolders>;
let list: ReturnType<typeof deferred<AppResult<SHCoinEntity>>>;

beforeAll(() => {
  setDebugSink(() => undefined);
  const coins = {
    // The boxes answer at once; the whole list waits for the test.
    execute: async (p: GetAllCoinsReqParams) => (p.pageSize !== undefined ? AppResult.successList([new SHCoinEntity({ symbol: 'BTC' })]) : list.promise),
  };
  const balances = { execute: async () => AppResult.successEmpty() };
  const fng = { execute: async () => AppResult.success(RequestStatus.success, new FngChartEntity(new Decimal(40))) };
  getIt.registerFactory(CoinsListCubit, () => new CoinsListCubit(balances as never, coins as never, fng as never));
  // Reads `holders` when the cubit is asked for, not at registration, when it is still undefined;
  // `openPage` assigns it first.
  getIt.registerFactory(PriceTickerCubit, () => holders.priceTicker as never);
});
beforeEach(() => {
  Env.load('BASE_MEDIA_URL=http://media.test\nIRT_COIN_ID=1\n');
  // A new pending promise per test, so a list resolved in one test cannot answer at once in the
  // next.
  list = deferred<AppResult<SHCoinEntity>>();
});

const settle = () =>
  act(async () => {
    // Each zero timeout lets the queued promise callbacks run before the next turn, and four turns
    // cover chained awaits. Running inside `act` flushes the state updates they cause.
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Mounts the router with fresh holders, goes to the list route and waits until the calls that can
 * answer have done so; the full list stays pending.
 */
async function openPage() {
  holders = mainPageHolders();
  const pages = { ...probePages, coinsList: () => <CoinsListPage /> } as unknown as PageBuilders;
  const app = renderRouter({ pages, frames: probeFrames, providers: holders.providers });
  act(() => app.router.go('/coinsList'));
  await settle();
  return app;
}

describe('the coin list page', () => {
  it('a search typed before the list has come says no result, not the placeholder', async () => {
    await openPage();
    expect(screen.getByTestId('coins-list-loading')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coins-list-search'), 'bt');
    await settle();
    expect(screen.getByTestId('coins-list-no-result')).toHaveTextContent(S.current.no_result_found);
    expect(screen.queryByTestId('coins-list-loading')).toBeNull();
    // Nothing is asserted after this; the pending call is answered and settled so that its state
    // updates land inside `act` and not after the test has ended.
    list.resolve(AppResult.successList([new SHCoinEntity({ symbol: 'BTC', persianName: 'بیت‌کوین' })]));
    await settle();
  });
});
