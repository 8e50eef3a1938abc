import type { TransactionStatus } from './TransactionStatus';

/** A row's status and its numeric state id: always exactly one entry. */
export type StatusMap = ReadonlyMap<TransactionStatus, number>;
