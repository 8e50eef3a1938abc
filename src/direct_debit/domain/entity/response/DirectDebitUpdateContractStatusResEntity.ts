/*
 * Carries the state the server answered with, already checked against the known codes.
 */
import type { ContractState } from '../../enum/ContractState';

export interface DirectDebitUpdateContractStatusResEntity {
  readonly status: ContractState;
}
