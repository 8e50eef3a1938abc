/** A network an address can be whitelisted on. */
export interface WhiteListNetWorkEntity {
  readonly name?: string;
  readonly id?: string;
}
