/** A two-letter approval state. */
export class AppStatus {
  static readonly authorized = new AppStatus('authorized', 'DN');
  static readonly declined = new AppStatus('declined', 'RJ');
  static readonly unauthorized = new AppStatus('unauthorized', 'PD');
  static readonly partial = new AppStatus('partial', 'IC');
  static readonly pending = new AppStatus('pending', 'WA');
  /**
   * Has to follow the members it lists, since static fields are set in order.
   */
  static readonly values: readonly AppStatus[] = [
    AppStatus.authorized,
    AppStatus.declined,
    AppStatus.unauthorized,
    AppStatus.partial,
    AppStatus.pending,
  ];

  /**
   * Private, so callers can use only the members above and compare them with ===.
   */
  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** No code gives `unauthorized`; an unlisted one gives `declined`. */
  static getByValue(code?: string | null): AppStatus {
    // Split off first: left to the search below, a missing code would come back as declined.
    if (code === undefined || code === null) return AppStatus.unauthorized;
    // The match is exact, so "dn" gives declined.
    return AppStatus.values.find((s) => s.value === code) ?? AppStatus.declined;
  }

  toString(): string {
    return `AppStatus.${this.name}`;
  }
}
