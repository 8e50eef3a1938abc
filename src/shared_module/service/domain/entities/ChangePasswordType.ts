import { UserInfoEntity } from './UserInfoEntity';

/** The channel a password-change code goes to. */
export class ChangePasswordType {
  static readonly withPhoneNumber = new ChangePasswordType('withPhoneNumber');
  static readonly withEmail = new ChangePasswordType('withEmail');
  static readonly values: readonly ChangePasswordType[] = [ChangePasswordType.withPhoneNumber, ChangePasswordType.withEmail];

  private constructor(readonly name: string) {}

  /** The destination, read from the user record when asked; empty when the record has none. */
  get value(): string {
    const user = UserInfoEntity.instance();
    return (this === ChangePasswordType.withPhoneNumber ? user.phoneNumber : user.email) ?? '';
  }

  /** E-mail only when the user has no phone number but has an e-mail address. */
  static forUser(user: UserInfoEntity = UserInfoEntity.instance()): ChangePasswordType {
    const noPhone = user.phoneNumber === undefined || user.phoneNumber === '';
    const hasEmail = user.email !== undefined && user.email !== '';
    return noPhone && hasEmail ? ChangePasswordType.withEmail : ChangePasswordType.withPhoneNumber;
  }

  toString(): string {
    return `ChangePasswordType.${this.name}`;
  }
}
