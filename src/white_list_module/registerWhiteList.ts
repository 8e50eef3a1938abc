/*
 * Registers the whitelist's object graph in the locator: HTTP service, remote data source,
 * repository, use cases and finally the cubits. Each factory looks up its dependencies when it
 * runs, not when it is registered, so nothing is built during this call. The services and use
 * cases are shared, whereas the cubits are made anew on each lookup because they carry the state
 * of one page.
 */
import { SharedHttpClient } from '../app/di/getIt';
import type { Locator } from '../platform/locator';
import { GetWhiteAddressesUseCase } from '../shared_module/service/domain/usecases/GetWhiteAddressesUseCase';
import { RemoveWhiteAddressUseCase } from '../shared_module/service/domain/usecases/RemoveWhiteAddressUseCase';
import { WhiteListRepositoryImpl } from './data/repository_impl/WhiteListRepositoryImpl';
import { WhiteListService } from './data/service/WhiteListService';
import { WhiteListRemoteDataSource } from './data/source/WhiteListRemoteDataSource';
import { WhiteListRemoteDataSourceImpl } from './data/source/WhiteListRemoteDataSourceImpl';
import { WhiteListRepository } from './domain/repository/WhiteListRepository';
import { ActivateWhiteListUseCase } from './domain/use_case/ActivateWhiteListUseCase';
import { CreateWhiteAddressUseCase } from './domain/use_case/CreateWhiteAddressUseCase';
import { GetWhiteListNetworksUseCase } from './domain/use_case/GetWhiteListNetworksUseCase';
import { WhiteListEmailOtpSendUseCase } from './domain/use_case/WhiteListEmailOtpSendUseCase';
import { WhiteListEmailOtpVerifyUseCase } from './domain/use_case/WhiteListEmailOtpVerifyUseCase';
import { WhiteListGoogleAuthVerifyUseCase } from './domain/use_case/WhiteListGoogleAuthVerifyUseCase';
import { AddWhiteAddressCubit } from './presentation/bloc/add_white_address/AddWhiteAddressCubit';
import { WhiteAddressesCubit } from './presentation/bloc/white_addresses/WhiteAddressesCubit';
import { WhiteListActivationCubit } from './presentation/bloc/white_list_activation/WhiteListActivationCubit';

/** The whitelist's data layer, each row made once on first use, and a new holder for every page. */
export function registerWhiteList(g: Locator): void {
  // SharedHttpClient is not registered in this function, so the locator must know it by the time
  // the service is first needed.
  g.registerLazySingleton(WhiteListService, () => new WhiteListService(g.get(SharedHttpClient)));
  // The abstract type is the key and the implementation is the value, so the repository depends
  // only on the contract. The next registration follows the same pattern.
  g.registerLazySingleton(WhiteListRemoteDataSource, () => new WhiteListRemoteDataSourceImpl(g.get(WhiteListService)));
  g.registerLazySingleton(WhiteListRepository, () => new WhiteListRepositoryImpl(g.get(WhiteListRemoteDataSource)));
  // A function rather than a value: calling g.get here directly would build the repository, the
  // data source and the service during registration.
  const repo = () => g.get(WhiteListRepository);
  g.registerLazySingleton(GetWhiteListNetworksUseCase, () => new GetWhiteListNetworksUseCase(repo()));
  g.registerLazySingleton(WhiteListEmailOtpSendUseCase, () => new WhiteListEmailOtpSendUseCase(repo()));
  g.registerLazySingleton(WhiteListEmailOtpVerifyUseCase, () => new WhiteListEmailOtpVerifyUseCase(repo()));
  g.registerLazySingleton(WhiteListGoogleAuthVerifyUseCase, () => new WhiteListGoogleAuthVerifyUseCase(repo()));
  g.registerLazySingleton(ActivateWhiteListUseCase, () => new ActivateWhiteListUseCase(repo()));
  g.registerLazySingleton(CreateWhiteAddressUseCase, () => new CreateWhiteAddressUseCase(repo()));

  // Collects the three verification use cases that the activation and the adding of an address
  // both need. It runs once per new cubit, but the use cases inside are the same singletons each
  // time.
  const checks = () => ({
    whiteListEmailOtpSend: g.get(WhiteListEmailOtpSendUseCase),
    whiteListEmailOtpVerify: g.get(WhiteListEmailOtpVerifyUseCase),
    whiteListGoogleAuthVerify: g.get(WhiteListGoogleAuthVerifyUseCase),
  });
  // Must stay a factory: a shared cubit would bring the step and the typed codes of an earlier
  // visit into the next one.
  g.registerFactory(WhiteListActivationCubit, () => new WhiteListActivationCubit({ ...checks(), activateWhiteList: g.get(ActivateWhiteListUseCase) }));
  g.registerFactory(
    AddWhiteAddressCubit,
    () => new AddWhiteAddressCubit({ ...checks(), getWhiteListNetworks: g.get(GetWhiteListNetworksUseCase), createWhiteAddress: g.get(CreateWhiteAddressUseCase) }),
  );
  // Its two use cases come from the shared module and are not registered here, so they must be in
  // the locator before the first address page opens.
  g.registerFactory(
    WhiteAddressesCubit,
    () => new WhiteAddressesCubit({ getWhiteAddresses: g.get(GetWhiteAddressesUseCase), removeWhiteAddress: g.get(RemoveWhiteAddressUseCase) }),
  );
}
