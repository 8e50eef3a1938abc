/** A message sent on the private channel. */
export class WssMessageReqDto {
  constructor(
    readonly action: string,
    readonly channel: string,
  ) {}

  /** Compact JSON, "action" then "channel": {"action":"subscribe","channel":"balances"}. */
  toValidMessage(): string {
    return JSON.stringify({ action: this.action, channel: this.channel });
  }
}
