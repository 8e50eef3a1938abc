import type { AxiosAdapter } from 'axios';
import { InFlight } from '../inflight/InFlight';

const requests = new InFlight();

/** The app's requests in flight, for work that must wait until the network is quiet. */
export const RequestActivity = {
  /** The adapter, with every request it sends counted until its answer or failure. */
  track(adapter: AxiosAdapter): AxiosAdapter {
    return (config) => requests.track(adapter(config));
  },

  inFlight: (): number => requests.count(),

  /** Resolves once no counted request is in flight. */
  quiet: (): Promise<void> => requests.none(),
};
