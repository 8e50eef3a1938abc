import { BaseCubit } from '../../app/common/BaseCubit';

export type MainWssState = { readonly type: 'idle' };

// Stand-in until the private channel is built.
export class MainWssCubit extends BaseCubit<MainWssState> {
  constructor() {
    super({ type: 'idle' });
  }
}
