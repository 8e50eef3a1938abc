/**
 * Immutable record of the first-time flag, which is required.
 */
export class IsFirstTimeDto {
  constructor(readonly isFirstTime: boolean) {}
}
