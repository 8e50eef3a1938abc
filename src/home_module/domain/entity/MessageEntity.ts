/**
 * One public or private message. Mutable on purpose: the messages pages mark an entry read in
 * place. Two entities are equal only when they are the same object.
 */
export class MessageEntity {
  constructor(
    public text?: string,
    public title?: string,
    public createdAt?: Date,
    public id?: string,
    public read?: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}
