import { AppStatus } from '../../domain/entities/AppStatus';
import { KycLevel } from '../../domain/entities/KycLevel';
import { KycLevelState } from '../../domain/entities/KycLevelState';
import { UserInfoEntity } from '../../domain/entities/UserInfoEntity';
import type { UserInfoDto } from '../remote/dto/UserInfoDto';
import { Parse } from './Parse';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/** An ISO-8601 date (local midnight, so the day never shifts) or date-time; anything else is unset. */
function parseIsoDate(text?: string): Date | undefined {
  if (text === undefined) return undefined;
  const t = text.trim();
  const d = DATE_ONLY.exec(t);
  if (d) {
    const date = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]));
    return date.getMonth() === Number(d[2]) - 1 && date.getDate() === Number(d[3]) ? date : undefined;
  }
  if (!DATE_TIME.test(t)) return undefined;
  const date = new Date(t.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const UserInfoMapper = {
  /** Writes the app-wide record from the reply and returns that record. */
  mapToEntity(dto: UserInfoDto): UserInfoEntity {
    const e = UserInfoEntity.instance();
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
    e.isAuthenticatorApproved = dto.kycAuthenticatorState === 'DN';
    e.lastKycLevel = KycLevel.getByValue(dto.lastKycLevel);
    e.kycLevelState =
      dto.kycBannerIndex === undefined
        ? KycLevelState.unauthorized
        : KycLevelState.getByValue(Parse.integer(dto.kycBannerIndex));
    e.fatherName = dto.fatherName;
    e.birthDate = parseIsoDate(dto.birthDate);
    return e;
  },
};
