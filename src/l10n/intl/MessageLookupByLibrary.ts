/** A catalogue message: a fixed text, or a text built around its arguments. */
export type MessageFunction = (...args: readonly unknown[]) => string;

/** The default text of a request, or what builds it when the catalogue has no answer. */
export type DefaultText = string | (() => string);

export function resolveDefault(text: DefaultText): string {
  return typeof text === 'string' ? text : text();
}

/** One locale's table of messages, keyed by message name. */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  abstract readonly messages: ReadonlyMap<string, MessageFunction>;

  /** The message named `name` evaluated with `args`, or the default text when the table has none. */
  lookupMessage(defaultText: DefaultText, name: string, args: readonly unknown[]): string {
    const key = name === '' ? resolveDefault(defaultText) : name;
    const message = this.messages.get(key);
    return message ? message(...args) : resolveDefault(defaultText);
  }

  toString(): string {
    return this.localeName;
  }
}
