export class DirectDebitUpdateContractStatusReqDto {
  constructor(
    readonly newState: number,
    /** Goes into the path, not the body. */
    readonly contractId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { new_state: this.newState };
  }
}
