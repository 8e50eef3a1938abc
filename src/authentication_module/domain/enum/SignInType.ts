/** Which of the two user names the sign-in form holds. */
export enum SignInType {
  email = 'email',
  phoneNumber = 'phoneNumber',
}
