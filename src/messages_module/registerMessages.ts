/*
 * Wires the private messages' chain into the locator, from the HTTP client through service, data
 * source and repository to the use case and the cubit. Each builder resolves its dependencies when
 * it runs, not when it is registered, so the order of these lines is free.
 */
import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { MessagesService, MessagesServiceImpl } from './data/remote_data_source/service/MessagesService';
import { MessagesRemoteDataSource } from './data/remote_data_source/source/MessagesRemoteDataSource';
import { MessagesRemoteDataSourceImpl } from './data/remote_data_source/source/MessagesRemoteDataSourceImpl';
import { MessagesRepository } from './domain/repository/MessagesRepository';
import { MessagesRepositoryImpl } from './data/repository_impl/MessagesRepositoryImpl';
import { GetPrivateMessagesUseCase } from './domain/use_case/GetPrivateMessagesUseCase';
import { MessagesCubit } from './presentation/cubit/MessagesCubit';
import { GetPublicMessagesUseCase } from '../home_module/domain/use_case/GetPublicMessagesUseCase';
import { ReadMessageUseCase } from '../home_module/domain/use_case/ReadMessageUseCase';

/** The private messages' data layer. */
export function registerMessages(g: Locator): void {
  g.registerLazySingleton(MessagesService, () => new MessagesServiceImpl(g.get(SharedHttpClient)));
  g.registerLazySingleton(MessagesRemoteDataSource, () => new MessagesRemoteDataSourceImpl(g.get(MessagesService)));
  g.registerLazySingleton(MessagesRepository, () => new MessagesRepositoryImpl(g.get(MessagesRemoteDataSource)));
  g.registerLazySingleton(GetPrivateMessagesUseCase, () => new GetPrivateMessagesUseCase(g.get(MessagesRepository)));
  // A factory, so each request builds a new cubit over the shared use cases. The public-messages
  // and read-message use cases are not registered here and must be in the locator before the first
  // cubit is asked for.
  g.registerFactory(MessagesCubit, () => new MessagesCubit(g.get(GetPublicMessagesUseCase), g.get(ReadMessageUseCase), g.get(GetPrivateMessagesUseCase)));
}
