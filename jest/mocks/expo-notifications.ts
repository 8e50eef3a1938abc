// A recording stand-in: tests fire taps through `__tap`.
type Listener = (resp: unknown) => void;
const listeners: Listener[] = [];
/**
 * Requests gather here in call order, and nothing in this module empties the list.
 */
export const scheduled: unknown[] = [];

export function addNotificationResponseReceivedListener(l: Listener) {
  listeners.push(l);
  return { remove: () => listeners.splice(listeners.indexOf(l), 1) };
}

export async function scheduleNotificationAsync(req: unknown) {
  scheduled.push(req);
  return 'id';
}

export const channels = new Map<string, unknown>();

export async function getNotificationChannelAsync(id: string) {
  // An id that was never set gives null, not undefined.
  return channels.get(id) ?? null;
}

export async function setNotificationChannelAsync(id: string, channel: Record<string, unknown>) {
  // The spread comes last, so an id inside channel would replace the argument's.
  channels.set(id, { id, ...channel });
  return channels.get(id);
}

/**
 * Calls the listeners synchronously in the order they were added, without awaiting promises they
 * return.
 */
export function __tap(identifier: string, data: Record<string, unknown> = {}) {
  for (const l of listeners) l({ notification: { request: { identifier, content: { data } } } });
}
