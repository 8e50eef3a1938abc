/*
 * Turns the domain's request params into the DTOs the data layer sends, through stateless objects
 * that each hold one function. WalletRepositoryImpl calls mapToDto just before a remote call that
 * takes params, and the services later ask the DTO for its query or JSON body. Values are handed
 * over by position, with no checks or defaults, so an undefined field reaches the DTO as
 * undefined.
 */
import type { CryptoNetworksReqParams } from '../../domain/entity/request/CryptoNetworksReqParams';
import type { DepositIpgReqParams } from '../../domain/entity/request/DepositIpgReqParams';
import type { IrtFeeReqParams } from '../../domain/entity/request/IrtFeeReqParams';
import type { CreateWalletAddressReqParams } from '../../domain/entity/request/CreateWalletAddressReqParams';
import type { CreateDepositCryptoOrderReqParams } from '../../domain/entity/request/CreateDepositCryptoOrderReqParams';
import type { CreateTransferOrderReqParams } from '../../domain/entity/request/CreateTransferOrderReqParams';
import type { IrtWithdrawOrderReqParams } from '../../domain/entity/request/IrtWithdrawOrderReqParams';
import type { CreateWithdrawCryptoOrderReqParams } from '../../domain/entity/request/CreateWithdrawCryptoOrderReqParams';
import { CryptoNetworksReqDto } from '../dto/request/CryptoNetworksReqDto';
import { DepositIpgReqDto } from '../dto/request/DepositIpgReqDto';
import { IrtFeeReqDto } from '../dto/request/IrtFeeReqDto';
import { CreateWalletAddressReqDto } from '../dto/request/CreateWalletAddressReqDto';
import { CreateDepositCryptoOrderReqDto } from '../dto/request/CreateDepositCryptoOrderReqDto';
import { CreateTransferOrderReqDto } from '../dto/request/CreateTransferOrderReqDto';
import { IrtWithdrawOrderReqDto } from '../dto/request/IrtWithdrawOrderReqDto';
import { CreateWithdrawCryptoOrderReqDto } from '../dto/request/CreateWithdrawCryptoOrderReqDto';

/**
 * Serves both network lists: the service later asks the same DTO for a deposit query or a
 * withdrawal query, so nothing here says which is meant.
 */
export const CryptoNetworksReqMapper = {
  mapToDto: (p: CryptoNetworksReqParams) => new CryptoNetworksReqDto(p.coinId, p.walletAddress),
};
export const DepositIpgReqMapper = {
  mapToDto: (p: DepositIpgReqParams) => new DepositIpgReqDto(p.amount, p.cardId),
};
export const IrtFeeReqMapper = {
  mapToDto: (p: IrtFeeReqParams) => new IrtFeeReqDto(p.amount, p.iban),
};
export const CreateWalletAddressReqMapper = {
  mapToDto: (p: CreateWalletAddressReqParams) => new CreateWalletAddressReqDto(p.networkId),
};
export const CreateDepositCryptoOrderReqMapper = {
  mapToDto: (p: CreateDepositCryptoOrderReqParams) => new CreateDepositCryptoOrderReqDto(p.coinId, p.hash),
};
export const CreateTransferOrderReqMapper = {
  // All five values have the type string | undefined, so the compiler would accept a swapped pair;
  // their order must be kept in step with the DTO's constructor.
  mapToDto: (p: CreateTransferOrderReqParams) =>
    new CreateTransferOrderReqDto(p.token, p.amount, p.assetId, p.receiverFullName, p.receiverPhoneNumber),
};
export const IrtWithdrawOrderReqMapper = {
  mapToDto: (p: IrtWithdrawOrderReqParams) => new IrtWithdrawOrderReqDto(p.amount, p.iban),
};
export const CreateWithdrawCryptoOrderReqMapper = {
  // The token travels inside the DTO because the service reads it from there to set the
  // Authorization header.
  mapToDto: (p: CreateWithdrawCryptoOrderReqParams) =>
    new CreateWithdrawCryptoOrderReqDto(p.token, p.amount, p.assetId, p.memo, p.networkId, p.walletAddress),
};
