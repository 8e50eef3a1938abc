/** An order-service order to cancel: the order's `id`, or its stop loss's `childId`. */
export interface CancelMicroServiceOrderReqEntity {
  readonly id: string;
}
