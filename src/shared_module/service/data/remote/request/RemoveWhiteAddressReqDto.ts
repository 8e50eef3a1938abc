/** The id goes into the path, not a body. */
export class RemoveWhiteAddressReqDto {
  constructor(readonly id: string) {}
}
