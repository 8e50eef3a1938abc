import type { AppRouter } from '../../app/core/routes/AppRouter';
import { KycLevelState } from '../../shared_module/service/domain/entities/KycLevelState';
import type { UserInfoFields } from '../../shared_module/service/domain/entities/UserInfoEntity';

/** The page of the user's next verification step; none once the advanced level is done or under review. */
export type KycStepRoute = 'authPhoneNumber' | 'basicKyc' | 'authType';

export function nextKycStep(user: Pick<UserInfoFields, 'phoneNumber' | 'kycLevelState'>): KycStepRoute | undefined {
  if (!user.phoneNumber) return 'authPhoneNumber';
  switch (user.kycLevelState ?? KycLevelState.unauthorized) {
    case KycLevelState.unauthorized:
    case KycLevelState.nationalCodeEdit:
    case KycLevelState.birthDateEdit:
      return 'basicKyc';
    case KycLevelState.basicDone:
    case KycLevelState.advancedReject:
      return 'authType';
    default:
      return undefined;
  }
}

/** Pushes the next step's page on top of the current one; true when there was one. */
export function openNextKycStep(router: AppRouter, user: Pick<UserInfoFields, 'phoneNumber' | 'kycLevelState'>): boolean {
  const step = nextKycStep(user);
  if (step) void router.pushNamed(step);
  return step !== undefined;
}
