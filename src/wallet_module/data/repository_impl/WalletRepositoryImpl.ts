/*
 * Implements the domain's wallet repository on top of the remote data source. Methods with params
 * map them to a DTO first and pass that on; the two without params forward directly. The remote's
 * promise is returned as it is, so results and rejections reach the caller unchanged, and nothing
 * is cached or retried here.
 */
import { WalletRepository } from '../../domain/repository/WalletRepository';
import type { WalletRemoteDataSource } from '../source/WalletRemoteDataSource';
import type { CryptoNetworksReqParams } from '../../domain/entity/request/CryptoNetworksReqParams';
import type { DepositIpgReqParams } from '../../domain/entity/request/DepositIpgReqParams';
import type { IrtFeeReqParams } from '../../domain/entity/request/IrtFeeReqParams';
import type { CreateWalletAddressReqParams } from '../../domain/entity/request/CreateWalletAddressReqParams';
import type { CreateDepositCryptoOrderReqParams } from '../../domain/entity/request/CreateDepositCryptoOrderReqParams';
import type { CreateTransferOrderReqParams } from '../../domain/entity/request/CreateTransferOrderReqParams';
import type { IrtWithdrawOrderReqParams } from '../../domain/entity/request/IrtWithdrawOrderReqParams';
import type { CreateWithdrawCryptoOrderReqParams } from '../../domain/entity/request/CreateWithdrawCryptoOrderReqParams';
import {
  CreateDepositCryptoOrderReqMapper,
  CreateTransferOrderReqMapper,
  CreateWalletAddressReqMapper,
  CreateWithdrawCryptoOrderReqMapper,
  CryptoNetworksReqMapper,
  DepositIpgReqMapper,
  IrtFeeReqMapper,
  IrtWithdrawOrderReqMapper,
} from '../mapper/WalletRequestMappers';

export class WalletRepositoryImpl extends WalletRepository {
  constructor(private readonly remote: WalletRemoteDataSource) {
    super();
  }

  getDepositIdentifier() {
    return this.remote.getDepositIdentifier();
  }

  getCryptoWithdrawalLimit() {
    return this.remote.getCryptoWithdrawalLimit();
  }

  /**
   * The mapper runs before the remote is called. As the method is not async, an error thrown while
   * mapping would leave it at once, not as a rejected promise.
   */
  getDepositCryptoNetworksList(params: CryptoNetworksReqParams) {
    return this.remote.getDepositCryptoNetworksList(CryptoNetworksReqMapper.mapToDto(params));
  }

  /**
   * Uses the same mapper as the deposit list; only the remote method chosen makes this the
   * withdrawal side.
   */
  getWithdrawCryptoNetworksList(params: CryptoNetworksReqParams) {
    return this.remote.getWithdrawCryptoNetworksList(CryptoNetworksReqMapper.mapToDto(params));
  }

  getDepositIpg(params: DepositIpgReqParams) {
    return this.remote.getDepositIpg(DepositIpgReqMapper.mapToDto(params));
  }

  /**
   * Shares its params type with the withdrawal fee; a deposit leaves iban unset, and the mapper
   * passes that undefined through.
   */
  getIrtDepositFee(params: IrtFeeReqParams) {
    return this.remote.getIrtDepositFee(IrtFeeReqMapper.mapToDto(params));
  }

  getIrtWithdrawFee(params: IrtFeeReqParams) {
    return this.remote.getIrtWithdrawFee(IrtFeeReqMapper.mapToDto(params));
  }

  createWalletAddress(params: CreateWalletAddressReqParams) {
    return this.remote.createWalletAddress(CreateWalletAddressReqMapper.mapToDto(params));
  }

  createCryptoDepositOrder(params: CreateDepositCryptoOrderReqParams) {
    return this.remote.createCryptoDepositOrder(CreateDepositCryptoOrderReqMapper.mapToDto(params));
  }

  createTransferOrder(params: CreateTransferOrderReqParams) {
    return this.remote.createTransferOrder(CreateTransferOrderReqMapper.mapToDto(params));
  }

  /**
   * The amount is a number here, while the fee calls take theirs as text; the mapper converts
   * neither.
   */
  createIrtWithdrawOrder(params: IrtWithdrawOrderReqParams) {
    return this.remote.createIrtWithdrawOrder(IrtWithdrawOrderReqMapper.mapToDto(params));
  }

  /**
   * A missing token is not stopped here: it goes through as undefined, and the service then adds
   * no Authorization header of its own.
   */
  createCryptoWithdrawOrder(params: CreateWithdrawCryptoOrderReqParams) {
    return this.remote.createCryptoWithdrawOrder(CreateWithdrawCryptoOrderReqMapper.mapToDto(params));
  }
}
