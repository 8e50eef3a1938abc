/*
 * Turns the domain's request entities into the DTOs the service sends, copying one field each and
 * checking nothing.
 */
import type { AddNewCardReqEntity } from '../../domain/entity/request/AddNewCardReqEntity';
import type { AddNewIbanReqEntity } from '../../domain/entity/request/AddNewIbanReqEntity';
import type { RemoveAccountReqEntity } from '../../domain/entity/request/RemoveAccountReqEntity';
import { AddNewCardReqDto } from '../dto/request/AddNewCardReqDto';
import { AddNewIbanReqDto } from '../dto/request/AddNewIbanReqDto';
import { RemoveAccountReqDto } from '../dto/request/RemoveAccountReqDto';

/** Used for both removals. */
export const RemoveCardReqEntityMapper = {
  mapToDto: (e: RemoveAccountReqEntity): RemoveAccountReqDto => new RemoveAccountReqDto(e.id),
};

export const AddNewCardReqMapper = {
  mapToDto: (e: AddNewCardReqEntity): AddNewCardReqDto => new AddNewCardReqDto(e.cardNumber),
};

/**
 * The digits pass through without the country letters. AddNewIbanReqDto.toJson adds "IR", so
 * adding it here as well would send it twice.
 */
export const AddNewIbanReqEntityMapper = {
  mapToDto: (e: AddNewIbanReqEntity): AddNewIbanReqDto => new AddNewIbanReqDto(e.iban),
};
