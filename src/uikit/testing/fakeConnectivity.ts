import type { ConnectionKind, Connectivity } from '../../platform/connectivity';

/** A connectivity source a test can switch; counts how often it was asked. */
export function fakeConnectivity(initial: ConnectionKind | Error = 'wifi') {
  let answer: ConnectionKind | Error = initial;
  const fake = {
    checks: 0,
    set(next: ConnectionKind | Error) {
      answer = next;
    },
    async checkConnectivity(): Promise<ConnectionKind> {
      fake.checks++;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return fake satisfies Connectivity;
}
