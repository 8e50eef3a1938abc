import { AppStatus } from './AppStatus';
import { KycLevel } from './KycLevel';
import { KycLevelState } from './KycLevelState';

/** The fields of the user record, in declaration order. */
export interface UserInfoFields {
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  phoneNumber?: string;
  phoneNumberStr?: string;
  inviteCode?: string;
  inviterCode?: string;
  nationalNumber?: string;
  isBlocked?: boolean;
  isBanned?: boolean;
  whiteAddress?: boolean;
  confirmedAuthenticator?: boolean;
  kycAuthenticatorState?: AppStatus;
  inviteesCount?: string;
  kycMethod?: string;
  biometric?: boolean;
  isOrvLinkEnabled?: boolean;
  isEmailOtpStep?: boolean;
  isPhoneOtpStep?: boolean;
  isAuthenticatorStep?: boolean;
  isAuthenticatorApproved?: boolean;
  lastKycLevel?: KycLevel;
  kycLevelState?: KycLevelState;
  fatherName?: string;
  birthDate?: Date;
}

const OPTIONAL_KEYS = [
  'firstName',
  'lastName',
  'fullName',
  'email',
  'phoneNumber',
  'phoneNumberStr',
  'inviteCode',
  'inviterCode',
  'nationalNumber',
  'isBlocked',
  'isBanned',
  'whiteAddress',
  'confirmedAuthenticator',
  'kycAuthenticatorState',
  'inviteesCount',
  'kycMethod',
  'biometric',
  'isOrvLinkEnabled',
  'isEmailOtpStep',
  'isPhoneOtpStep',
  'isAuthenticatorStep',
  'isAuthenticatorApproved',
] as const;

// The optional fields are declared once, in UserInfoFields; the class adds the two with defaults.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the class below
export interface UserInfoEntity extends Omit<UserInfoFields, 'lastKycLevel' | 'kycLevelState'> {}

/** The signed-in user, one record for the whole app; lives in memory only. */
export class UserInfoEntity implements UserInfoFields {
  private static shared: UserInfoEntity | undefined;

  lastKycLevel: KycLevel = KycLevel.registered;
  kycLevelState: KycLevelState = KycLevelState.unauthorized;

  private constructor() {}

  /** The one app-wide instance. */
  static instance(): UserInfoEntity {
    UserInfoEntity.shared ??= new UserInfoEntity();
    return UserInfoEntity.shared;
  }

  /** Copies every field of the source; no source empties the record. */
  setData(source?: UserInfoFields | null): void {
    if (source === this) return;
    for (const k of OPTIONAL_KEYS) (this as UserInfoFields)[k] = source?.[k] as never;
    this.lastKycLevel = source?.lastKycLevel ?? KycLevel.registered;
    this.kycLevelState = source?.kycLevelState ?? KycLevelState.unauthorized;
    this.fatherName = source?.fatherName;
    this.birthDate = source?.birthDate;
  }

  /** Back to the state before the first user fetch. */
  clear(): void {
    this.setData(undefined);
  }
}
