// Written by scripts/l10n/generate.ts from src/l10n/messages.source.ts. Do not edit.
import { CompositeMessageLookup } from '../../l10n/intl/CompositeMessageLookup';
import { Intl } from '../../l10n/intl/Intl';
import type { MessageLookupByLibrary } from '../../l10n/intl/MessageLookupByLibrary';
import * as messages_en from './messages_en';
import * as messages_fa from './messages_fa';

type LibraryLoader = () => Promise<void>;

// Both tables are part of the app, so there is nothing to load.
const loadNothing: LibraryLoader = () => Promise.resolve();
let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  return (deferredLibraries ??= new Map<string, LibraryLoader>([['en', loadNothing], ['fa', loadNothing]]));
}

export function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'en':
      return messages_en.messages();
    case 'fa':
      return messages_fa.messages();
    default:
      return null;
  }
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | null {
  const actual = Intl.verifiedLocale(localeName, _messagesExistFor, () => null);
  return actual === null ? null : _findExact(actual);
}

/** Registers the table that serves `localeName` with the lookup; false when no table does. */
export function initializeMessages(localeName: string): Promise<boolean> {
  const available = Intl.verifiedLocale(localeName, (name) => _deferredLibraries().has(name), () => null);
  if (available === null) return Promise.resolve(false);
  void _deferredLibraries().get(available)!();
  Intl.initializeInternalMessageLookup(() => new CompositeMessageLookup());
  const lookup = Intl.messageLookup;
  if (lookup instanceof CompositeMessageLookup) lookup.addLocale(available, _findGeneratedMessagesFor);
  return Promise.resolve(true);
}

/** The tables already made take the rows of the texts added since. */
export function refreshTables(): void {
  messages_en.refresh();
  messages_fa.refresh();
}
