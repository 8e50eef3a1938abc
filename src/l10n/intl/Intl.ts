import { resolveDefault, type DefaultText } from './MessageLookupByLibrary';

/** What answers message requests for the current locale. */
export interface MessageLookup {
  lookupMessage(defaultText: DefaultText, locale: string | null, name: string, args: readonly unknown[]): string;
}

/** Until a catalogue is registered every request gets its default text. */
const placeholder: MessageLookup = { lookupMessage: (defaultText) => resolveDefault(defaultText) };
const NO_ARGS: readonly unknown[] = [];
/** The locale requests use while no default locale is set. */
const SYSTEM_LOCALE = 'en_US';

let lookup: MessageLookup = placeholder;
let defaultLocale: string | null = null;

function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** The process-wide message-lookup facility: default locale, registered catalogues, requests. */
export const Intl = {
  get defaultLocale(): string | null {
    return defaultLocale;
  },
  set defaultLocale(name: string | null) {
    defaultLocale = name;
  },

  getCurrentLocale(): string {
    return defaultLocale ?? SYSTEM_LOCALE;
  },

  get messageLookup(): MessageLookup {
    return lookup;
  },

  /** Replaces the placeholder by the lookup `make` builds; a lookup already in place stays. */
  initializeInternalMessageLookup(make: () => MessageLookup): void {
    if (lookup === placeholder) lookup = make();
  },

  /** The current locale's message `name` with `args`, or the default text when no catalogue has it. */
  message(defaultText: DefaultText, name: string, args: readonly unknown[] = NO_ARGS): string {
    return lookup.lookupMessage(defaultText, null, name, args);
  },

  /**
   * "fa-ir" → "fa_IR": a name longer than four with a separator after its two- or three-letter
   * language gets "_" there and, when the rest is shorter than four, an upper-case rest.
   */
  canonicalizedLocale(name: string): string {
    if (name.length < 5) return name;
    const at = separatorIndex(name);
    if (at === -1) return name;
    const rest = name.slice(at + 1);
    return `${name.slice(0, at)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
  },

  /** The language part of a locale name, lower-cased: "fa_IR" → "fa". */
  languagePart(name: string): string {
    const at = name.search(/[-_]/);
    return (at === -1 ? name : name.slice(0, at)).toLowerCase();
  },

  /**
   * The first of the name, its canonical form, its language part and "fallback" that passes
   * `exists`; otherwise what `onFailure` answers for the name.
   */
  verifiedLocale<F>(name: string, exists: (candidate: string) => boolean, onFailure: (name: string) => F): string | F {
    if (exists(name)) return name;
    for (const candidate of [Intl.canonicalizedLocale(name), Intl.languagePart(name), 'fallback']) {
      if (exists(candidate)) return candidate;
    }
    return onFailure(name);
  },
};
