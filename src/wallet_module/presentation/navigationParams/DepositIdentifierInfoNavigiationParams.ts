import type { DepositIdentifierEntity } from '../../domain/entity/response/DepositIdentifierEntity';

/** The bank details page's extra: the identifier record and whether the money comes from the instant bank. */
export class DepositIdentifierInfoNavigiationParams {
  constructor(
    readonly depositIdentifierEntity: DepositIdentifierEntity,
    readonly isInstant: boolean,
  ) {}
}
