/**
 * Writes the locale tables and the accessors of `S` from src/l10n/messages.source.ts:
 *
 *   src/generated/intl/messages_texts.ts                the texts the start's code reads, and the rows of a table
 *   src/generated/intl/messages_texts_later.ts          every other text, added when it is fetched
 *   src/generated/intl/messages_fa.ts, messages_en.ts   the two tables (same keys, same texts)
 *   src/generated/intl/messages_all.ts                  their registration with the lookup
 *   src/generated/l10n.ts                               `S` with one accessor per read key
 *
 * The tables and the accessors' default texts all read the one object of texts, so each text is
 * shipped once. The start's code (scripts/l10n/startKeys.ts tells which keys it reads) comes
 * with its own texts; the rest come in one piece fetched before any feature's code, which adds
 * them to the tables and makes their accessors.
 *
 *   npx tsx scripts/l10n/generate.ts [--check]
 *
 * With --check nothing is written; the run fails when a generated file is out of date.
 */
import fs from 'node:fs';
import path from 'node:path';
import { argumentMessages, plainMessages, unreadKeys, type ArgumentMessage } from '../../src/l10n/messages.source';
import { keysReadAtStart } from './startKeys';

const root = path.resolve(__dirname, '../..');
const LOCALES = ['en', 'fa'] as const;
const HEADER = '// Written by scripts/l10n/generate.ts from src/l10n/messages.source.ts. Do not edit.';
const KEY = /^[A-Za-z][A-Za-z0-9_]{0,48}$/;

export type Catalogue = {
  /** Every key in ascending order of character codes, with its text (one-argument keys: none). */
  keys: string[];
  texts: Map<string, string>;
  /** The key under which each plain key's text is kept: the first key of its entry. */
  owner: Map<string, string>;
  argumentKeys: string[];
  unread: Set<string>;
  /** The plain keys the start's code reads. */
  start: Set<string>;
};

export function readCatalogue(): Catalogue {
  const texts = new Map<string, string>();
  const owner = new Map<string, string>();
  for (const [entry, text] of Object.entries(plainMessages)) {
    const keys = entry.split(' | ');
    for (const key of keys) {
      if (!KEY.test(key)) throw new Error(`bad message key "${key}"`);
      if (texts.has(key)) throw new Error(`key ${key} is given twice`);
      texts.set(key, text);
      owner.set(key, keys[0]);
    }
  }
  const argumentKeys = Object.keys(argumentMessages).sort();
  for (const key of argumentKeys) if (texts.has(key)) throw new Error(`key ${key} is both plain and one-argument`);
  const keys = [...texts.keys(), ...argumentKeys].sort();
  const unread = new Set<string>(unreadKeys);
  for (const key of unread) if (!keys.includes(key)) throw new Error(`unread key ${key} is not in the catalogue`);
  const start = new Set([...keysReadAtStart(root)].filter((key) => texts.has(key)));
  return { keys, texts, owner, argumentKeys, unread, start };
}

/** A TypeScript string literal that shows the invisible marks a reader must see. */
function literal(text: string): string {
  const body = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\u00A0/g, '\\u00a0')
    .replace(/\u200D/g, '\\u200d');
  return `'${body}'`;
}

function argumentMessage(key: string): ArgumentMessage {
  return (argumentMessages as Record<string, ArgumentMessage>)[key];
}

/** The plain texts (under their owners' keys) and the aliases of the keys given. */
function textEntries(c: Catalogue, keys: readonly string[]): { entries: string[]; aliases: string[] } {
  const plain = c.keys.filter((key) => c.owner.get(key) === key && keys.includes(key));
  const shared = keys.filter((key) => c.owner.has(key) && c.owner.get(key) !== key);
  return {
    entries: plain.map((key) => `  ${key}: ${literal(c.texts.get(key)!)},`),
    aliases: shared.map((key) => `  ${key}: '${c.owner.get(key)}',`),
  };
}

/** The plain keys whose texts come with the start: those it reads, and the owners of their texts. */
function startKeys(c: Catalogue): string[] {
  const owners = [...c.start].map((key) => c.owner.get(key)!);
  return c.keys.filter((key) => c.start.has(key) || owners.includes(key));
}

