/*
 * Fills a given Locator with the wallet's service, data source, repository, use cases and cubits.
 * Each builder asks the locator for the layer beneath it when it runs, so reading a cubit pulls in
 * its use cases, then the repository, the data source, the service and the HTTP client. The data
 * layer and use cases are lazy singletons shared by their readers, while the cubits are factories.
 * The cubits also need use cases from the reports, bank card and shared modules, which are not
 * registered here and must be in the same locator before such a cubit is read.
 */
import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { WalletService } from './data/service/WalletService';
import { WalletRemoteDataSource } from './data/source/WalletRemoteDataSource';
import { WalletRemoteDataSourceImpl } from './data/source/WalletRemoteDataSourceImpl';
import { WalletRepository } from './domain/repository/WalletRepository';
import { WalletRepositoryImpl } from './data/repository_impl/WalletRepositoryImpl';
import { GetDepositIdentifierUseCase } from './domain/use_case/GetDepositIdentifierUseCase';
import { GetCryptoWithdrawalLimitUseCase } from './domain/use_case/GetCryptoWithdrawalLimitUseCase';
import { GetDepositCryptoNetworksListUseCase } from './domain/use_case/GetDepositCryptoNetworksListUseCase';
import { GetWithdrawCryptoNetworksListUseCase } from './domain/use_case/GetWithdrawCryptoNetworksListUseCase';
import { GetDepositIpgUseCase } from './domain/use_case/GetDepositIpgUseCase';
import { GetIrtDepositFeeUseCase } from './domain/use_case/GetIrtDepositFeeUseCase';
import { GetIrtWithdrawFeeUseCase } from './domain/use_case/GetIrtWithdrawFeeUseCase';
import { CreateWalletAddressUseCase } from './domain/use_case/CreateWalletAddressUseCase';
import { CreateDepositCryptoOrderUseCase } from './domain/use_case/CreateDepositCryptoOrderUseCase';
import { CreateTransferOrderUseCase } from './domain/use_case/CreateTransferOrderUseCase';
import { CreateIrtWithdrawOrderUseCase } from './domain/use_case/CreateIrtWithdrawOrderUseCase';
import { CreateWithdrawCryptoOrderUseCase } from './domain/use_case/CreateWithdrawCryptoOrderUseCase';
import { GetWithdrawTomanReportUseCase } from '../reports_module/domain/use_case/GetWithdrawTomanReportUseCase';
import { GetWithdrawCryptoReportUseCase } from '../reports_module/domain/use_case/GetWithdrawCryptoReportUseCase';
import { GetCoinWhiteAddressesUseCase } from '../shared_module/service/domain/usecases/GetCoinWhiteAddressesUseCase';
import { RemoveWhiteAddressUseCase } from '../shared_module/service/domain/usecases/RemoveWhiteAddressUseCase';
import { ValidateGoogleAuthUseCase } from '../shared_module/service/domain/usecases/ValidateGoogleAuthUseCase';
import { GetActiveCardsUseCase } from '../bank_card_info_module/domain/use_case/GetActiveCardsUseCase';
import { GetBalanceUseCase } from '../shared_module/service/domain/usecases/GetBalanceUseCase';
import { GetUserInfoUseCase } from '../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { GetBlockersUseCase } from '../shared_module/service/domain/usecases/GetBlockersUseCase';
import { GetDepositTomanReportUseCase } from '../reports_module/domain/use_case/GetDepositTomanReportUseCase';
import { GetDepositCryptoReportUseCase } from '../reports_module/domain/use_case/GetDepositCryptoReportUseCase';
import { GetTransferReportUseCase } from '../reports_module/domain/use_case/GetTransferReportUseCase';
import { WalletCubit } from './presentation/bloc/WalletCubit';
import { WalletDepositCubit } from './presentation/bloc/deposit/WalletDepositCubit';
import { WalletWithdrawCubit } from './presentation/bloc/withdraw/WalletWithdrawCubit';
import { WalletTransferCubit } from './presentation/bloc/transfer/WalletTransferCubit';
import { IdDepositCubit } from './presentation/bloc/id_deposit/IdDepositCubit';
import { DepositTonAlertCubit } from './presentation/bloc/deposit_ton_alert/DepositTonAlertCubit';

