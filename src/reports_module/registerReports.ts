/*
 * Wires the reports feature into a locator, from the HTTP services up to the cubits. Each layer's
 * creator asks the same locator for the layer below: data source, then repository, then use cases,
 * then cubits. The services, the repository and the use cases are registered as lazy singletons
 * and the cubits as factories, so screens share the data path but not their state.
 * `SharedHttpClient` and `SharedLocalDataSource` are not registered here and must be available
 * from the locator by the time the data source is resolved.
 */
import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { Env } from '../platform/env';
import { SharedLocalDataSource } from '../shared_module/service/data/local/SharedLocalDataSource';
import { ReportsService } from './data/service/ReportsService';
import { ReportsMicroService } from './data/service/ReportsMicroService';
import { ReportsRemoteDataSource } from './data/source/ReportsRemoteDataSource';
import { ReportsRemoteDataSourceImpl } from './data/source/ReportsRemoteDataSourceImpl';
import { ReportsRepository } from './domain/repository/ReportsRepository';
import { ReportsRepositoryImpl } from './data/repository_impl/ReportsRepositoryImpl';
import { GetDepositTomanReportUseCase } from './domain/use_case/GetDepositTomanReportUseCase';
import { GetDepositCryptoReportUseCase } from './domain/use_case/GetDepositCryptoReportUseCase';
import { GetWithdrawTomanReportUseCase } from './domain/use_case/GetWithdrawTomanReportUseCase';
import { GetWithdrawCryptoReportUseCase } from './domain/use_case/GetWithdrawCryptoReportUseCase';
import { GetTransferReportUseCase } from './domain/use_case/GetTransferReportUseCase';
import { GetOtcReportsUseCase } from './domain/use_case/GetOtcReportsUseCase';
import { CancelCryptoOrderUseCase } from './domain/use_case/CancelCryptoOrderUseCase';
import { CancelStopLossUseCase } from './domain/use_case/CancelStopLossUseCase';
import { CancelOrderUseCase } from './domain/use_case/CancelOrderUseCase';
import { CancelMicroServiceOrderUseCase } from './domain/use_case/CancelMicroServiceOrderUseCase';
import { GetReportExcelUseCase } from './domain/use_case/GetReportExcelUseCase';
import { ReportsCubit } from './presentation/reports/ReportsCubit';
import { FiltersCubit } from './presentation/filters/FiltersCubit';
import { ReportDetailsCubit } from './presentation/report_details/ReportDetailsCubit';

/** The reports module's locator rows. */
export function registerReports(g: Locator): void {
  // The client is fetched inside the creator, so registering the service does not need the client
  // to exist yet.
  g.registerLazySingleton(ReportsService, () => new ReportsService(g.get(SharedHttpClient)));
  // Combines two APIs behind one type: the registered `ReportsService` and a `ReportsMicroService`
  // built in place. The latter has no registration of its own here, so it is reached through this
  // data source, and both use the client registered under `SharedHttpClient`.
  g.registerLazySingleton(
    ReportsRemoteDataSource,
    () =>
      new ReportsRemoteDataSourceImpl(
        g.get(ReportsService),
        g.get(SharedLocalDataSource),
        // The second API's base is read when the data source is made.
        new ReportsMicroService(g.get(SharedHttpClient), Env.get('BASE_MS_API_URL')),
      ),
  );
  g.registerLazySingleton(ReportsRepository, () => new ReportsRepositoryImpl(g.get(ReportsRemoteDataSource)));
  // Kept as a function so the repository is looked up inside each use case's creator; calling
  // `g.get` directly here would build the repository and its data source during registration.
  const repo = () => g.get(ReportsRepository);
  g.registerLazySingleton(GetDepositTomanReportUseCase, () => new GetDepositTomanReportUseCase(repo()));
  g.registerLazySingleton(GetDepositCryptoReportUseCase, () => new GetDepositCryptoReportUseCase(repo()));
  g.registerLazySingleton(GetWithdrawTomanReportUseCase, () => new GetWithdrawTomanReportUseCase(repo()));
  g.registerLazySingleton(GetWithdrawCryptoReportUseCase, () => new GetWithdrawCryptoReportUseCase(repo()));
  g.registerLazySingleton(GetTransferReportUseCase, () => new GetTransferReportUseCase(repo()));
  g.registerLazySingleton(GetOtcReportsUseCase, () => new GetOtcReportsUseCase(repo()));
  g.registerLazySingleton(CancelCryptoOrderUseCase, () => new CancelCryptoOrderUseCase(repo()));
  g.registerLazySingleton(CancelStopLossUseCase, () => new CancelStopLossUseCase(repo()));
  g.registerLazySingleton(CancelOrderUseCase, () => new CancelOrderUseCase(repo()));
  g.registerLazySingleton(CancelMicroServiceOrderUseCase, () => new CancelMicroServiceOrderUseCase(repo()));
  g.registerLazySingleton(GetReportExcelUseCase, () => new GetReportExcelUseCase(repo()));
  // A factory, so each lookup gives a new cubit with its own state. The use cases are passed by
  // position, withdrawals before deposits, which differs from the registration order above; keep
  // this list in step with the constructor.
  g.registerFactory(
    ReportsCubit,
    () =>
      new ReportsCubit(
        g.get(GetWithdrawTomanReportUseCase),
        g.get(GetWithdrawCryptoReportUseCase),
        g.get(GetDepositTomanReportUseCase),
        g.get(GetDepositCryptoReportUseCase),
        g.get(GetTransferReportUseCase),
        g.get(GetOtcReportsUseCase),
        g.get(GetReportExcelUseCase),
      ),
  );
  g.registerFactory(FiltersCubit, () => new FiltersCubit());
  // A new instance per lookup matters here, because a details page ties its cubit to the date of
  // one record. It receives the four cancel use cases and none of the report-loading ones.
  g.registerFactory(
    ReportDetailsCubit,
    () =>
      new ReportDetailsCubit(
        g.get(CancelMicroServiceOrderUseCase),
        g.get(CancelOrderUseCase),
        g.get(CancelStopLossUseCase),
        g.get(CancelCryptoOrderUseCase),
      ),
  );
}
