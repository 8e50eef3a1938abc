/** How a deposit network takes coins: the user's own address, the hot wallet with a hash, or a memo. */
export class WalletAddressType {
  static readonly personal = new WalletAddressType('personal', 'personal');
  static readonly hot = new WalletAddressType('hot', 'hot');
  static readonly memo = new WalletAddressType('memo', 'memo');
  static readonly values: readonly WalletAddressType[] = [WalletAddressType.personal, WalletAddressType.hot, WalletAddressType.memo];

  private constructor(
    readonly name: string,
    /** The server's text. */
    readonly value: string,
  ) {}

  /** The member of the server's text; any other or no text reads as hot. */
  static fromValue(text: string | undefined): WalletAddressType {
    return WalletAddressType.values.find((t) => t.value === text) ?? WalletAddressType.hot;
  }

  toString(): string {
    return `WalletAddressType.${this.name}`;
  }
}
