// Registered with the locator but without an operation: the interceptors use the data source directly.
export class RefreshTokenUseCase {}
export class GetIsFirstTimeUseCase {}
export class SetIsFirstTimeUseCase {}
export class SaveCookieChallengeTokenUseCase {}
export class SaveJsChallengeTokenUseCase {}
