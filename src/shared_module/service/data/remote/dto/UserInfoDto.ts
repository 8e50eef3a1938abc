/*
 * Turns the user-detail JSON into one immutable object, with the two step settings nested as
 * objects of their own. The main fromJson reads fields by key through JsonReader and passes them
 * on by position, handing each setting object to UserSettingDto. Nothing here is stored or changed
 * after construction.
 */
import { JsonReader as R, type Json } from './JsonReader';

/** Every key the user-detail reader reads. */
export const USER_INFO_KEYS = [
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
  'authSetting',
  'withdrawalSetting',
  'confirmedAuthenticator',
  'kycAuthenticatorState',
  'inviteesCount',
  'kycMethod',
  'biometric',
  'isOrvLinkEnabled',
  'lastKycLevel',
  'kycBannerIndex',
  'fatherName',
  'birthDate',
] as const;

/** The sign-in or withdrawal settings of the user: the steps switched on. */
export class UserSettingDto {
  constructor(readonly steps?: string[]) {}

  static fromJson(json: Json): UserSettingDto {
    return new UserSettingDto(R.texts(json, 'steps'));
  }
}

/** The "data" object of the user-detail reply; read completely before anything is written. */
export class UserInfoDto {
  /**
   * The parameters are all optional and many share a type, so two swapped strings or flags would
   * still compile. A new field needs the same position here and in fromJson, plus its key in
   * USER_INFO_KEYS.
   */
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
    readonly fullName?: string,
    readonly email?: string,
    readonly phoneNumber?: string,
    readonly phoneNumberStr?: string,
    readonly inviteCode?: string,
    readonly inviterCode?: string,
    readonly nationalNumber?: string,
    readonly isBlocked?: boolean,
    readonly isBanned?: boolean,
    readonly whiteAddress?: boolean,
    readonly authSetting?: UserSettingDto,
    readonly withdrawalSetting?: UserSettingDto,
    readonly confirmedAuthenticator?: boolean,
    readonly kycAuthenticatorState?: string,
    readonly inviteesCount?: string,
    readonly kycMethod?: string,
    readonly biometric?: boolean,
    readonly isOrvLinkEnabled?: boolean,
    readonly lastKycLevel?: string,
    readonly kycBannerIndex?: string,
    readonly fatherName?: string,
    readonly birthDate?: string,
  ) {}

  static fromJson(json: Json): UserInfoDto {
    // Keeps a setting without an object undefined, which differs from a UserSettingDto whose steps
    // are undefined: the first had no settings object, the second had one without steps.
    const setting = (key: string) => {
      const o = R.object(json, key);
      return o ? UserSettingDto.fromJson(o) : undefined;
    };
    // The order follows the constructor, not the JSON. Note that inviteesCount and kycBannerIndex
    // are read as text, so callers must convert them before doing arithmetic.
    return new UserInfoDto(
      R.text(json, 'firstName'),
      R.text(json, 'lastName'),
      R.text(json, 'fullName'),
      R.text(json, 'email'),
      R.text(json, 'phoneNumber'),
      R.text(json, 'phoneNumberStr'),
      R.text(json, 'inviteCode'),
      R.text(json, 'inviterCode'),
      R.text(json, 'nationalNumber'),
      R.flag(json, 'isBlocked'),
      R.flag(json, 'isBanned'),
      R.flag(json, 'whiteAddress'),
      setting('authSetting'),
      setting('withdrawalSetting'),
      R.flag(json, 'confirmedAuthenticator'),
      R.text(json, 'kycAuthenticatorState'),
      R.text(json, 'inviteesCount'),
      R.text(json, 'kycMethod'),
      R.flag(json, 'biometric'),
      R.flag(json, 'isOrvLinkEnabled'),
      R.text(json, 'lastKycLevel'),
      R.text(json, 'kycBannerIndex'),
      R.text(json, 'fatherName'),
      R.text(json, 'birthDate'),
    );
  }
}
