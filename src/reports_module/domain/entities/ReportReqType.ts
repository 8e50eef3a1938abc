/** The seven report kinds, in index order. */
export class ReportReqType {
  static readonly depositIRT = new ReportReqType('depositIRT', 0);
  static readonly depositCrypto = new ReportReqType('depositCrypto', 1);
  static readonly withdrawIRT = new ReportReqType('withdrawIRT', 2);
  static readonly withdrawCrypto = new ReportReqType('withdrawCrypto', 3);
  static readonly bought = new ReportReqType('bought', 4);
  static readonly sold = new ReportReqType('sold', 5);
  static readonly transfer = new ReportReqType('transfer', 6);
  /**
   * Kept in index order, so `values[4]` is `bought`, whose index is 4. The list has to follow the
   * instances, because static fields are set from top to bottom.
   */
  static readonly values: readonly ReportReqType[] = [
    ReportReqType.depositIRT,
    ReportReqType.depositCrypto,
    ReportReqType.withdrawIRT,
    ReportReqType.withdrawCrypto,
    ReportReqType.bought,
    ReportReqType.sold,
    ReportReqType.transfer,
  ];

  /**
   * Private, so the instances above are the only kinds and can be compared with === or used as Map
   * keys.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** bought and sold are orders; the other five are transactions. */
  get isOrder(): boolean {
    // Tests identity, not name or index, so reordering the kinds does not affect it; a new order
    // kind must be added here.
    return this === ReportReqType.bought || this === ReportReqType.sold;
  }

  toString(): string {
    return `ReportReqType.${this.name}`;
  }
}
