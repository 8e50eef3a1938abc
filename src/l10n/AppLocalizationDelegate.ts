import { S } from '../generated/l10n';
import { Locale } from './Locale';

/** Language codes of the locales the app has tables for. */
export const supportedLocales = ['en', 'fa'] as const;

const asLocale = (locale: Locale | string) => (typeof locale === 'string' ? Locale.parse(locale) : locale);
const locales: readonly Locale[] = Object.freeze(supportedLocales.map((code) => new Locale(code)));

/** The app's localisation delegate for `S`; it holds no state. */
export const AppLocalizationDelegate = {
  supportedLocales: locales,

  /** True when the locale's language is en or fa; script and country are not looked at. */
  isSupported(locale: Locale | string): boolean {
    const language = asLocale(locale).languageCode;
    return locales.some((l) => l.languageCode === language);
  },

  load(locale: Locale | string): Promise<S> {
    return S.load(locale);
  },

  /** The locale is fixed, so a rebuilt delegate never asks for a reload. */
  shouldReload(_old: unknown): boolean {
    return false;
  },
};
