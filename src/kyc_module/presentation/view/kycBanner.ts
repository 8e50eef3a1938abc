import { S } from '../../../generated/l10n';
import { KycLevelState } from '../../../shared_module/service/domain/entities/KycLevelState';

export interface KycBanner {
  readonly title: string;
  readonly benefits: readonly string[];
}

/** What passing the next level brings, by banner state; nothing once the advanced level is done or under review. */
export function kycBannerOf(state: KycLevelState): KycBanner | undefined {
  switch (state) {
    case KycLevelState.unauthorized:
    case KycLevelState.nationalCodeEdit:
    case KycLevelState.birthDateEdit:
      return {
        title: S.current.kyc_banner_description,
        benefits: [S.current.rial_deposit, S.current.rial_withdraw, S.current.crypto_buy_and_sell, S.current.crypto_deposit],
      };
    case KycLevelState.basicDone:
    case KycLevelState.advancedReject:
      return { title: S.current.biometric_kyc_banner_description, benefits: [S.current.withdraw_crypto] };
    default:
      return undefined;
  }
}
