/*
 * Copies the number from the reply into the domain entity; a missing one stays undefined.
 */
import type { SendOtpToPhoneEntity } from '../../domain/entity/response/SendOtpToPhoneEntity';
import type { SendOtpToPhoneDto } from '../dto/response/SendOtpToPhoneDto';

export const SendOtpToPhoneMapper = {
  mapToEntity: (dto: SendOtpToPhoneDto): SendOtpToPhoneEntity => ({ phoneNumber: dto.phoneNumber }),
};
