/** What a message on the private channel asks for; the value is its wire text. */
export enum WssAction {
  subscribe = 'subscribe',
  unsubscribe = 'unsubscribe',
}
