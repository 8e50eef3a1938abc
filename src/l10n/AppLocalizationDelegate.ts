import { S } from '../generated/l10n';

export const supportedLocales = ['en', 'fa'] as const;

export const AppLocalizationDelegate = {
  isSupported: (locale: string) => (supportedLocales as readonly string[]).includes(locale),
  load: (locale: string) => S.load(locale),
};
