/** The way through the advanced verification level. */
export enum AdvancedKycType {
  thirdParty = 'thirdParty',
  orvelt = 'orvelt',
  unavailable = 'unavailable',
}
