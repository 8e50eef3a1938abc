import type { AppStatus } from '../../../../shared_module/service/domain/entities/AppStatus';

/** Which in-house document photos the server holds, and their approval. */
export interface OrvKycStatesResEntity {
  readonly nationalCardStatus: AppStatus;
  readonly kycTextStatus: AppStatus;
  readonly hasNationalCard?: boolean;
  readonly hasKycText?: boolean;
}
