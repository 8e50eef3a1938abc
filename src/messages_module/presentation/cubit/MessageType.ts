/** The two tabs of the messages page, with their index in its switch. */
export class MessageType {
  static readonly private = new MessageType('private', 1);
  static readonly public = new MessageType('public', 0);
  static readonly values: readonly MessageType[] = [MessageType.private, MessageType.public];

  private constructor(
    readonly name: string,
    readonly tabIndex: number,
  ) {}

  toString(): string {
    return `MessageType.${this.name}`;
  }
}
