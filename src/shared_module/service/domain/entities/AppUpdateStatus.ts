/** What the version check says of the installed version. */
export class AppUpdateStatus {
  static readonly alreadyUpdated = new AppUpdateStatus('alreadyUpdated', '1');
  static readonly updateRecommended = new AppUpdateStatus('updateRecommended', '2');
  static readonly updateRequired = new AppUpdateStatus('updateRequired', '3');
  static readonly values: readonly AppUpdateStatus[] = [
    AppUpdateStatus.alreadyUpdated,
    AppUpdateStatus.updateRecommended,
    AppUpdateStatus.updateRequired,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** Any text but "1", "2" or "3", or none, gives `alreadyUpdated`. */
  static getByValue(text?: string | null): AppUpdateStatus {
    return AppUpdateStatus.values.find((s) => s.value === text) ?? AppUpdateStatus.alreadyUpdated;
  }

  toString(): string {
    return `AppUpdateStatus.${this.name}`;
  }
}
