/**
 * Renders the client name and its current version as query parameters.
 */
export class UpdateReqDto {
  constructor(
    readonly name: string,
    readonly currentVersion: string,
  ) {}

  toQuery(): Record<string, string> {
    return { name: this.name, current_version: this.currentVersion };
  }
}
