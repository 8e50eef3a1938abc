/*
 * Routes each shared call to one of two services and hands it to a request helper of the base
 * class, together with a mapper where the reply has a payload. The call goes in as a closure, so
 * it starts only when the helper invokes it. Sign-out, setting the phone number and the
 * password-change steps go through the second API's service; the rest use the main one.
 */
import { BaseRemoteDataSource } from '../../../../app/common/BaseRemoteDataSource';
import { getIt, SharedHttpClient } from '../../../../app/di/getIt';
import { Env } from '../../../../platform/env';
import { SharedRemoteDataSource } from './SharedRemoteDataSource';
import { SharedService } from './SharedService';
import { SharedMsService, SharedMsServiceImpl } from './SharedMsService';
import type { SharedLocalDataSource } from '../local/SharedLocalDataSource';
import { CoinMapper } from '../mappers/CoinMapper';
import { BalanceDtoMapper } from '../mappers/BalanceDtoMapper';
import { BlockerMapper } from '../mappers/BlockerMapper';
import { UserInfoMapper } from '../mappers/UserInfoMapper';
import { CardInfoMapper } from '../mappers/CardInfoMapper';
import { UpdateMapper } from '../mappers/UpdateMapper';
import { WhiteAddressItemMapper } from '../mappers/WhiteAddressItemMapper';
import { DialogItemExtension } from '../mappers/DialogItemExtension';
import { VerifyChangePasswordMapper } from '../mappers/VerifyChangePasswordMapper';
import { ValidateGoogleAuthMapper } from '../mappers/ValidateGoogleAuthMapper';
import type { GetAllCoinsReqDto } from './request/GetAllCoinsReqDto';
import type { SetPhoneNumberReqDto } from './request/SetPhoneNumberReqDto';
import type { UpdateReqDto } from './request/UpdateReqDto';
import type { GetCoinWhiteAddressReqDto } from './request/GetCoinWhiteAddressReqDto';
import type { ChangePasswordReqDto } from './request/ChangePasswordReqDto';
import type { VerifyEmailReqDto } from './request/VerifyEmailReqDto';
import type { VerifyPhoneNumberReqDto } from './request/VerifyPhoneNumberReqDto';
import type { SetEmailReqDto } from './request/SetEmailReqDto';
import type { ValidateGoogleAuthReqDto } from './request/ValidateGoogleAuthReqDto';
import type { RemoveWhiteAddressReqDto } from './request/RemoveWhiteAddressReqDto';

/** Every shared call, each ending in a result. */
export class SharedRemoteDataSourceImpl extends BaseRemoteDataSource implements SharedRemoteDataSource {
  private readonly _msService: SharedMsService;

  /**
   * When `msService` is left out, SharedHttpClient must already be registered with getIt, because
   * it is looked up during construction.
   */
  constructor(
    private readonly service: SharedService,
    readonly local: SharedLocalDataSource,
    msService?: SharedMsService,
  ) {
    super();
    // The second API's own base URL is read once, now.
    this._msService = msService ?? new SharedMsServiceImpl(getIt.get(SharedHttpClient), Env.get('BASE_MS_API_URL'));
  }

  /**
   * The mapper is passed as a bare function and loses its receiver, so a mapToEntity used this way
   * must not depend on `this`.
   */
  getAllCoins(dto: GetAllCoinsReqDto) {
    return this.listRequest(CoinMapper.mapToEntity, () => this.service.getAllCoins(dto));
  }

  getBalance() {
    return this.listRequest(BalanceDtoMapper.mapToEntity, () => this.service.getBalance());
  }

  getBlockers() {
    return this.request(BlockerMapper.mapToEntity, () => this.service.getBlockers());
  }

  /**
   * Mapping here is also a write: UserInfoMapper fills the one shared UserInfoEntity and returns
   * it, so entities from two calls are the same object and the later reply overwrites the earlier.
   */
  getUserInfo() {
    return this.request(UserInfoMapper.mapToEntity, () => this.service.getUserInfo());
  }

  /**
   * Changes the number on the second API, while getUserInfo reads the user from the main one; the
   * shared record is not touched here.
   */
  setPhoneNumber(dto: SetPhoneNumberReqDto) {
    return this.emptyRequest(() => this._msService.setPhoneNumber(dto));
  }

  getIbanList() {
    return this.listRequest(CardInfoMapper.mapToEntity, () => this.service.getIbanList());
  }

  getAppUpdateStatus(dto: UpdateReqDto) {
    return this.request(UpdateMapper.mapToEntity, () => this.service.getAppUpdateStatus(dto));
  }

  /**
   * Shares its mapper with getWhiteAddresses, so a change to that mapper affects both lists.
   */
  getCoinWhiteAddresses(dto: GetCoinWhiteAddressReqDto) {
    return this.listRequest(WhiteAddressItemMapper.mapToEntity, () => this.service.getCoinWhiteAddresses(dto));
  }

  getWhiteAddresses() {
    return this.listRequest(WhiteAddressItemMapper.mapToEntity, () => this.service.getWhiteAddresses());
  }

  /** Changes nothing local: the caller ends the session once the server has accepted. */
  signOut() {
    return this.emptyRequest(() => this._msService.signOut());
  }

  getDialogs() {
    return this.listRequest(DialogItemExtension.mapToEntity, () => this.service.getDialogs());
  }

  /**
   * Last step of the password change: the dto's token is sent as the Authorization header, and an
   * empty token sends no such header from here. The token comes from one of the two verify calls,
   * so those have to succeed first.
   */
  changePassword(dto: ChangePasswordReqDto) {
    return this.emptyRequest(() => this._msService.changePassword(dto));
  }

  /**
   * Trades the e-mailed code for the reset token. A reply without "data" arrives from the service
   * with its status but undefined data, not as a token object with empty fields.
   */
  verifyEmailCodeForChangePassword(dto: VerifyEmailReqDto) {
    return this.request(VerifyChangePasswordMapper.mapToEntity, () => this._msService.verifyEmailCodeForChangePassword(dto));
  }

  verifyPhoneCodeForChangePassword(dto: VerifyPhoneNumberReqDto) {
    return this.request(VerifyChangePasswordMapper.mapToEntity, () => this._msService.verifyPhoneCodeForChangePassword(dto));
  }

  /**
   * First step of the e-mail route: send the code, verify it, then change the password with the
   * token received.
   */
  sendEmailCodeForChangePassword(dto: SetEmailReqDto) {
    return this.emptyRequest(() => this._msService.sendEmailCodeForChangePassword(dto));
  }

  sendPhoneCodeForChangePassword(dto: SetPhoneNumberReqDto) {
    return this.emptyRequest(() => this._msService.sendPhoneCodeForChangePassword(dto));
  }

  /**
   * Goes to the main API, unlike the code checks for a password change, and plays no part in that
   * sequence.
   */
  validateGoogleAuthCode(dto: ValidateGoogleAuthReqDto) {
    return this.request(ValidateGoogleAuthMapper.mapToEntity, () => this.service.validateGoogleAuthCode(dto));
  }

  removeWhiteAddress(dto: RemoveWhiteAddressReqDto) {
    return this.emptyRequest(() => this.service.removeWhiteAddress(dto));
  }
}
