/*
 * Joins local storage and the remote service behind the one repository that domain code sees.
 * Token, dark-mode and build-number calls go to the local source, the others to the remote one.
 * Where a remote call takes params, a mapper first turns them into the request object the source
 * expects. Results are returned as the sources give them, with no caching, retry or error handling
 * added here, and the only state is the two source references.
 */
import { SharedRepository } from '../../domain/repository/SharedRepository';
import type { SharedLocalDataSource } from '../local/SharedLocalDataSource';
import type { SharedRemoteDataSource } from '../remote/SharedRemoteDataSource';
import type { TokenEntity } from '../../domain/entities/TokenEntity';
import type { GetAllCoinsReqParams } from '../../domain/params/GetAllCoinsReqParams';
import type { SetPhoneNumberReqParams } from '../../domain/params/SetPhoneNumberReqParams';
import type { UpdateReqParams } from '../../domain/params/UpdateReqParams';
import type { GetCoinWhiteAddressesReqParams } from '../../domain/params/GetCoinWhiteAddressesReqParams';
import type { ChangePasswordReqParams } from '../../domain/params/ChangePasswordReqParams';
import type { VerifyEmailReqParams } from '../../domain/params/VerifyEmailReqParams';
import type { VerifyPhoneNumberReqParams } from '../../domain/params/VerifyPhoneNumberReqParams';
import type { SetEmailReqParams } from '../../domain/params/SetEmailReqParams';
import type { ValidateGoogleAuthReqParams } from '../../domain/params/ValidateGoogleAuthReqParams';
import type { RemoveWhiteAddressReqParams } from '../../domain/params/RemoveWhiteAddressReqParams';
import { GetAllCoinsReqMapper } from '../remote/request/GetAllCoinsReqMapper';
import { SetPhoneNumberReqMapper } from '../remote/request/SetPhoneNumberReqMapper';
import { UpdateReqMapper } from '../remote/request/UpdateReqMapper';
import { GetCoinWhiteAddressReqMapper } from '../remote/request/GetCoinWhiteAddressReqMapper';
import { ChangePasswordReqMapper } from '../remote/request/ChangePasswordReqMapper';
import { VerifyEmailReqMapper } from '../remote/request/VerifyEmailReqMapper';
import { VerifyPhoneNumberReqMapper } from '../remote/request/VerifyPhoneNumberReqMapper';
import { SetEmailReqMapper } from '../remote/request/SetEmailReqMapper';
import { ValidateGoogleAuthReqMapper } from '../remote/request/ValidateGoogleAuthReqMapper';
import { RemoveWhiteAddressReqMapper } from '../remote/request/RemoveWhiteAddressReqMapper';

export class SharedRepositoryImpl extends SharedRepository {
  /**
   * The remote source is optional so that the repository can be made for local calls alone; the
   * methods that need it fail only when called.
   */
  constructor(
    private readonly local: SharedLocalDataSource,
    private readonly remoteSource?: SharedRemoteDataSource,
  ) {
    super();
  }

  /**
   * Remote calls go through this getter, so a missing source gives a clear message instead of a
   * property access on undefined. The methods are not async, so this error is thrown directly at
   * the caller, not delivered as a rejected promise.
   */
  private get remote(): SharedRemoteDataSource {
    if (!this.remoteSource) throw new Error('SharedRepositoryImpl was made without its remote data source');
    return this.remoteSource;
  }

  saveToken(entity?: TokenEntity) {
    return this.local.saveToken(entity);
  }
  readToken() {
    return this.local.readToken();
  }
  removeToken() {
    return this.local.removeToken();
  }
  /**
   * Separate from removeToken: each is its own call on the local source, and neither method here
   * calls the other.
   */
  removeRefreshToken() {
    return this.local.removeRefreshToken();
  }
  getIsDarkMode() {
    return this.local.getIsDarkMode();
  }
  setIsDarkMode(flag: boolean) {
    return this.local.setIsDarkMode(flag);
  }
  getBuildNumber() {
    return this.local.getBuildNumber();
  }
  /**
   * Takes no number, so the value to store has to come from the local source itself.
   */
  setBuildNumber() {
    return this.local.setBuildNumber();
  }

  getAllCoins(params: GetAllCoinsReqParams) {
    return this.remote.getAllCoins(GetAllCoinsReqMapper.mapToDto(params));
  }
  getBalance() {
    return this.remote.getBalance();
  }
  getBlockers() {
    return this.remote.getBlockers();
  }
  getUserInfo() {
    return this.remote.getUserInfo();
  }
  /**
   * Shares its mapper with sendPhoneCodeForChangePassword, so a change to that mapping affects
   * both requests.
   */
  setPhoneNumber(params: SetPhoneNumberReqParams) {
    return this.remote.setPhoneNumber(SetPhoneNumberReqMapper.mapToDto(params));
  }
  getIbanList() {
    return this.remote.getIbanList();
  }
  /**
   * Only currentVersion is taken from the params; UpdateReqMapper fills in the client name itself.
   */
  getAppUpdateStatus(params: UpdateReqParams) {
    return this.remote.getAppUpdateStatus(UpdateReqMapper.mapToDto(params));
  }
  getCoinWhiteAddresses(params: GetCoinWhiteAddressesReqParams) {
    return this.remote.getCoinWhiteAddresses(GetCoinWhiteAddressReqMapper.mapToDto(params));
  }
  getWhiteAddresses() {
    return this.remote.getWhiteAddresses();
  }
  /**
   * Makes the remote call only; this method does not itself call removeToken or
   * removeRefreshToken.
   */
  signOut() {
    return this.remote.signOut();
  }
  getDialogs() {
    return this.remote.getDialogs();
  }
  /**
   * The params must already hold a reset token, which the request object keeps apart from the body
   * holding the new password.
   */
  changePassword(params: ChangePasswordReqParams) {
    return this.remote.changePassword(ChangePasswordReqMapper.mapToDto(params));
  }
  verifyEmailCodeForChangePassword(params: VerifyEmailReqParams) {
    return this.remote.verifyEmailCodeForChangePassword(VerifyEmailReqMapper.mapToDto(params));
  }
  /**
   * The verify request sends the phone number as typed, while sendPhoneCodeForChangePassword
   * converts its digits; only the code is converted here.
   */
  verifyPhoneCodeForChangePassword(params: VerifyPhoneNumberReqParams) {
    return this.remote.verifyPhoneCodeForChangePassword(VerifyPhoneNumberReqMapper.mapToDto(params));
  }
  sendEmailCodeForChangePassword(params: SetEmailReqParams) {
    return this.remote.sendEmailCodeForChangePassword(SetEmailReqMapper.mapToDto(params));
  }
  sendPhoneCodeForChangePassword(params: SetPhoneNumberReqParams) {
    return this.remote.sendPhoneCodeForChangePassword(SetPhoneNumberReqMapper.mapToDto(params));
  }
  validateGoogleAuthCode(params: ValidateGoogleAuthReqParams) {
    return this.remote.validateGoogleAuthCode(ValidateGoogleAuthReqMapper.mapToDto(params));
  }
  removeWhiteAddress(params: RemoveWhiteAddressReqParams) {
    return this.remote.removeWhiteAddress(RemoveWhiteAddressReqMapper.mapToDto(params));
  }
}
