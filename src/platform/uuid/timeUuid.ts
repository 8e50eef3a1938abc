import * as Crypto from 'expo-crypto';
import { v1 } from 'uuid';

/** A new time-based (version 1) identifier; its random part from the platform's secure source. */
export function timeUuid(): string {
  return v1({ random: Crypto.getRandomBytes(16) });
}
