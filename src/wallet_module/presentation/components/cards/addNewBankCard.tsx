import React from 'react';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { S } from '../../../../generated/l10n';
import { KycLevel } from '../../../../shared_module/service/domain/entities/KycLevel';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { AccountItemType } from '../../../../bank_card_info_module/domain/enum/AccountItemType';
import { AddNewBankAccountComponent } from '../../../../bank_card_info_module/presentation/AddNewBankAccountComponent';

/**
 * The add-card action of the Toman forms: a user without identity verification is told to
 * complete it; otherwise the add sheet opens, and `onAdded` runs when it closes with true.
 */
export async function addNewBankCard(onAdded: () => void): Promise<void> {
  if (UserInfoEntity.instance().lastKycLevel === KycLevel.registered) {
    void ContextExtension.showSnackBar(S.current.complete_kyc_first);
    return;
  }
  const added = await showOrvModalBottomSheet<boolean>(<AddNewBankAccountComponent type={AccountItemType.cardNumber} />);
  if (added === true) onAdded();
}
