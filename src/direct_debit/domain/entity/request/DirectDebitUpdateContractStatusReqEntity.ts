/*
 * Asks for the contract with this id to be given this state.
 */
import type { ContractState } from '../../enum/ContractState';

export interface DirectDebitUpdateContractStatusReqEntity {
  readonly state: ContractState;
  readonly contractId: string;
}
