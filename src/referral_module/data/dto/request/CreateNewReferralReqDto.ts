/** The body of a creation: the name as typed and the friend's share as a fraction. */
export class CreateNewReferralReqDto {
  constructor(
    readonly name: string,
    readonly dividend: number,
  ) {}

  toJson() {
    return { name: this.name, dividend: this.dividend };
  }
}
