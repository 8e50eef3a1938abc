/*
 * Copies the five operation flags into an entity; the constructor takes them by position, so their
 * order here must match its parameters.
 */
import { SHCoinOperationStatusEntity } from '../../domain/entities/SHCoinOperationStatusEntity';
import type { SHCoinOperationStatusDto } from '../remote/dto/SHCoinOperationStatusDto';

export const OperationStatusMapper = {
  mapToEntity: (d: SHCoinOperationStatusDto): SHCoinOperationStatusEntity =>
    new SHCoinOperationStatusEntity(d.buyActive, d.sellActive, d.withdrawalActive, d.depositActive, d.transferActive),
};
