/*
 * Decodes the service flags of a reply, with one key list supplying both the BlockerKey type and
 * the keys to read.
 */
import { JsonReader as R, type Json } from './JsonReader';

export const BLOCKER_KEYS = [
  'basicKycService',
  'manualTwoStepKycService',
  'biometricKycService',
  'identifierPayments',
  'loan',
  'creditCards',
  'directDebit',
] as const;

export type BlockerKey = (typeof BLOCKER_KEYS)[number];

/** The "data" object of the service-flags reply; its "blockers" object is required. */
export class BlockersDto {
  constructor(readonly blockers: Readonly<Partial<Record<BlockerKey, boolean>>>) {}

  static fromJson(json: Json): BlockersDto {
    const o = R.object(json, 'blockers');
    if (!o) throw new TypeError('"blockers" is missing');
    const blockers: Partial<Record<BlockerKey, boolean>> = {};
    // A missing or null flag stays undefined, not false; keys outside the list are ignored.
    for (const k of BLOCKER_KEYS) blockers[k] = R.flag(o, k);
    return new BlockersDto(blockers);
  }
}
