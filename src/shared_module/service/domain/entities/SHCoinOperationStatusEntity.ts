/** The per-operation switches of a coin: the authority on what may be done with it. */
export class SHCoinOperationStatusEntity {
  constructor(
    public buyActive?: boolean,
    public sellActive?: boolean,
    public withdrawalActive?: boolean,
    public depositActive?: boolean,
    public transferActive?: boolean,
  ) {}
}
