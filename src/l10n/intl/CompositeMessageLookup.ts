import { Intl, type MessageLookup } from './Intl';
import { resolveDefault, type DefaultText, type MessageLookupByLibrary } from './MessageLookupByLibrary';

export type CatalogueFinder = (localeName: string) => MessageLookupByLibrary | null;

/** The registered catalogues by locale name; remembers the last locale asked for and its catalogue. */
export class CompositeMessageLookup implements MessageLookup {
  private readonly available = new Map<string, MessageLookupByLibrary>();
  private lastLocale: string | undefined;
  private lastLookup: MessageLookupByLibrary | undefined;

  get availableMessages(): ReadonlyMap<string, MessageLookupByLibrary> {
    return this.available;
  }

  localeExists(localeName: string): boolean {
    return this.available.has(localeName);
  }

  lookupMessage(defaultText: DefaultText, locale: string | null, name: string, args: readonly unknown[]): string {
    const known = locale ?? Intl.getCurrentLocale();
    const catalogue = known === this.lastLocale ? this.lastLookup : this.lookupCatalogue(known);
    return catalogue ? catalogue.lookupMessage(defaultText, name, args) : resolveDefault(defaultText);
  }

  /** Registers the catalogue `find` gives for the name's canonical form, under the name and that form. */
  addLocale(localeName: string, find: CatalogueFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = Intl.canonicalizedLocale(localeName);
    const catalogue = find(canonical);
    if (!catalogue) return;
    this.available.set(localeName, catalogue);
    this.available.set(canonical, catalogue);
    // A locale asked for before its catalogue arrived must be looked up afresh.
    this.lastLocale = undefined;
    this.lastLookup = undefined;
  }

  private lookupCatalogue(locale: string): MessageLookupByLibrary | undefined {
    const verified = Intl.verifiedLocale(locale, (name) => this.localeExists(name), (name) => name);
    this.lastLocale = locale;
    this.lastLookup = this.available.get(verified);
    return this.lastLookup;
  }
}
