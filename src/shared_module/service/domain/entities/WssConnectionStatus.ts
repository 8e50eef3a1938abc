/** A socket's state as its ready-state number. */
export enum WssConnectionStatus {
  connecting = 0,
  open = 1,
  closing = 2,
  closed = 3,
}

/** 0 to 2 as themselves; anything else, none included, is closed. */
export function wssConnectionStatusOf(readyState: number | undefined): WssConnectionStatus {
  switch (readyState) {
    case 0:
      return WssConnectionStatus.connecting;
    case 1:
      return WssConnectionStatus.open;
    case 2:
      return WssConnectionStatus.closing;
    default:
      return WssConnectionStatus.closed;
  }
}
