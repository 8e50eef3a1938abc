import { FaultQueue } from './faults';
import { seedAccounts, type Account } from './demo';

export interface SeenRequest {
  at: number;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface CrashReport {
  at: number;
  envelope: string;
  items: unknown[];
}

/** Everything the sandbox keeps, in memory; reset puts it back to the seed. */
export class SandboxState {
  faults = new FaultQueue();
  requests: SeenRequest[] = [];
  crashReports: CrashReport[] = [];
  accounts: Map<string, Account> = seedAccounts();
  /** Free-form slots for feature modules. */
  extra = new Map<string, unknown>();

  reset(): void {
    this.faults.clear();
    this.requests = [];
    this.crashReports = [];
    this.accounts = seedAccounts();
    this.extra.clear();
  }
}
