import React from 'react';
import { S } from '../../../../../generated/l10n';
import { useAppRouter } from '../../../../../app/core/routes/createAppRouter';
import { KycLevel, KycLevelExtension } from '../../../../../shared_module/service/domain/entities/KycLevel';
import { KycLevelState } from '../../../../../shared_module/service/domain/entities/KycLevelState';
import { UserInfoEntity } from '../../../../../shared_module/service/domain/entities/UserInfoEntity';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { useMainDrawer } from '../../../view/MainDrawer';

/** Hidden once the advanced level is done or under review. */
export function kycButtonText(level: KycLevel | undefined, state: KycLevelState | undefined): string | undefined {
  if (state === KycLevelState.advancedDone || state === KycLevelState.advancedPending) return undefined;
  if (level === KycLevel.registered || level === KycLevel.basic) return KycLevelExtension.cta(level);
  if (level === KycLevel.advanced) return undefined;
  return S.current.kyc;
}

/** The drawer's button towards the next verification step. */
export function KycButtonComponent({ kycLevel, kycLevelState }: { kycLevel?: KycLevel; kycLevelState?: KycLevelState }) {
  const router = useAppRouter();
  const drawer = useMainDrawer();
  const text = kycButtonText(kycLevel, kycLevelState);
  if (text === undefined) return null;

  const onTap = () => {
    const phone = UserInfoEntity.instance().phoneNumber;
    drawer.close();
    if (!phone) {
      void router.pushNamed('authPhoneNumber');
    } else if (
      kycLevelState === KycLevelState.unauthorized ||
      kycLevelState === KycLevelState.nationalCodeEdit ||
      kycLevelState === KycLevelState.birthDateEdit
    ) {
      void router.pushNamed('basicKyc');
    } else if (kycLevelState === KycLevelState.basicDone || kycLevelState === KycLevelState.advancedReject) {
      void router.pushNamed('authType');
    }
  };

  return (
    <OrvButton
      testID="drawer-kyc-button"
      text={text}
      buttonType={ButtonType.filled}
      buttonSize={ButtonSize.large}
      padding={EdgeInsets.zero()}
      onPressed={onTap}
    />
  );
}
