import { AppResult } from '../../../../app/common/AppResult';

/** A use case whose replies the test gives, one call at a time, in the order the calls came. */
export class FakeUseCase<P = unknown, T = unknown> {
  readonly calls: P[] = [];
  private readonly waiting: ((r: AppResult<T>) => void)[] = [];
  /** When set, every call is answered at once with it. */
  constant: AppResult<T> | undefined;

  constructor(constant?: AppResult<T>) {
    this.constant = constant;
  }

  execute = (params?: P): Promise<AppResult<T>> => {
    this.calls.push(params as P);
    if (this.constant) return Promise.resolve(this.constant);
    return new Promise((res) => this.waiting.push(res));
  };

  /** Answers the oldest call still waiting. */
  async reply(result: AppResult<T>): Promise<void> {
    const next = this.waiting.shift();
    if (!next) throw new Error('no call is waiting');
    next(result);
    await flush();
  }

  /** Answers the call at this index of those still waiting. */
  async replyAt(index: number, result: AppResult<T>): Promise<void> {
    const [next] = this.waiting.splice(index, 1);
    next(result);
    await flush();
  }

  get pending(): number {
    return this.waiting.length;
  }
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export const page = (list: unknown[]): AppResult<unknown> => AppResult.successListWithPages({ list, page: 1 });
