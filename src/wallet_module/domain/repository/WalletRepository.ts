/*
 * Defines what the wallet's use cases may ask for, in domain terms only: params go in, and
 * promises of AppResult with entities come out. DTOs, URLs and headers stay out of these
 * signatures, so the data layer can change without touching the callers. WalletRepositoryImpl
 * extends this class and supplies the methods.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { CryptoNetworksReqParams } from '../entity/request/CryptoNetworksReqParams';
import type { DepositIpgReqParams } from '../entity/request/DepositIpgReqParams';
import type { IrtFeeReqParams } from '../entity/request/IrtFeeReqParams';
import type { CreateWalletAddressReqParams } from '../entity/request/CreateWalletAddressReqParams';
import type { CreateDepositCryptoOrderReqParams } from '../entity/request/CreateDepositCryptoOrderReqParams';
import type { CreateTransferOrderReqParams } from '../entity/request/CreateTransferOrderReqParams';
import type { IrtWithdrawOrderReqParams } from '../entity/request/IrtWithdrawOrderReqParams';
import type { CreateWithdrawCryptoOrderReqParams } from '../entity/request/CreateWithdrawCryptoOrderReqParams';
import type { DepositIdentifierEntity } from '../entity/response/DepositIdentifierEntity';
import type { CryptoWithdrawalLimitEntity } from '../entity/response/CryptoWithdrawalLimitEntity';
import type { DepositCryptoNetworkEntity } from '../entity/response/DepositCryptoNetworkEntity';
import type { WithdrawCryptoNetworkEntity } from '../entity/response/WithdrawCryptoNetworkEntity';
import type { DepositIpgEntity } from '../entity/response/DepositIpgEntity';
import type { IrtFeeEntity } from '../entity/response/IrtFeeEntity';
import type { CreateWalletAddressEntity } from '../entity/response/CreateWalletAddressEntity';
import type { IrtWithdrawOrderEntity } from '../entity/response/IrtWithdrawOrderEntity';

/** The wallet's twelve calls. */
export abstract class WalletRepository {
  abstract getDepositIdentifier(): Promise<AppResult<DepositIdentifierEntity>>;
  abstract getCryptoWithdrawalLimit(): Promise<AppResult<CryptoWithdrawalLimitEntity>>;
  abstract getDepositCryptoNetworksList(params: CryptoNetworksReqParams): Promise<AppResult<DepositCryptoNetworkEntity>>;
  /**
   * When the params hold a walletAddress, it is the destination to check along with the listing.
   */
  abstract getWithdrawCryptoNetworksList(params: CryptoNetworksReqParams): Promise<AppResult<WithdrawCryptoNetworkEntity>>;
  abstract getDepositIpg(params: DepositIpgReqParams): Promise<AppResult<DepositIpgEntity>>;
  /**
   * Both figures in the record are optional. usableFee gives the fee only when both are there and
   * not negative: a fee of 500 with no amount yields undefined.
   */
  abstract getIrtDepositFee(params: IrtFeeReqParams): Promise<AppResult<IrtFeeEntity>>;
  abstract getIrtWithdrawFee(params: IrtFeeReqParams): Promise<AppResult<IrtFeeEntity>>;
  /**
   * The result holds no address, so a caller has to read the deposit networks again and take
   * walletAddress from there.
   */
  abstract createWalletAddress(params: CreateWalletAddressReqParams): Promise<AppResult<CreateWalletAddressEntity>>;
  abstract createCryptoDepositOrder(params: CreateDepositCryptoOrderReqParams): Promise<AppResult<void>>;
  /**
   * The token in the params comes from the authenticator check, so that step has to be done before
   * this call.
   */
  abstract createTransferOrder(params: CreateTransferOrderReqParams): Promise<AppResult<void>>;
  /**
   * Success means the order was accepted; the entity holds no order id or status to follow up.
   */
  abstract createIrtWithdrawOrder(params: IrtWithdrawOrderReqParams): Promise<AppResult<IrtWithdrawOrderEntity>>;
  abstract createCryptoWithdrawOrder(params: CreateWithdrawCryptoOrderReqParams): Promise<AppResult<void>>;
}
