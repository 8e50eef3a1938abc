/*
 * Registers the shared data layer, its use cases, the price ticker and private socket layers and
 * the two long-lived holders built on them. Requests go from use case to `SharedRepository`, which
 * combines a local and a remote source; the sockets have repositories of their own. Almost
 * everything is a stored factory, so entries may refer to one another whatever their order,
 * provided all are registered before the first `get`. Two steps act at once: creating the ticker
 * client, and the closing call that registers the session-ending work.
 */
import type { Locator } from '../../platform/locator';
import { SharedLocalDataSource } from '../../shared_module/service/data/local/SharedLocalDataSource';
import { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { SharedRepository } from '../../shared_module/service/domain/repository/SharedRepository';
import { SharedRepositoryImpl } from '../../shared_module/service/data/repository/SharedRepositoryImpl';
import { SaveTokenUseCase } from '../../shared_module/service/domain/usecases/SaveTokenUseCase';
import { ReadTokenUseCase } from '../../shared_module/service/domain/usecases/ReadTokenUseCase';
import { RemoveTokenUseCase } from '../../shared_module/service/domain/usecases/RemoveTokenUseCase';
import { RemoveRefreshTokenUseCase } from '../../shared_module/service/domain/usecases/RemoveRefreshTokenUseCase';
import { GetIsDarkModeUseCase } from '../../shared_module/service/domain/usecases/GetIsDarkModeUseCase';
import { SetIsDarkModeUseCase } from '../../shared_module/service/domain/usecases/SetIsDarkModeUseCase';
import { GetBuildNumberUseCase } from '../../shared_module/service/domain/usecases/GetBuildNumberUseCase';
import { SetBuildNumberUseCase } from '../../shared_module/service/domain/usecases/SetBuildNumberUseCase';
import {
  GetIsFirstTimeUseCase,
  RefreshTokenUseCase,
  SaveCookieChallengeTokenUseCase,
  SaveJsChallengeTokenUseCase,
  SetIsFirstTimeUseCase,
} from '../../shared_module/service/domain/usecases/MarkerUseCases';
import { SharedHttpClient } from './getIt';
import { Env } from '../../platform/env';
import { SharedService, SharedServiceImpl } from '../../shared_module/service/data/remote/SharedService';
import { SharedMsServiceImpl } from '../../shared_module/service/data/remote/SharedMsService';
import { SharedRemoteDataSource } from '../../shared_module/service/data/remote/SharedRemoteDataSource';
import { SharedRemoteDataSourceImpl } from '../../shared_module/service/data/remote/SharedRemoteDataSourceImpl';
import { registerSharedSessionEnd } from '../../shared_module/service/SharedSessionEnd';
import { GetAllCoinsUseCase } from '../../shared_module/service/domain/usecases/GetAllCoinsUseCase';
import { GetBalanceUseCase } from '../../shared_module/service/domain/usecases/GetBalanceUseCase';
import { GetBlockersUseCase } from '../../shared_module/service/domain/usecases/GetBlockersUseCase';
import { GetUserInfoUseCase } from '../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { RegisterWithPhoneNumberUseCase } from '../../shared_module/service/domain/usecases/RegisterWithPhoneNumberUseCase';
import { RegisterWithEmailUseCase } from '../../shared_module/service/domain/usecases/RegisterWithEmailUseCase';
import { GetIbansUseCase } from '../../shared_module/service/domain/usecases/GetIbansUseCase';
import { GetAppUpdateStatusUseCase } from '../../shared_module/service/domain/usecases/GetAppUpdateStatusUseCase';
import { GetCoinWhiteAddressesUseCase } from '../../shared_module/service/domain/usecases/GetCoinWhiteAddressesUseCase';
import { GetWhiteAddressesUseCase } from '../../shared_module/service/domain/usecases/GetWhiteAddressesUseCase';
import { SignOutUseCase } from '../../shared_module/service/domain/usecases/SignOutUseCase';
import { GetDialogsUseCase } from '../../shared_module/service/domain/usecases/GetDialogsUseCase';
import { ChangePasswordUseCase } from '../../shared_module/service/domain/usecases/ChangePasswordUseCase';
import { VerifyEmailCodeForChangePasswordUseCase } from '../../shared_module/service/domain/usecases/VerifyEmailCodeForChangePasswordUseCase';
import { VerifyPhoneCodeForChangePasswordUseCase } from '../../shared_module/service/domain/usecases/VerifyPhoneCodeForChangePasswordUseCase';
import { SendEmailCodeForChangePasswordUseCase } from '../../shared_module/service/domain/usecases/SendEmailCodeForChangePasswordUseCase';
import { SendPhoneCodeForChangePasswordUseCase } from '../../shared_module/service/domain/usecases/SendPhoneCodeForChangePasswordUseCase';
import { ValidateGoogleAuthUseCase } from '../../shared_module/service/domain/usecases/ValidateGoogleAuthUseCase';
import { RemoveWhiteAddressUseCase } from '../../shared_module/service/domain/usecases/RemoveWhiteAddressUseCase';
import { PriceTickerCubit } from '../../shared_module/bloc/PriceTickerCubit';
import { MainWssCubit } from '../../shared_module/bloc/MainWssCubit';
// Live prices and the private channel.
import { PriceTickerWSClient } from '../../shared_module/service/data/socket/PriceTickerWSClient';
import { PriceTickerWSRemoteDataSource } from '../../shared_module/service/data/socket/PriceTickerWSRemoteDataSource';
import { PriceTickerWSRepository } from '../../shared_module/service/data/socket/PriceTickerWSRepository';
import { OrvWSSRemoteDataSource } from '../../shared_module/service/data/socket/OrvWSSRemoteDataSource';
import { OrvWSSRemoteDataSourceImpl } from '../../shared_module/service/data/socket/OrvWSSRemoteDataSourceImpl';
import { OrvWSSRepository } from '../../shared_module/service/data/socket/OrvWSSRepository';
import { OrvWSSRepositoryImpl } from '../../shared_module/service/data/socket/OrvWSSRepositoryImpl';
import { ConnectPriceTickerWSUseCase } from '../../shared_module/service/domain/usecases/ConnectPriceTickerWSUseCase';
import { ReceivePriceTickerWSUseCase } from '../../shared_module/service/domain/usecases/ReceivePriceTickerWSUseCase';
import { DisconnectPriceTickerWSUseCase } from '../../shared_module/service/domain/usecases/DisconnectPriceTickerWSUseCase';
import { GetPriceTickerWssConnectionStatusUseCase } from '../../shared_module/service/domain/usecases/GetPriceTickerWssConnectionStatusUseCase';
import { SendPriceTickerWSUseCase } from '../../shared_module/service/domain/usecases/SendPriceTickerWSUseCase';
import { ConnectP2PPrivateWSUseCase } from '../../shared_module/service/domain/usecases/ConnectP2PPrivateWSUseCase';
import { ReceiveP2PPrivateWSUseCase } from '../../shared_module/service/domain/usecases/ReceiveP2PPrivateWSUseCase';
import { SendMessageP2PPrivateWSUseCase } from '../../shared_module/service/domain/usecases/SendMessageP2PPrivateWSUseCase';
import { DisconnectP2PPrivateWSUseCase } from '../../shared_module/service/domain/usecases/DisconnectP2PPrivateWSUseCase';
import { GetPrivateWssConnectionStatus } from '../../shared_module/service/domain/usecases/GetPrivateWssConnectionStatus';
import { SendMessageP2PWSUseCase } from '../../shared_module/service/domain/usecases/SendMessageP2PWSUseCase';
import {
  ConnectP2PWSUseCase,
  DisconnectP2PWSUseCase,
  GetMainWssConnectionStatus,
  ReceiveP2PWSUseCase,
} from '../../shared_module/service/domain/usecases/MainWssMarkerUseCases';

/** Shared services and live prices. */
export function registerShared(g: Locator): void {
  // Needs nothing from the locator, so it can be built first. The remote data source, the shared
  // repository and the private socket's data source receive this same instance, so they work on
  // one local store object and not on copies.
  g.registerLazySingleton(SharedLocalDataSource, () => new SharedLocalDataSourceImpl());
  // Takes the client that `registerCore` puts under `SharedHttpClient`, so shared and
  // authentication requests pass through the same Axios instance, with whatever interceptors and
  // defaults it carries.
  g.registerLazySingleton(SharedService, () => new SharedServiceImpl(g.get(SharedHttpClient)));
  // The second service is made inside the factory and has no key, so it can be reached only
  // through this data source. It uses the same HTTP client with another base URL. `Env.get` runs
  // when the data source is first resolved, not at registration, so the environment must be loaded
  // by then; a later change to the value does not reach the service already built.
  g.registerLazySingleton(
    SharedRemoteDataSource,
    () =>
      new SharedRemoteDataSourceImpl(
        g.get(SharedService),
        g.get(SharedLocalDataSource),
        new SharedMsServiceImpl(g.get(SharedHttpClient), Env.get('BASE_MS_API_URL')),
      ),
  );
  // Joins both sources behind one key. The local source passed here is also the one inside the
  // remote source, because both come from the same lazy singleton.
  g.registerLazySingleton(
    SharedRepository,
    () => new SharedRepositoryImpl(g.get(SharedLocalDataSource), g.get(SharedRemoteDataSource)),
  );
  // Delays the lookup until a use case is built. Replacing it with `const repo =
  // g.get(SharedRepository)` would build both data sources and read the environment during
  // start-up.
  const repo = () => g.get(SharedRepository);
  // The token use cases share one repository, so saving, reading and removing go through the same
  // local source. `registerCore` also resolves `ReadTokenUseCase` for its deeplink holder.
  g.registerLazySingleton(SaveTokenUseCase, () => new SaveTokenUseCase(repo()));
  g.registerLazySingleton(ReadTokenUseCase, () => new ReadTokenUseCase(repo()));
  g.registerLazySingleton(RemoveTokenUseCase, () => new RemoveTokenUseCase(repo()));
  g.registerLazySingleton(RemoveRefreshTokenUseCase, () => new RemoveRefreshTokenUseCase(repo()));
  // Resolved by the theme holder in `registerCore`, which is registered earlier. That order works
  // because the holder's factory looks up its use cases only when a holder is asked for.
  g.registerLazySingleton(GetIsDarkModeUseCase, () => new GetIsDarkModeUseCase(repo()));
  g.registerLazySingleton(SetIsDarkModeUseCase, () => new SetIsDarkModeUseCase(repo()));
  g.registerLazySingleton(GetBuildNumberUseCase, () => new GetBuildNumberUseCase(repo()));
  g.registerLazySingleton(SetBuildNumberUseCase, () => new SetBuildNumberUseCase(repo()));
  // The splash holder resolves this one along with the blockers, user info, update status, dialogs
  // and the two token removals. Dropping one of those registrations would break the splash page at
  // `get`, not at compile time.
  g.registerLazySingleton(GetAllCoinsUseCase, () => new GetAllCoinsUseCase(repo()));
  g.registerLazySingleton(GetBalanceUseCase, () => new GetBalanceUseCase(repo()));
  g.registerLazySingleton(GetBlockersUseCase, () => new GetBlockersUseCase(repo()));
  // One instance serves both the splash holder and the base page holders of the UI kit.
  g.registerLazySingleton(GetUserInfoUseCase, () => new GetUserInfoUseCase(repo()));
  g.registerLazySingleton(RegisterWithPhoneNumberUseCase, () => new RegisterWithPhoneNumberUseCase(repo()));
  // Takes no repository, so resolving it does not build the shared data layer.
  g.registerLazySingleton(RegisterWithEmailUseCase, () => new RegisterWithEmailUseCase());
  g.registerLazySingleton(GetIbansUseCase, () => new GetIbansUseCase(repo()));
  g.registerLazySingleton(GetAppUpdateStatusUseCase, () => new GetAppUpdateStatusUseCase(repo()));
  g.registerLazySingleton(GetCoinWhiteAddressesUseCase, () => new GetCoinWhiteAddressesUseCase(repo()));
  g.registerLazySingleton(GetWhiteAddressesUseCase, () => new GetWhiteAddressesUseCase(repo()));
  // A use case over the repository like its neighbours; the clearing of shared records at session
  // end is set up separately by the last call of this function.
  g.registerLazySingleton(SignOutUseCase, () => new SignOutUseCase(repo()));
  g.registerLazySingleton(GetDialogsUseCase, () => new GetDialogsUseCase(repo()));
  // The change-password use case and its verify and send steps for email and phone resolve to the
  // same repository instance, so the steps do not each get a data layer of their own.
  g.registerLazySingleton(ChangePasswordUseCase, () => new ChangePasswordUseCase(repo()));
  g.registerLazySingleton(VerifyEmailCodeForChangePasswordUseCase, () => new VerifyEmailCodeForChangePasswordUseCase(repo()));
  g.registerLazySingleton(VerifyPhoneCodeForChangePasswordUseCase, () => new VerifyPhoneCodeForChangePasswordUseCase(repo()));
  g.registerLazySingleton(SendEmailCodeForChangePasswordUseCase, () => new SendEmailCodeForChangePasswordUseCase(repo()));
  g.registerLazySingleton(SendPhoneCodeForChangePasswordUseCase, () => new SendPhoneCodeForChangePasswordUseCase(repo()));
  g.registerLazySingleton(ValidateGoogleAuthUseCase, () => new ValidateGoogleAuthUseCase(repo()));
  g.registerLazySingleton(RemoveWhiteAddressUseCase, () => new RemoveWhiteAddressUseCase(repo()));
  // This and the four entries after it are built without arguments. They can be resolved even
  // before the HTTP client or the data sources exist.
  g.registerLazySingleton(RefreshTokenUseCase, () => new RefreshTokenUseCase());
  g.registerLazySingleton(GetIsFirstTimeUseCase, () => new GetIsFirstTimeUseCase());
  g.registerLazySingleton(SetIsFirstTimeUseCase, () => new SetIsFirstTimeUseCase());
  g.registerLazySingleton(SaveCookieChallengeTokenUseCase, () => new SaveCookieChallengeTokenUseCase());
  g.registerLazySingleton(SaveJsChallengeTokenUseCase, () => new SaveJsChallengeTokenUseCase());
  // --- Live prices and the private channel ---
  const priceTickerWSClient = new PriceTickerWSClient(g);
  // The client object is made once, during registration, and captured by this factory and the
  // next. Its property is read only on the first `get`, and the locator then keeps the result.
  g.registerLazySingleton(PriceTickerWSRemoteDataSource, () => priceTickerWSClient.priceTickerWSRemoteDataSource);
  // The repository owns a data source of its own; its socket is the one the app uses.
  g.registerLazySingleton(PriceTickerWSRepository, () => priceTickerWSClient.priceTickerWSRepository);
  // The ticker's counterpart of `repo`: the ticker use cases reach the repository held by the one
  // client object, so connecting, receiving and disconnecting act on the same instance.
  const tickerRepo = () => g.get(PriceTickerWSRepository);
  g.registerLazySingleton(ConnectPriceTickerWSUseCase, () => new ConnectPriceTickerWSUseCase(tickerRepo()));
  g.registerLazySingleton(ReceivePriceTickerWSUseCase, () => new ReceivePriceTickerWSUseCase(tickerRepo()));
  g.registerLazySingleton(DisconnectPriceTickerWSUseCase, () => new DisconnectPriceTickerWSUseCase(tickerRepo()));
  g.registerLazySingleton(GetPriceTickerWssConnectionStatusUseCase, () => new GetPriceTickerWssConnectionStatusUseCase(tickerRepo()));
  g.registerLazySingleton(SendPriceTickerWSUseCase, () => new SendPriceTickerWSUseCase(tickerRepo()));
  // Gets the shared local source and no HTTP client, unlike the remote data source above.
  g.registerLazySingleton(OrvWSSRemoteDataSource, () => new OrvWSSRemoteDataSourceImpl(g.get(SharedLocalDataSource)));
  g.registerLazySingleton(OrvWSSRepository, () => new OrvWSSRepositoryImpl(g.get(OrvWSSRemoteDataSource)));
  // Looks the repository up on demand, so the private socket's layer is not built until one of its
  // use cases is resolved.
  const wssRepo = () => g.get(OrvWSSRepository);
  // Connect, receive, send, disconnect and status must share one repository; with a factory
  // registration in its place, a disconnect could reach a different object from the one that
  // connected.
  g.registerLazySingleton(ConnectP2PPrivateWSUseCase, () => new ConnectP2PPrivateWSUseCase(wssRepo()));
  g.registerLazySingleton(ReceiveP2PPrivateWSUseCase, () => new ReceiveP2PPrivateWSUseCase(wssRepo()));
  g.registerLazySingleton(SendMessageP2PPrivateWSUseCase, () => new SendMessageP2PPrivateWSUseCase(wssRepo()));
  g.registerLazySingleton(DisconnectP2PPrivateWSUseCase, () => new DisconnectP2PPrivateWSUseCase(wssRepo()));
  g.registerLazySingleton(GetPrivateWssConnectionStatus, () => new GetPrivateWssConnectionStatus(wssRepo()));
  g.registerLazySingleton(SendMessageP2PWSUseCase, () => new SendMessageP2PWSUseCase(wssRepo()));
  // The use cases without "Private" in their names take the same `OrvWSSRepository` as those with
  // it, so the two sets are not isolated from each other.
  g.registerLazySingleton(ConnectP2PWSUseCase, () => new ConnectP2PWSUseCase(wssRepo()));
  g.registerLazySingleton(DisconnectP2PWSUseCase, () => new DisconnectP2PWSUseCase(wssRepo()));
  g.registerLazySingleton(ReceiveP2PWSUseCase, () => new ReceiveP2PWSUseCase(wssRepo()));
  g.registerLazySingleton(GetMainWssConnectionStatus, () => new GetMainWssConnectionStatus(wssRepo()));
  // A singleton, unlike the splash and theme holders: pages that resolve it share one holder and
  // its state, and leaving a page does not replace it. Its first `get` builds the four use cases
  // it is given, which in turn resolve the ticker repository. The constructor arguments are
  // positional, so their order must match the cubit's.
  g.registerLazySingleton(
    PriceTickerCubit,
    () =>
      new PriceTickerCubit(
        g.get(ConnectPriceTickerWSUseCase),
        g.get(ReceivePriceTickerWSUseCase),
        g.get(DisconnectPriceTickerWSUseCase),
        g.get(GetPriceTickerWssConnectionStatusUseCase),
      ),
  );
  // Its constructor adds the session-ending step that closes the socket and clears the amounts.
  g.registerLazySingleton(
    MainWssCubit,
    () =>
      new MainWssCubit(
        g.get(ConnectP2PPrivateWSUseCase),
        g.get(DisconnectP2PPrivateWSUseCase),
        g.get(ReceiveP2PPrivateWSUseCase),
        g.get(SendMessageP2PPrivateWSUseCase),
        g.get(GetPrivateWssConnectionStatus),
      ),
  );
  // --- end of live prices and the private channel ---
  // The user record and the balances go when any session ends.
  registerSharedSessionEnd();
}
