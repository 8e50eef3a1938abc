import type { Locator } from '../../platform/locator';
import { getIt } from './getIt';
import { NetworkClient } from './NetworkClient';
import { registerCore } from './registerCore';
import { registerShared } from './registerShared';
import { registerUiKit } from './registerUiKit';
import { registerAuthentication } from './registerAuthentication';

/** Fills the locator once at start-up; only the shared HTTP client is made now. */
export function configureDependencies(locator: Locator = getIt): void {
  const network = new NetworkClient();
  registerCore(locator, network);
  registerShared(locator);
  registerUiKit(locator);
  registerAuthentication(locator);
}
