/** The id goes into the removal path, never into a body. */
export class RemoveAccountReqDto {
  constructor(readonly id: string) {}
}
