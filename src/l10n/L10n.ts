import { Locale } from './Locale';

let all: readonly Locale[] | undefined;

/** The locales the app declares to the UI toolkit. */
export const L10n = {
  /** en, then fa: each a language code alone. */
  get all(): readonly Locale[] {
    return (all ??= Object.freeze([new Locale('en'), new Locale('fa')]));
  },
};
