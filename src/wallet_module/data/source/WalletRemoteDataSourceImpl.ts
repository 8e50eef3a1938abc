/*
 * Runs the wallet's remote calls and turns their replies into domain results. Each method gives a
 * helper of BaseRemoteDataSource a function that starts the service call, with a mapper to the
 * entity where there is a record to map: request for single records, listRequest for lists and
 * emptyRequest for calls without a record. The network lists and address creation go through the
 * second API's service, the rest through the main one.
 */
import { AppResult } from '../../../app/common/AppResult';
import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import { RequestStatus } from '../../../app/common/RequestStatus';
import type { AxiosInstance } from 'axios';
import { Env } from '../../../platform/env';
import { WalletRemoteDataSource } from './WalletRemoteDataSource';
import type { WalletService } from '../service/WalletService';
import { WalletMsService } from '../service/WalletMsService';
import {
  CreateWalletAddressMapper,
  CryptoWithdrawalLimitMapper,
  DepositCryptoNetworkMapper,
  DepositIdentifierMapper,
  DepositIpgMapper,
  IrtFeeMapper,
  WithdrawCryptoNetworkMapper,
} from '../mapper/WalletMappers';
import type { CryptoNetworksReqDto } from '../dto/request/CryptoNetworksReqDto';
import type { DepositIpgReqDto } from '../dto/request/DepositIpgReqDto';
import type { IrtFeeReqDto } from '../dto/request/IrtFeeReqDto';
import type { CreateWalletAddressReqDto } from '../dto/request/CreateWalletAddressReqDto';
import type { CreateDepositCryptoOrderReqDto } from '../dto/request/CreateDepositCryptoOrderReqDto';
import type { CreateTransferOrderReqDto } from '../dto/request/CreateTransferOrderReqDto';
import type { IrtWithdrawOrderReqDto } from '../dto/request/IrtWithdrawOrderReqDto';
import type { CreateWithdrawCryptoOrderReqDto } from '../dto/request/CreateWithdrawCryptoOrderReqDto';
import type { IrtWithdrawOrderEntity } from '../../domain/entity/response/IrtWithdrawOrderEntity';

/**
 * The abstract class is only implemented, since the single extends goes to the base with the
 * request helpers. A method body added to WalletRemoteDataSource would therefore not be inherited
 * here.
 */
export class WalletRemoteDataSourceImpl extends BaseRemoteDataSource implements WalletRemoteDataSource {
  private readonly msService: WalletMsService;

  /**
   * The main service is handed in ready made, while the client is used only to build the second
   * service and is not kept as a field.
   */
  constructor(
    private readonly service: WalletService,
    client: AxiosInstance,
  ) {
    // Must come first: a derived class cannot touch this, and so cannot set msService, until
    // super() has returned.
    super();
    // The second API's base is read once, now.
    this.msService = new WalletMsService(client, Env.get('BASE_MS_API_URL'));
  }

  /**
   * The service call is wrapped in a function so that the helper starts it. The mapper is passed
   * as a bare reference, so it cannot count on being called with its own object as this.
   */
  getDepositIdentifier() {
    return this.request(DepositIdentifierMapper.mapToEntity, () => this.service.getDepositIdentifier());
  }

  getCryptoWithdrawalLimit() {
    return this.request(CryptoWithdrawalLimitMapper.mapToEntity, () => this.service.getCryptoWithdrawalLimit());
  }

  /**
   * Needs listRequest, because the service returns a BaseListResponse; the mapper handles one
   * network at a time.
   */
  getDepositCryptoNetworksList(dto: CryptoNetworksReqDto) {
    return this.listRequest(DepositCryptoNetworkMapper.mapToEntity, () => this.msService.getDepositCryptoNetworkList(dto));
  }

  getWithdrawCryptoNetworksList(dto: CryptoNetworksReqDto) {
    return this.listRequest(WithdrawCryptoNetworkMapper.mapToEntity, () => this.msService.getWithdrawCryptoNetworkList(dto));
  }

  getDepositIpg(dto: DepositIpgReqDto) {
    return this.request(DepositIpgMapper.mapToEntity, () => this.service.getDepositIpg(dto));
  }

  getIrtDepositFee(dto: IrtFeeReqDto) {
    return this.request(IrtFeeMapper.mapToEntity, () => this.service.getIrtDepositFee(dto));
  }

  getIrtWithdrawFee(dto: IrtFeeReqDto) {
    return this.request(IrtFeeMapper.mapToEntity, () => this.service.getIrtWithdrawFee(dto));
  }

  createWalletAddress(dto: CreateWalletAddressReqDto) {
    return this.request(CreateWalletAddressMapper.mapToEntity, () => this.msService.createWalletAddress(dto));
  }

  /**
   * The service method resolves to nothing, so there is no reply to map and no mapper to pass.
   */
  createCryptoDepositOrder(dto: CreateDepositCryptoOrderReqDto) {
    return this.emptyRequest(() => this.service.createCryptoDepositOrder(dto));
  }

  createTransferOrder(dto: CreateTransferOrderReqDto) {
    return this.emptyRequest(() => this.service.createTransferOrder(dto));
  }

  /** The server has taken the order once it answers 2xx: that is a success, whatever the body says. */
  createIrtWithdrawOrder(dto: IrtWithdrawOrderReqDto): Promise<AppResult<IrtWithdrawOrderEntity>> {
    // The entity is built in the function below, so the mapper just hands it back.
    return this.request(
      (e: IrtWithdrawOrderEntity) => e,
      async () => {
        // The await matters: without it the success below would be returned before the server had
        // answered, and a rejected request would be missed. When the post fails, the next line is
        // never reached.
        await this.service.createIrtWithdrawOrder(dto);
        // An empty object is a full value of this entity, which has no fields.
        return new BaseSingleResponse<IrtWithdrawOrderEntity>(RequestStatus.success, {});
      },
    );
  }

  createCryptoWithdrawOrder(dto: CreateWithdrawCryptoOrderReqDto) {
    return this.emptyRequest(() => this.service.createCryptoWithdrawOrder(dto));
  }
}
