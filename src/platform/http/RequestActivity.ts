import type { AxiosAdapter } from 'axios';

let open = 0;
let waiting: (() => void)[] = [];

/** The app's requests in flight, for work that must wait until the network is quiet. */
export const RequestActivity = {
  /** The adapter, with every request it sends counted until its answer or failure. */
  track(adapter: AxiosAdapter): AxiosAdapter {
    return (config) => {
      open++;
      return adapter(config).finally(() => {
        open--;
        if (open > 0) return;
        const ready = waiting;
        waiting = [];
        for (const r of ready) r();
      });
    };
  },

  inFlight: (): number => open,

  /** Resolves once no counted request is in flight. */
  quiet(): Promise<void> {
    return open === 0 ? Promise.resolve() : new Promise((r) => waiting.push(r));
  },
};