function textsModule(c: Catalogue): string {
  const { entries, aliases } = textEntries(c, startKeys(c));
  const fns = c.argumentKeys.map((key) => {
    const m = argumentMessage(key);
    return `  ${key}: (${m.argument}: unknown): string => ${literal(m.before)} + String(${m.argument}) + ${literal(m.after)},`;
  });
  return `${HEADER}
import type { MessageFunction } from '../../l10n/intl/MessageLookupByLibrary';
import { simpleMessage } from '../../l10n/intl/simpleMessage';

/**
 * Every plain text, once, under the first key of its entry: those the start's code reads, and
 * the others once messages_texts_later.ts has added them.
 */
export const texts: Record<string, string> = {
${entries.join('\n')}
};

/** Keys that show another key's text. */
export const sharedTexts: Record<string, string> = {
${aliases.join('\n')}
};

/** The messages built around one argument. */
export const argumentTexts = {
${fns.join('\n')}
} as const;

/** A locale table's rows in ascending order of character codes; each call makes new ones. */
export function tableRows(): [string, MessageFunction][] {
  const rows: [string, MessageFunction][] = [];
  for (const [key, text] of Object.entries(texts)) rows.push([key, simpleMessage(text)]);
  for (const [key, from] of Object.entries(sharedTexts)) rows.push([key, simpleMessage(texts[from])]);
  for (const [key, build] of Object.entries(argumentTexts)) rows.push([key, (arg) => build(arg)]);
  return rows.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
`;
}

function laterModule(c: Catalogue): string {
  const first = startKeys(c);
  const rest = c.keys.filter((key) => c.texts.has(key) && !first.includes(key));
  const { entries, aliases } = textEntries(c, rest);
  const unread = rest.filter((key) => c.unread.has(key));
  return `${HEADER}
import { addTexts } from '../l10n';

// The texts only the features' code reads, fetched before any of it runs.
addTexts(
  {
${entries.map((e) => `  ${e}`).join('\n')}
  },
  {
${aliases.map((e) => `  ${e}`).join('\n')}
  },
  // Plain keys that nothing reads: they have table rows but no accessor.
  [
${unread.map((key) => `    '${key}',`).join('\n')}
  ],
);
`;
}

function tableModule(locale: string): string {
  return `${HEADER}
import { MessageLookupByLibrary, type MessageFunction } from '../../l10n/intl/MessageLookupByLibrary';
import { tableRows } from './messages_texts';

/** The catalogue of locale "${locale}". */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = '${locale}';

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
`;
}

function allModule(): string {
  const imports = LOCALES.map((l) => `import * as messages_${l} from './messages_${l}';`).join('\n');
  const loaders = LOCALES.map((l) => `['${l}', loadNothing]`).join(', ');
  const cases = LOCALES.map((l) => `    case '${l}':\n      return messages_${l}.messages();`).join('\n');
  return `${HEADER}
import { CompositeMessageLookup } from '../../l10n/intl/CompositeMessageLookup';
import { Intl } from '../../l10n/intl/Intl';
import type { MessageLookupByLibrary } from '../../l10n/intl/MessageLookupByLibrary';
${imports}

type LibraryLoader = () => Promise<void>;

// Both tables are part of the app, so there is nothing to load.
const loadNothing: LibraryLoader = () => Promise.resolve();
let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  return (deferredLibraries ??= new Map<string, LibraryLoader>([${loaders}]));
}

export function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
${cases}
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

/** Registers the table that serves \`localeName\` with the lookup; false when no table does. */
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
${LOCALES.map((l) => `  messages_${l}.refresh();`).join('\n')}
}
`;
}

