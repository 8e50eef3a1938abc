/*
 * Passes on the access token of an authenticator check, leaving it undefined when the reply has
 * none.
 */
import type { ValidateGoogleAuthEntity } from '../../domain/entities/ValidateGoogleAuthEntity';
import type { ValidateGoogleAuthDto } from '../remote/dto/ValidateGoogleAuthDto';

export const ValidateGoogleAuthMapper = {
  mapToEntity: (dto: ValidateGoogleAuthDto): ValidateGoogleAuthEntity => ({ accessToken: dto.accessToken }),
};
