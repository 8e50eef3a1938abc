/** The attribution events the features send. */
export enum OrvAdTraceEvent {
  register = 'register',
  signIn = 'signIn',
  basicKyc = 'basicKyc',
  orvAdvancedKyc = 'orvAdvancedKyc',
  thirdPartyAdvancedKyc = 'thirdPartyAdvancedKyc',
  buy = 'buy',
  sell = 'sell',
}