function accessorsModule(c: Catalogue): string {
  const read = c.keys.filter((key) => !c.unread.has(key));
  const plainRead = read.filter((key) => !c.argumentKeys.includes(key));
  const methods = read
    .filter((key) => c.argumentKeys.includes(key))
    .map((key) => {
      const m = argumentMessage(key);
      const a = m.argument;
      return `  ${key}(${a}: ${m.type}): string {\n    return Intl.message(() => argumentTexts.${key}(${a}), '${key}', [${a}]);\n  }`;
    });
  const names = plainRead.map((key) => `  | '${key}'`);
  const unreadAtStart = startKeys(c).filter((key) => c.unread.has(key));
  return `${HEADER}
import { Intl } from '../l10n/intl/Intl';
import { Locale } from '../l10n/Locale';
import { initializeMessages, refreshTables } from './intl/messages_all';
import { argumentTexts, sharedTexts, texts } from './intl/messages_texts';

/**
 * The app's texts: one accessor per shown message, named after its key, answering the text of
 * the current locale (its default text is the tables' own text from the one object of texts, so
 * a missing table changes nothing). Screens read \`S.of(context)\`, other code \`S.current\`.
 * The start's code has the accessors of its texts from the first; the others come with the rest
 * of the texts (\`addTexts\`), fetched before any feature's code, the only code that reads them.
 */
export class S {
  private static _current: S | null = null;
  private static _beforeLoad: S | null = null;

  private constructor() {}

  /**
   * The instance of the latest locale load. Read before any load it is an instance whose
   * accessors answer their default texts (the same texts), rather than a crash.
   */
  static get current(): S {
    return S._current ?? (S._beforeLoad ??= new S());
  }

  /** The instance for a screen: the one the locale load made for the app's root. */
  static of(_context?: unknown): S {
    return S.current;
  }

  /** Like \`of\`, but nothing while no locale has been loaded. */
  static maybeOf(_context?: unknown): S | null {
    return S._current;
  }

  /** Registers the locale's table, makes it the default locale and a new \`S\` the current one. */
  static load(locale: Locale | string): Promise<S> {
    const l = typeof locale === 'string' ? Locale.parse(locale) : locale;
    const name = l.countryCode === '' ? l.languageCode : l.toString();
    const localeName = Intl.canonicalizedLocale(name);
    void initializeMessages(localeName);
    Intl.defaultLocale = localeName;
    const instance = new S();
    S._current = instance;
    return Promise.resolve(instance);
  }

${methods.join('\n\n')}
}

/** The keys of plain texts that an accessor reads. */
type PlainAccessorKey =
${names.join('\n')};

// One accessor per read plain key, made from the keys of the texts themselves rather than written
// out once per key: the first bundle carries each key once.
export interface S extends Readonly<Record<PlainAccessorKey, string>> {}

function defineAccessor(key: string, owner: string): void {
  Object.defineProperty(S.prototype, key, {
    get: () => Intl.message(texts[owner], key),
    configurable: true,
  });
}

/** Plain keys of the start's texts that nothing reads: they have table rows but no accessor. */
const unreadAtStart = new Set<string>([${unreadAtStart.map((key) => `'${key}'`).join(', ')}]);

for (const key of Object.keys(texts)) if (!unreadAtStart.has(key)) defineAccessor(key, key);
for (const [key, owner] of Object.entries(sharedTexts)) defineAccessor(key, owner);

/**
 * Adds the rest of the texts: to the one object of texts, to the tables already made, and as
 * accessors but for the keys \`unread\` names, which nothing reads.
 */
export function addTexts(more: Record<string, string>, moreShared: Record<string, string>, unread: readonly string[]): void {
  Object.assign(texts, more);
  Object.assign(sharedTexts, moreShared);
  refreshTables();
  const skip = new Set(unread);
  for (const key of Object.keys(more)) if (!skip.has(key)) defineAccessor(key, key);
  for (const [key, owner] of Object.entries(moreShared)) if (!skip.has(key)) defineAccessor(key, owner);
}
`;
}

export function generate(): Map<string, string> {
  const c = readCatalogue();
  const files = new Map<string, string>();
  files.set('src/generated/intl/messages_texts.ts', textsModule(c));
  files.set('src/generated/intl/messages_texts_later.ts', laterModule(c));
  for (const l of LOCALES) files.set(`src/generated/intl/messages_${l}.ts`, tableModule(l));
  files.set('src/generated/intl/messages_all.ts', allModule());
  files.set('src/generated/l10n.ts', accessorsModule(c));
  return files;
}

if (require.main === module) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [rel, text] of generate()) {
    const file = path.join(root, rel);
    const old = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (old === text) continue;
    if (check) {
      console.error(`${rel} is out of date`);
      stale++;
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    console.log(`wrote ${rel}`);
  }
  const c = readCatalogue();
  console.log(`${c.keys.length} keys, ${c.keys.length - c.unread.size} accessors, ${c.unread.size} unread`);
  if (stale) process.exit(1);
}
