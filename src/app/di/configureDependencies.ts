import type { Locator } from '../../platform/locator';
import type { StartStage } from './Feature';
import { getIt } from './getIt';
import { NetworkClient } from './NetworkClient';
import { registerCore } from './registerCore';
import { registerShared } from './registerShared';
import { registerUiKit } from './registerUiKit';

/**
 * Fills the locator's start at start-up: the core, the shared services, the UI kit and the given
 * start rows (the splash's). Each feature adds its own stage when its first page loads. Only the
 * shared HTTP client is made now.
 */
export function configureDependencies(
  locator: Locator = getIt,
  start: readonly StartStage[] = [],
  network: NetworkClient = new NetworkClient(),
): void {
  registerCore(locator, network);
  registerShared(locator);
  registerUiKit(locator);
  for (const stage of start) locator.fillStage(stage.name, stage.register);
}
