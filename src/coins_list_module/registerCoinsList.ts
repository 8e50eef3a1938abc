/*
 * Registers a locator factory that builds the list's cubit from three use cases. The lookups sit
 * inside the factory, so they run when a cubit is asked for, not at registration.
 */
import type { Locator } from '../platform/locator';
import { GetBalanceUseCase } from '../shared_module/service/domain/usecases/GetBalanceUseCase';
import { GetAllCoinsUseCase } from '../shared_module/service/domain/usecases/GetAllCoinsUseCase';
import { GetFngChartValueUseCase } from '../home_module/domain/use_case/GetFngChartValueUseCase';
import { CoinsListCubit } from './presentation/cubit/CoinsListCubit';

/** The coin list page's holder: a new one for every page. */
export function registerCoinsList(g: Locator): void {
  g.registerFactory(CoinsListCubit, () => new CoinsListCubit(g.get(GetBalanceUseCase), g.get(GetAllCoinsUseCase), g.get(GetFngChartValueUseCase)));
}
