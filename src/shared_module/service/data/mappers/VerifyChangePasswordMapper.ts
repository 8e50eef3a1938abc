/*
 * Passes on the token of a verified password change and drops the rest of the reply.
 */
import type { VerifyChangePasswordEntity } from '../../domain/entities/VerifyChangePasswordEntity';
import type { VerifyChangePasswordDto } from '../remote/dto/VerifyChangePasswordDto';

export const VerifyChangePasswordMapper = {
  mapToEntity: (dto: VerifyChangePasswordDto): VerifyChangePasswordEntity => ({ token: dto.token }),
};
