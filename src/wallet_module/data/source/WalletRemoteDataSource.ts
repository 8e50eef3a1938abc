/*
 * Sets the contract between the wallet repository and whatever fetches its data: request DTOs go
 * in, and promises of AppResult with domain entities come out. Response DTOs do not appear in the
 * signatures, so an implementation has to map them to entities before it returns.
 * WalletRepositoryImpl depends on this type alone, not on the services behind it.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { CryptoNetworksReqDto } from '../dto/request/CryptoNetworksReqDto';
import type { DepositIpgReqDto } from '../dto/request/DepositIpgReqDto';
import type { IrtFeeReqDto } from '../dto/request/IrtFeeReqDto';
import type { CreateWalletAddressReqDto } from '../dto/request/CreateWalletAddressReqDto';
import type { CreateDepositCryptoOrderReqDto } from '../dto/request/CreateDepositCryptoOrderReqDto';
import type { CreateTransferOrderReqDto } from '../dto/request/CreateTransferOrderReqDto';
import type { IrtWithdrawOrderReqDto } from '../dto/request/IrtWithdrawOrderReqDto';
import type { CreateWithdrawCryptoOrderReqDto } from '../dto/request/CreateWithdrawCryptoOrderReqDto';
import type { DepositIdentifierEntity } from '../../domain/entity/response/DepositIdentifierEntity';
import type { CryptoWithdrawalLimitEntity } from '../../domain/entity/response/CryptoWithdrawalLimitEntity';
import type { DepositCryptoNetworkEntity } from '../../domain/entity/response/DepositCryptoNetworkEntity';
import type { WithdrawCryptoNetworkEntity } from '../../domain/entity/response/WithdrawCryptoNetworkEntity';
import type { DepositIpgEntity } from '../../domain/entity/response/DepositIpgEntity';
import type { IrtFeeEntity } from '../../domain/entity/response/IrtFeeEntity';
import type { CreateWalletAddressEntity } from '../../domain/entity/response/CreateWalletAddressEntity';
import type { IrtWithdrawOrderEntity } from '../../domain/entity/response/IrtWithdrawOrderEntity';

export abstract class WalletRemoteDataSource {
  abstract getDepositIdentifier(): Promise<AppResult<DepositIdentifierEntity>>;
  /**
   * The flag in the entity is optional, so a successful result may still come without it and the
   * caller has to choose a default.
   */
  abstract getCryptoWithdrawalLimit(): Promise<AppResult<CryptoWithdrawalLimitEntity>>;
  /**
   * The type argument is one network, not an array, although the reply is read as a list.
   */
  abstract getDepositCryptoNetworksList(dto: CryptoNetworksReqDto): Promise<AppResult<DepositCryptoNetworkEntity>>;
  abstract getWithdrawCryptoNetworksList(dto: CryptoNetworksReqDto): Promise<AppResult<WithdrawCryptoNetworkEntity>>;
  abstract getDepositIpg(dto: DepositIpgReqDto): Promise<AppResult<DepositIpgEntity>>;
  /**
   * Takes the same DTO as the withdrawal fee; the two differ only in the method called.
   */
  abstract getIrtDepositFee(dto: IrtFeeReqDto): Promise<AppResult<IrtFeeEntity>>;
  abstract getIrtWithdrawFee(dto: IrtFeeReqDto): Promise<AppResult<IrtFeeEntity>>;
  abstract createWalletAddress(dto: CreateWalletAddressReqDto): Promise<AppResult<CreateWalletAddressEntity>>;
  /**
   * A void result carries no record, so the caller learns only how the request went.
   */
  abstract createCryptoDepositOrder(dto: CreateDepositCryptoOrderReqDto): Promise<AppResult<void>>;
  abstract createTransferOrder(dto: CreateTransferOrderReqDto): Promise<AppResult<void>>;
  /**
   * Typed with an entity, unlike the other orders, but that entity has no fields to read.
   */
  abstract createIrtWithdrawOrder(dto: IrtWithdrawOrderReqDto): Promise<AppResult<IrtWithdrawOrderEntity>>;
  abstract createCryptoWithdrawOrder(dto: CreateWithdrawCryptoOrderReqDto): Promise<AppResult<void>>;
}
