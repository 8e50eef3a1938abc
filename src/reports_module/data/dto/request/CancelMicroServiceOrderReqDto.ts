/** Travels in the path only. */
export class CancelMicroServiceOrderReqDto {
  constructor(readonly id: string) {}
}
