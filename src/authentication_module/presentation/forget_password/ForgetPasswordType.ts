/** The channel a recovery code goes by. */
export enum ForgetPasswordType {
  email = 'email',
  phoneNumber = 'phoneNumber',
}
