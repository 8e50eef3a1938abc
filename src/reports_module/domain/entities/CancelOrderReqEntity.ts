/**
 * What the main API cancels: a coin withdrawal's or transfer's `id`, or an
 * older-system order's `monolithicId` as text.
 */
export interface CancelOrderReqEntity {
  readonly id: string;
}
