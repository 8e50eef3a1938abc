/**
 * Carries a build number, which may be absent.
 */
export interface BuildNumberEntity {
  readonly buildNumber?: number;
}
