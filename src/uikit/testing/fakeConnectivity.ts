import { isOnlineKind, type ConnectionKind, type Connectivity } from '../../platform/connectivity';

/** A connectivity source a test can switch; counts how often it was asked. */
export function fakeConnectivity(initial: ConnectionKind | Error = 'wifi') {
  let answer: ConnectionKind | Error = initial;
  const backOnline = new Set<() => void>();
  const fake = {
    checks: 0,
    /** A change from offline to online tells the listeners, as the device does. */
    set(next: ConnectionKind | Error) {
      const wasOffline = !(answer instanceof Error) && !isOnlineKind(answer);
      answer = next;
      if (wasOffline && !(next instanceof Error) && isOnlineKind(next)) for (const l of [...backOnline]) l();
    },
    /** Answers `next` from now on, as `set`, but tells no listener. */
    answer(next: ConnectionKind | Error) {
      answer = next;
    },
    onBackOnline(listener: () => void) {
      backOnline.add(listener);
      return () => void backOnline.delete(listener);
    },
    async checkConnectivity(): Promise<ConnectionKind> {
      fake.checks++;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return fake satisfies Connectivity;
}
