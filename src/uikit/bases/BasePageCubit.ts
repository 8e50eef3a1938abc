import { BaseCubit } from '../../app/common/BaseCubit';

export type BasePageState = { readonly type: 'idle' };

// Stand-in until the page overlays are built.
export class BasePageCubit extends BaseCubit<BasePageState> {
  constructor() {
    super({ type: 'idle' });
  }
  async init(): Promise<void> {}
}
