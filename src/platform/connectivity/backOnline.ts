import { connectionKindOfState, isOnlineKind } from './Connectivity';

/** Calls `listener` each time the device's connection comes back; returns the unsubscribe. */
export function onBackOnline(listener: () => void): () => void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const NetInfo = require('@react-native-community/netinfo').default as {
    addEventListener(l: (state: { type: string; isConnected: boolean | null }) => void): () => void;
  };
  // NetInfo tells the current state first: only a change from offline to online counts.
  let offline = false;
  return NetInfo.addEventListener((state) => {
    const online = isOnlineKind(connectionKindOfState(state));
    if (online && offline) listener();
    offline = !online;
  });
}
