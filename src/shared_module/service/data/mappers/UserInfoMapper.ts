/*
 * Copies a user-info reply into the one app-wide record, so holders of that record see the new
 * values. Each call overwrites the fields it sets, and a field the reply lacks replaces the
 * earlier value instead of keeping it. The step and KYC fields are derived, the others mostly
 * copied.
 */
import { AppStatus } from '../../domain/entities/AppStatus';
import { KycLevel } from '../../domain/entities/KycLevel';
import { KycLevelState } from '../../domain/entities/KycLevelState';
import { UserInfoEntity } from '../../domain/entities/UserInfoEntity';
import type { UserInfoDto } from '../remote/dto/UserInfoDto';
import { Parse } from './Parse';
import { parseIsoDate } from '../../../utils/parseIsoDate';

export const UserInfoMapper = {
  /** Writes the app-wide record from the reply and returns that record. */
  mapToEntity(dto: UserInfoDto): UserInfoEntity {
    const e = UserInfoEntity.instance();
    // Without an auth setting the list is empty, so the three step flags below become false;
    // ["email-otp"] sets only the first.
    const steps = dto.authSetting?.steps ?? [];
    e.firstName = dto.firstName;
    e.lastName = dto.lastName;
    e.fullName = dto.fullName;
    e.email = dto.email;
    e.phoneNumber = dto.phoneNumber;
    e.phoneNumberStr = dto.phoneNumberStr;
    e.inviteCode = dto.inviteCode;
    e.inviterCode = dto.inviterCode;
    e.nationalNumber = dto.nationalNumber;
    e.isBlocked = dto.isBlocked;
    e.isBanned = dto.isBanned;
    e.whiteAddress = dto.whiteAddress;
    e.confirmedAuthenticator = dto.confirmedAuthenticator;
    e.kycAuthenticatorState = AppStatus.getByValue(dto.kycAuthenticatorState);
    e.inviteesCount = dto.inviteesCount;
    e.kycMethod = dto.kycMethod;
    e.biometric = dto.biometric;
    e.isOrvLinkEnabled = dto.isOrvLinkEnabled;
    e.isEmailOtpStep = steps.includes('email-otp');
    e.isPhoneOtpStep = steps.includes('phone-otp');
    e.isAuthenticatorStep = steps.includes('authenticator');
    // Compares the raw reply text, independently of the AppStatus value stored above.
    e.isAuthenticatorApproved = dto.kycAuthenticatorState === 'DN';
    e.lastKycLevel = KycLevel.getByValue(dto.lastKycLevel);
    // A missing index means unauthorized; a present one is parsed first, so text that is no whole
    // number reaches getByValue as undefined.
    e.kycLevelState =
      dto.kycBannerIndex === undefined
        ? KycLevelState.unauthorized
        : KycLevelState.getByValue(Parse.integer(dto.kycBannerIndex));
    e.fatherName = dto.fatherName;
    e.birthDate = parseIsoDate(dto.birthDate);
    return e;
  },
};
