/** The service-availability flags, one record for the whole app; true means the service is switched off. */
export class BlockersEntity {
  private static shared: BlockersEntity | undefined;

  /**
   * All flags start as false, so services count as available until setData is called.
   */
  basicKycService = false;
  manualTwoStepKycService = false;
  biometricKycService = false;
  identifierPayments = false;
  loan = false;
  creditCards = false;
  directDebit = false;

  private constructor() {}

  /**
   * Callers share one object, so whoever holds it sees the flags a later setData writes.
   */
  static instance(): BlockersEntity {
    BlockersEntity.shared ??= new BlockersEntity();
    return BlockersEntity.shared;
  }

  /**
   * Replaces the whole record and merges nothing: after { loan: true }, a call with { creditCards:
   * true } turns loan back to false, and a call without a source clears every flag.
   */
  setData(source?: Partial<BlockersFlags> | null): void {
    this.basicKycService = source?.basicKycService ?? false;
    this.manualTwoStepKycService = source?.manualTwoStepKycService ?? false;
    this.biometricKycService = source?.biometricKycService ?? false;
    this.identifierPayments = source?.identifierPayments ?? false;
    this.loan = source?.loan ?? false;
    this.creditCards = source?.creditCards ?? false;
    this.directDebit = source?.directDebit ?? false;
  }
}

export type BlockersFlags = Pick<
  BlockersEntity,
  | 'basicKycService'
  | 'manualTwoStepKycService'
  | 'biometricKycService'
  | 'identifierPayments'
  | 'loan'
  | 'creditCards'
  | 'directDebit'
>;
