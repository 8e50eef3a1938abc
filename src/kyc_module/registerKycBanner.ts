import type { Locator } from '../platform/locator';
import { GetUserInfoUseCase } from '../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { KycBannerCubit } from './presentation/bloc/kyc_banner/KycBannerCubit';

/** The verification banner's holder: a new one for every banner. */
export function registerKycBanner(g: Locator): void {
  g.registerFactory(KycBannerCubit, () => new KycBannerCubit(g.get(GetUserInfoUseCase)));
}
