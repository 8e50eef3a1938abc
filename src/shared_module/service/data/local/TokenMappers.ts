/*
 * Converts the token record between its stored form and the domain entity, field by field; only
 * the next sign-in step changes its form, from text to NextSignInStep and back.
 */
import { TokenDto } from './models/TokenDto';
import type { TokenEntity } from '../../domain/entities/TokenEntity';
import { NextSignInStepText } from '../../domain/entities/NextSignInStep';

export const TokenDtoMapper = {
  mapToEntity(dto: TokenDto): TokenEntity {
    return {
      token: dto.token,
      refreshToken: dto.refreshToken,
      phoneNumber: dto.phoneNumber,
      email: dto.email,
      userId: dto.userId,
      nextStep: NextSignInStepText.fromText(dto.next),
      deviceId: dto.deviceId,
    };
  },
};

export const TokenEntityMapper = {
  mapToDto(entity: TokenEntity): TokenDto {
    // The arguments are positional, so their order must match the TokenDto constructor:
    // phoneNumber goes before email, and deviceId comes last.
    return new TokenDto(
      entity.token,
      entity.refreshToken,
      entity.phoneNumber,
      entity.email,
      entity.userId,
      NextSignInStepText.toText(entity.nextStep),
      entity.deviceId,
    );
  },
};
