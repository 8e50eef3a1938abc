/*
 * Copies the order id from the domain entity into the request object for a cancellation.
 */
import { CancelMicroServiceOrderReqDto } from '../dto/request/CancelMicroServiceOrderReqDto';
import type { CancelMicroServiceOrderReqEntity } from '../../domain/entities/CancelMicroServiceOrderReqEntity';

export const CancelMicroServiceOrderReqEntityMapper = {
  mapToDto: (entity: CancelMicroServiceOrderReqEntity) => new CancelMicroServiceOrderReqDto(entity.id),
};
