import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';

/**
 * The extra of the three sign-in code pages. `tokenEntity` is the opener's own record, not a
 * copy: each code check writes its new token into it, so a page lower in the stack sends the newest.
 */
export class ValidateNavigationParams {
  constructor(
    readonly phoneNumber?: string,
    readonly email?: string,
    readonly tokenEntity?: TokenEntity,
  ) {}

  static of(record: TokenEntity | undefined): ValidateNavigationParams {
    return new ValidateNavigationParams(record?.phoneNumber, record?.email, record);
  }

  /** The extra a route handed over, when it is one of these. */
  static from(extra: unknown): ValidateNavigationParams | undefined {
    return extra instanceof ValidateNavigationParams ? extra : undefined;
  }
}
