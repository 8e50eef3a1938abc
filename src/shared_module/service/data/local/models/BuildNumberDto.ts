/**
 * Immutable record of a build number, which may be absent.
 */
export class BuildNumberDto {
  constructor(readonly buildNumber?: number) {}
}
