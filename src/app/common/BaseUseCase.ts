/**
 * Gives operations one asynchronous call, with or without a parameter.
 */
export interface BaseUseCase<P, R> {
  execute(params: P): Promise<R>;
}

export interface BaseUseCaseNoArgs<R> {
  execute(): Promise<R>;
}
