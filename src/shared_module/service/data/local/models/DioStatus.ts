/** The token-refresh lock. */
export enum DioStatus {
  open = 'open',
  locked = 'locked',
}
