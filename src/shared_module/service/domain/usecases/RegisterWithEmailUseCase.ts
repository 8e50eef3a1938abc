// Registered with the locator beside the shared use cases; it has no operation.
export class RegisterWithEmailUseCase {}
