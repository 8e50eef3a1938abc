/** The state of a direct-debit contract, with the server's code. */
export enum ContractState {
  active = 1,
  inactive = 2,
  canceled = 3,
  created = 4,
  failed = 5,
  expired = 6,
}

const MEMBERS: readonly ContractState[] = [
  ContractState.active,
  ContractState.inactive,
  ContractState.canceled,
  ContractState.created,
  ContractState.failed,
  ContractState.expired,
];

export const ContractStates = {
  /** The member of the code; a code outside 1 to 6 has none, which fails the reply that carried it. */
  fromValue(code: number): ContractState {
    const member = MEMBERS.find((m) => m === code);
    if (member === undefined) throw new RangeError(`No contract state has the code ${code}`);
    return member;
  },
};
