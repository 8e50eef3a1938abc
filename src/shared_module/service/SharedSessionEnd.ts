import { SessionEnd } from '../../app/core/session/SessionEnd';
import { UserInfoEntity } from './domain/entities/UserInfoEntity';
import { SHCoinListEntity } from './domain/entities/SHCoinListEntity';

let registered = false;

/** What the shared records drop when a session ends: the user and every balance, to absent. */
export function clearSharedSessionData(): void {
  UserInfoEntity.instance().clear();
  SHCoinListEntity.instance().clearBalances();
}

/** Adds the step to the one session-ending routine; once per process. */
export function registerSharedSessionEnd(): void {
  if (registered) return;
  registered = true;
  SessionEnd.addHook(clearSharedSessionData);
}
