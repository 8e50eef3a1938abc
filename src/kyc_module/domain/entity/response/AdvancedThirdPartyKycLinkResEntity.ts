/**
 * Holds the provider's link, which can be missing, so check it before opening.
 */
export interface AdvancedThirdPartyKycLinkResEntity {
  readonly url?: string;
}
