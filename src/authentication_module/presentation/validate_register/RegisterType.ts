/** The channel of a registration code. Only the phone channel sends anything. */
export enum RegisterType {
  phoneNumber = 'phoneNumber',
  email = 'email',
}

export const RegisterTypes = {
  values: [RegisterType.phoneNumber, RegisterType.email] as const,
  toString: (t: RegisterType): string => `RegisterType.${t}`,
};
