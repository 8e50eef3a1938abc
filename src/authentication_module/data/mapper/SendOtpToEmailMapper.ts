/*
 * Copies the address from the reply into the domain entity; a missing one stays undefined.
 */
import type { SendOtpToEmailEntity } from '../../domain/entity/response/SendOtpToEmailEntity';
import type { SendOtpToEmailDto } from '../dto/response/SendOtpToEmailDto';

export const SendOtpToEmailMapper = {
  mapToEntity: (dto: SendOtpToEmailDto): SendOtpToEmailEntity => ({ email: dto.email }),
};