/** The wallet's locator rows: its data layer kept, its state holders made anew on every read. */
export function registerWallet(g: Locator): void {
  // Registration builds nothing; the closure runs at the first read. SharedHttpClient therefore
  // has to be registered by that read, not before this function is called.
  g.registerLazySingleton(WalletService, () => new WalletService(g.get(SharedHttpClient)));
  // The data source makes its second-API service itself, reading BASE_MS_API_URL then.
  g.registerLazySingleton(WalletRemoteDataSource, () => new WalletRemoteDataSourceImpl(g.get(WalletService), g.get(SharedHttpClient)));
  // The row is keyed by WalletRepository and not by the implementing class, so readers don't
  // depend on WalletRepositoryImpl. The key is needed at run time, which is why it is a normal
  // import while Locator is a type-only one.
  g.registerLazySingleton(WalletRepository, () => new WalletRepositoryImpl(g.get(WalletRemoteDataSource)));
  // A function and not a value: reading the repository at this point would build it, the data
  // source and the service during registration. Called inside the builders, it hands the same
  // singleton to each use case.
  const repo = () => g.get(WalletRepository);
  g.registerLazySingleton(GetDepositIdentifierUseCase, () => new GetDepositIdentifierUseCase(repo()));
  // This one instance serves both the withdraw and the transfer cubit, so anything kept inside it
  // would be visible to both.
  g.registerLazySingleton(GetCryptoWithdrawalLimitUseCase, () => new GetCryptoWithdrawalLimitUseCase(repo()));
  g.registerLazySingleton(GetDepositCryptoNetworksListUseCase, () => new GetDepositCryptoNetworksListUseCase(repo()));
  g.registerLazySingleton(GetWithdrawCryptoNetworksListUseCase, () => new GetWithdrawCryptoNetworksListUseCase(repo()));
  g.registerLazySingleton(GetDepositIpgUseCase, () => new GetDepositIpgUseCase(repo()));
  g.registerLazySingleton(GetIrtDepositFeeUseCase, () => new GetIrtDepositFeeUseCase(repo()));
  g.registerLazySingleton(GetIrtWithdrawFeeUseCase, () => new GetIrtWithdrawFeeUseCase(repo()));
  g.registerLazySingleton(CreateWalletAddressUseCase, () => new CreateWalletAddressUseCase(repo()));
  g.registerLazySingleton(CreateDepositCryptoOrderUseCase, () => new CreateDepositCryptoOrderUseCase(repo()));
  g.registerLazySingleton(CreateTransferOrderUseCase, () => new CreateTransferOrderUseCase(repo()));
  g.registerLazySingleton(CreateIrtWithdrawOrderUseCase, () => new CreateIrtWithdrawOrderUseCase(repo()));
  g.registerLazySingleton(CreateWithdrawCryptoOrderUseCase, () => new CreateWithdrawCryptoOrderUseCase(repo()));

  // None of these four use cases is registered in this function: three come from the shared module
  // and the active cards from the bank card module. Two reads give two cubits with separate state,
  // so widgets that must see the same balance and cards have to be handed one instance.
  g.registerFactory(
    WalletCubit,
    () => new WalletCubit(g.get(GetBalanceUseCase), g.get(GetUserInfoUseCase), g.get(GetBlockersUseCase), g.get(GetActiveCardsUseCase)),
  );
  // The arguments are positional and must follow the constructor's order. TypeScript compares
  // classes by shape, so swapping two use cases with matching shapes could compile and still call
  // the wrong one.
  g.registerFactory(
    WalletDepositCubit,
    () =>
      new WalletDepositCubit(
        g.get(GetIrtDepositFeeUseCase),
        g.get(GetDepositIpgUseCase),
        g.get(GetDepositCryptoNetworksListUseCase),
        g.get(CreateDepositCryptoOrderUseCase),
        g.get(GetDepositTomanReportUseCase),
        g.get(GetDepositCryptoReportUseCase),
        g.get(GetBalanceUseCase),
        g.get(CreateWalletAddressUseCase),
      ),
  );
  // Of the eleven arguments, five are wallet use cases from the rows above, two come from the
  // reports module and four from the shared one. A missing row for one of them shows up when the
  // cubit is first read, not at registration.
  g.registerFactory(
    WalletWithdrawCubit,
    () =>
      new WalletWithdrawCubit(
        g.get(CreateIrtWithdrawOrderUseCase),
        g.get(GetIrtWithdrawFeeUseCase),
        g.get(GetWithdrawTomanReportUseCase),
        g.get(GetWithdrawCryptoReportUseCase),
        g.get(GetBalanceUseCase),
        g.get(GetCryptoWithdrawalLimitUseCase),
        g.get(CreateWithdrawCryptoOrderUseCase),
        g.get(ValidateGoogleAuthUseCase),
        g.get(GetWithdrawCryptoNetworksListUseCase),
        g.get(GetCoinWhiteAddressesUseCase),
        g.get(RemoveWhiteAddressUseCase),
      ),
  );
  // Takes its order and limit use cases from the rows above; the report, balance and authenticator
  // check come from other modules.
  g.registerFactory(
    WalletTransferCubit,
    () =>
      new WalletTransferCubit(
        g.get(GetTransferReportUseCase),
        g.get(GetBalanceUseCase),
        g.get(ValidateGoogleAuthUseCase),
        g.get(CreateTransferOrderUseCase),
        g.get(GetCryptoWithdrawalLimitUseCase),
      ),
  );
  // Has no dependencies, yet it is still a factory row, so each reader starts with fresh state.
  g.registerFactory(DepositTonAlertCubit, () => new DepositTonAlertCubit());
  g.registerFactory(IdDepositCubit, () => new IdDepositCubit(g.get(GetDepositIdentifierUseCase)));
}
