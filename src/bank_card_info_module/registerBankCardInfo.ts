import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { BankCardInfoService } from './data/service/BankCardInfoService';
import { BankCardInfoRemoteDataSource } from './data/source/BankCardInfoRemoteDataSource';
import { BankCardInfoRemoteDataSourceImpl } from './data/source/BankCardInfoRemoteDataSourceImpl';
import { BankCardInfoRepository } from './domain/repository/BankCardInfoRepository';
import { BankCartInfoRepositoryImpl } from './data/repository_impl/BankCartInfoRepositoryImpl';
import { GetCardsUseCase } from './domain/use_case/GetCardsUseCase';
import { GetActiveCardsUseCase } from './domain/use_case/GetActiveCardsUseCase';
import { RemoveCardUseCase } from './domain/use_case/RemoveCardUseCase';
import { RemoveIbanUseCase } from './domain/use_case/RemoveIbanUseCase';
import { AddNewCardUseCase } from './domain/use_case/AddNewCardUseCase';
import { AddNewIbanUseCase } from './domain/use_case/AddNewIbanUseCase';
import { GetIbansUseCase } from '../shared_module/service/domain/usecases/GetIbansUseCase';
import { AccountsCubit } from './presentation/bloc/accounts/AccountsCubit';
import { AddNewBankAccountCubit } from './presentation/bloc/add_new_bank_account/AddNewBankAccountCubit';

/** Bank cards and IBANs: the data layer, made once on first use, and a new holder for every page and sheet. */
export function registerBankCardInfo(g: Locator): void {
  g.registerLazySingleton(BankCardInfoService, () => new BankCardInfoService(g.get(SharedHttpClient)));
  g.registerLazySingleton(BankCardInfoRemoteDataSource, () => new BankCardInfoRemoteDataSourceImpl(g.get(BankCardInfoService)));
  g.registerLazySingleton(BankCardInfoRepository, () => new BankCartInfoRepositoryImpl(g.get(BankCardInfoRemoteDataSource)));
  const repo = () => g.get(BankCardInfoRepository);
  g.registerLazySingleton(GetCardsUseCase, () => new GetCardsUseCase(repo()));
  g.registerLazySingleton(GetActiveCardsUseCase, () => new GetActiveCardsUseCase(repo()));
  g.registerLazySingleton(RemoveCardUseCase, () => new RemoveCardUseCase(repo()));
  g.registerLazySingleton(RemoveIbanUseCase, () => new RemoveIbanUseCase(repo()));
  g.registerLazySingleton(AddNewCardUseCase, () => new AddNewCardUseCase(repo()));
  g.registerLazySingleton(AddNewIbanUseCase, () => new AddNewIbanUseCase(repo()));
  g.registerFactory(
    AccountsCubit,
    () => new AccountsCubit(g.get(GetCardsUseCase), g.get(GetIbansUseCase), g.get(RemoveCardUseCase), g.get(RemoveIbanUseCase)),
  );
  g.registerFactory(AddNewBankAccountCubit, () => new AddNewBankAccountCubit(g.get(AddNewCardUseCase), g.get(AddNewIbanUseCase)));
}
