import { RequestActivity } from '../../../platform/http/RequestActivity';
import { codeAhead as deviceAhead } from '../../../platform/lazy/ahead';
import { ChunksInFlight } from '../../../platform/lazy/chunkLoader';
import { PagesOpening, fetchCodeAhead } from './LazyRoutePage';

type Loader = () => Promise<unknown>;
type Device = typeof deviceAhead;

const free = () => RequestActivity.inFlight() === 0 && ChunksInFlight.count() === 0 && PagesOpening.count() === 0;

/** Until on line, neither the network (requests, scripts) nor a page the person opened is busy, and the device has time. */
async function whenFree(device: Device): Promise<void> {
  do {
    await device.online();
    await RequestActivity.quiet();
    await ChunksInFlight.none();
    await PagesOpening.none();
    await device.idle();
  } while (!free());
}

/**
 * Fetches the code of each in turn, ahead of the taps that open them, so a first open draws at
 * once, and with no connection: one at a time, in the device's free time. A failure is silent.
 */
export async function fetchAheadInTurn(loads: readonly Loader[], device: Device = deviceAhead): Promise<void> {
  if (!device.fetchesCode || device.savesData()) return;
  for (const load of loads) {
    await whenFree(device);
    await fetchCodeAhead(load);
  }
}
