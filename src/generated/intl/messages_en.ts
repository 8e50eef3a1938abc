// Written by scripts/l10n/generate.ts from src/l10n/messages.source.ts. Do not edit.
import { MessageLookupByLibrary, type MessageFunction } from '../../l10n/intl/MessageLookupByLibrary';
import { tableRows } from './messages_texts';

/** The catalogue of locale "en". */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'en';

  messages: ReadonlyMap<string, MessageFunction> = new Map<string, MessageFunction>(tableRows());
}

let table: MessageLookup | undefined;

/** This locale's table, made on first use and kept. */
export function messages(): MessageLookup {
  return (table ??= new MessageLookup());
}

/** The table, if made, takes the rows of the texts added since. */
export function refresh(): void {
  if (table) table.messages = new Map<string, MessageFunction>(tableRows());
}
