/*
 * Immutable record that wraps one lock state for storage.
 */
import { DioStatus } from './DioStatus';

export class DioStatusDto {
  constructor(readonly dioStatus: DioStatus) {}
}
