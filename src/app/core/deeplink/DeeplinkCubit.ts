import { BaseCubit } from '../../common/BaseCubit';
import type { ReadTokenUseCase } from '../../../shared_module/service/domain/usecases/ReadTokenUseCase';

export type DeepLinkState = { readonly type: 'idle' };

// Stand-in until app links are built.
export class DeeplinkCubit extends BaseCubit<DeepLinkState> {
  deepLink = '';
  isDeepLinkUsed = false;
  isLoggedIn = false;

  constructor(readonly readTokenUseCase: ReadTokenUseCase) {
    super({ type: 'idle' });
  }

  async initialLink(): Promise<void> {}
  listenToDeeplink(): void {}
}
