/*
 * Maps saved withdrawal addresses to entities, the nested network through its own mapper. That
 * mapper reads dto.network directly, so the network object must be present, and it keeps just the
 * name.
 */
import type { WhiteAddressItemEntity, WhiteAddressNetworkEntity } from '../../domain/entities/WhiteAddressItemEntity';
import type { WhiteAddressItemDto, WhiteAddressNetworkDto } from '../remote/dto/WhiteAddressItemDto';

export const WhiteAddressNetworkMapper = {
  mapToEntity: (dto: WhiteAddressNetworkDto): WhiteAddressNetworkEntity => ({ name: dto.name }),
};

export const WhiteAddressItemMapper = {
  mapToEntity: (dto: WhiteAddressItemDto): WhiteAddressItemEntity => ({
    id: dto.id,
    network: WhiteAddressNetworkMapper.mapToEntity(dto.network),
    label: dto.label,
    walletAddress: dto.walletAddress,
  }),
};
