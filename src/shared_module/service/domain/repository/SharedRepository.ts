/*
 * Sets the contract between the shared use cases and whatever stores or fetches their data. Each
 * operation is asynchronous and delivers an AppResult, and those that need input from the caller
 * mostly take a single params object. The use cases hold this abstract type and pass their
 * arguments straight through, so a changed signature here has to be followed in the matching use
 * case. Changing a password spans several of these calls, which must be made in order.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { TokenEntity } from '../entities/TokenEntity';
import type { BuildNumberEntity } from '../entities/BuildNumberEntity';
import type { IsDarkModeEntity } from '../entities/IsDarkModeEntity';
import type { SHCoinEntity } from '../entities/SHCoinEntity';
import type { ShBalanceEntity } from '../entities/ShBalanceEntity';
import type { BlockersEntity } from '../entities/BlockersEntity';
import type { UserInfoEntity } from '../entities/UserInfoEntity';
import type { BankAccountItemEntity } from '../entities/BankAccountItemEntity';
import type { SHUpdateEntity } from '../entities/SHUpdateEntity';
import type { WhiteAddressItemEntity } from '../entities/WhiteAddressItemEntity';
import type { SHDialogItemEntity } from '../entities/SHDialogItemEntity';
import type { VerifyChangePasswordEntity } from '../entities/VerifyChangePasswordEntity';
import type { ValidateGoogleAuthEntity } from '../entities/ValidateGoogleAuthEntity';
import type { GetAllCoinsReqParams } from '../params/GetAllCoinsReqParams';
import type { SetPhoneNumberReqParams } from '../params/SetPhoneNumberReqParams';
import type { UpdateReqParams } from '../params/UpdateReqParams';
import type { GetCoinWhiteAddressesReqParams } from '../params/GetCoinWhiteAddressesReqParams';
import type { ChangePasswordReqParams } from '../params/ChangePasswordReqParams';
import type { VerifyEmailReqParams } from '../params/VerifyEmailReqParams';
import type { VerifyPhoneNumberReqParams } from '../params/VerifyPhoneNumberReqParams';
import type { SetEmailReqParams } from '../params/SetEmailReqParams';
import type { ValidateGoogleAuthReqParams } from '../params/ValidateGoogleAuthReqParams';
import type { RemoveWhiteAddressReqParams } from '../params/RemoveWhiteAddressReqParams';

/** Shared operations; the local ones forward unchanged to the local data source. */
export abstract class SharedRepository {
  /**
   * The entity may be left out, so an implementation has to handle undefined.
   */
  abstract saveToken(entity?: TokenEntity): Promise<AppResult<void>>;
  abstract readToken(): Promise<AppResult<TokenEntity>>;
  abstract removeToken(): Promise<AppResult<void>>;
  /**
   * Separate from removeToken, so a caller who wants both gone should not assume that one call
   * covers the other.
   */
  abstract removeRefreshToken(): Promise<AppResult<void>>;
  abstract getIsDarkMode(): Promise<AppResult<IsDarkModeEntity>>;
  abstract setIsDarkMode(flag: boolean): Promise<AppResult<void>>;
  abstract getBuildNumber(): Promise<AppResult<BuildNumberEntity>>;
  /**
   * Takes no argument: the number to store must come from the implementation, not from the caller.
   */
  abstract setBuildNumber(): Promise<AppResult<void>>;

  /**
   * Typed with SHCoinEntity itself, not an array of it; getIbanList, getDialogs and both white
   * address reads are typed in the same way.
   */
  abstract getAllCoins(params: GetAllCoinsReqParams): Promise<AppResult<SHCoinEntity>>;
  abstract getBalance(): Promise<AppResult<ShBalanceEntity>>;
  abstract getBlockers(): Promise<AppResult<BlockersEntity>>;
  abstract getUserInfo(): Promise<AppResult<UserInfoEntity>>;
  /**
   * Takes the same params type as sendPhoneCodeForChangePassword, so the compiler will not notice
   * if the two are swapped.
   */
  abstract setPhoneNumber(params: SetPhoneNumberReqParams): Promise<AppResult<void>>;
  abstract getIbanList(): Promise<AppResult<BankAccountItemEntity>>;
  abstract getAppUpdateStatus(params: UpdateReqParams): Promise<AppResult<SHUpdateEntity>>;
  abstract getCoinWhiteAddresses(params: GetCoinWhiteAddressesReqParams): Promise<AppResult<WhiteAddressItemEntity>>;
  abstract getWhiteAddresses(): Promise<AppResult<WhiteAddressItemEntity>>;
  abstract signOut(): Promise<AppResult<void>>;
  abstract getDialogs(): Promise<AppResult<SHDialogItemEntity>>;
  /**
   * The last step of a password change: a code is sent by email or phone, the matching verify call
   * checks it, and the reset token of that check goes into these params.
   */
  abstract changePassword(params: ChangePasswordReqParams): Promise<AppResult<void>>;
  /**
   * Both verify calls deliver the same entity type, so the step that follows need not know which
   * channel was used.
   */
  abstract verifyEmailCodeForChangePassword(params: VerifyEmailReqParams): Promise<AppResult<VerifyChangePasswordEntity>>;
  abstract verifyPhoneCodeForChangePassword(params: VerifyPhoneNumberReqParams): Promise<AppResult<VerifyChangePasswordEntity>>;
  abstract sendEmailCodeForChangePassword(params: SetEmailReqParams): Promise<AppResult<void>>;
  abstract sendPhoneCodeForChangePassword(params: SetPhoneNumberReqParams): Promise<AppResult<void>>;
  /**
   * The params may come without a code, since that field is optional.
   */
  abstract validateGoogleAuthCode(params: ValidateGoogleAuthReqParams): Promise<AppResult<ValidateGoogleAuthEntity>>;
  abstract removeWhiteAddress(params: RemoveWhiteAddressReqParams): Promise<AppResult<void>>;
}
