/**
 * Wraps an email address as a JSON body, sent exactly as given.
 */
export class SetEmailReqDto {
  constructor(readonly email: string) {}

  toJson() {
    return { email: this.email };
  }
}
