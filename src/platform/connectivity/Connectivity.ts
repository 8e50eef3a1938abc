/** The connection kinds the device can report. */
export type ConnectionKind =
  | 'ethernet'
  | 'mobile'
  | 'wifi'
  | 'vpn'
  | 'other'
  | 'wimax'
  | 'bluetooth'
  | 'none'
  | 'unknown';

export interface Connectivity {
  /** The current connection kind; rejects when the device cannot be asked. */
  checkConnectivity(): Promise<ConnectionKind>;
  /** Calls `listener` each time the connection comes back; returns the unsubscribe. */
  onBackOnline?(listener: () => void): () => void;
}

const OFFLINE: ReadonlySet<ConnectionKind> = new Set(['bluetooth', 'none']);

/**
 * Bluetooth and no connection count as offline, everything else as online.
 * "unknown" is what the device answers before its first real reading, so it
 * must not flash the no-internet screen at start-up.
 */
export function isOnlineKind(kind: ConnectionKind): boolean {
  return !OFFLINE.has(kind);
}

const FROM_NETINFO: Record<string, ConnectionKind> = {
  ethernet: 'ethernet',
  cellular: 'mobile',
  wifi: 'wifi',
  vpn: 'vpn',
  other: 'other',
  wimax: 'wimax',
  bluetooth: 'bluetooth',
  none: 'none',
  unknown: 'unknown',
};

export function connectionKindOf(netInfoType: string | null | undefined): ConnectionKind {
  return (netInfoType && FROM_NETINFO[netInfoType]) || 'unknown';
}

/**
 * The kind of a NetInfo reading. A desktop browser names no kind and only says whether it is on
 * line, so an unknown kind that is not connected is no connection.
 */
export function connectionKindOfState(state: { type: string | null | undefined; isConnected?: boolean | null }): ConnectionKind {
  const kind = connectionKindOf(state.type);
  return kind === 'unknown' && state.isConnected === false ? 'none' : kind;
}

/** The device's connectivity through NetInfo (native and web). */
export const deviceConnectivity: Connectivity = {
  async checkConnectivity() {
    // Loaded on first use so importing this module never touches the native side.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const NetInfo = require('@react-native-community/netinfo').default as {
      fetch(): Promise<{ type: string; isConnected: boolean | null }>;
    };
    return connectionKindOfState(await NetInfo.fetch());
  },
  onBackOnline: (listener) => {
    // At first use, as NetInfo above; the module reads this one's rules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { onBackOnline } = require('./backOnline') as typeof import('./backOnline');
    return onBackOnline(listener);
  },
};

let current: Connectivity = deviceConnectivity;

/** The app-wide connectivity source; tests put a fake in its place. */
export const AppConnectivity = {
  get(): Connectivity {
    return current;
  },
  use(next: Connectivity): Connectivity {
    const prev = current;
    current = next;
    return prev;
  },
};
