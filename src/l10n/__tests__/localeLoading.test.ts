/*
 * Checks which locales the app accepts, how locale names are normalised, and what loading a locale
 * does to the registered tables, the default locale and S.current. Cases that touch this shared
 * state act on private module copies from `fresh`, then read the state back through Intl,
 * `registered` and the message texts. Locale objects passed in come from the outer copy of the
 * class, so an `instanceof Locale` inside a fresh copy would be false for them.
 */
import { Intl } from '../intl/Intl';
import { Locale } from '../Locale';

// The lookup, the default locale and S.current are process-wide, so each case loads the
// modules afresh, with every text as after the first feature's code has come.
function fresh() {
  // The `!` is sound because isolateModules runs its callback synchronously, so the value is set
  // before `fresh` returns.
  let mods!: {
    S: typeof import('../../generated/l10n').S;
    Intl: typeof import('../intl/Intl').Intl;
    CompositeMessageLookup: typeof import('../intl/CompositeMessageLookup').CompositeMessageLookup;
    initializeMessages: typeof import('../../generated/intl/messages_all').initializeMessages;
    fa: ReturnType<typeof import('../../generated/intl/messages_fa').messages>;
    delegate: typeof import('../AppLocalizationDelegate').AppLocalizationDelegate;
    L10n: typeof import('../L10n').L10n;
  };
  // One callback means one module registry: S, Intl and the tables required here share the same
  // lookup. Requiring some of them in a second call would give them separate state.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies come only from require */
    require('../../generated/intl/messages_texts_later');
    mods = {
      S: require('../../generated/l10n').S,
      Intl: require('../intl/Intl').Intl,
      CompositeMessageLookup: require('../intl/CompositeMessageLookup').CompositeMessageLookup,
      initializeMessages: require('../../generated/intl/messages_all').initializeMessages,
      fa: require('../../generated/intl/messages_fa').messages(),
      delegate: require('../AppLocalizationDelegate').AppLocalizationDelegate,
      L10n: require('../L10n').L10n,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Null means the placeholder lookup is still in place, which differs from an empty list of
  // tables. A table registered under a name that is already canonical shows once, since both `set`
  // calls in addLocale use the same key.
  const registered = () => {
    const lookup = mods.Intl.messageLookup;
    return lookup instanceof mods.CompositeMessageLookup ? [...lookup.availableMessages.keys()] : null;
  };
  return { ...mods, registered };
}

describe('AppLocalizationDelegate.isSupported', () => {
  const { delegate } = fresh();
  // The language alone decides; country and script don't matter. "iw" is read as "he", which has
  // no table, so both are refused.
  it.each([
    [new Locale('fa'), true],
    [new Locale('fa', 'IR'), true],
    [new Locale('fa', 'AF'), true],
    [new Locale('en'), true],
    [new Locale('en', 'GB'), true],
    [new Locale('fa', 'IR', 'Arab'), true],
    ['fa_IR', true],
    [new Locale('de'), false],
    [new Locale('he'), false],
    [new Locale('iw'), false],
    [new Locale('prs'), false],
    ['', false],
  ] as const)('%s → %p', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('declares en then fa, language codes alone, and never asks for a reload', () => {
    const { delegate: d, L10n } = fresh();
    for (const list of [d.supportedLocales, L10n.all]) expect(list.map(String)).toEqual(['en', 'fa']);
    // Each read has to give the same array, not an equal copy.
    expect(L10n.all).toBe(L10n.all);
    expect(d.shouldReload(d)).toBe(false);
  });
});

describe('Locale', () => {
  it('reads deprecated codes in their current form', () => {
    expect(new Locale('iw').languageCode).toBe('he');
    // Both parts are replaced: "in" becomes "id" and "ZR" becomes "CD". The next row shows that
    // the script is passed third but printed second.
    expect(new Locale('in', 'ZR').toString()).toBe('id_CD');
    expect(new Locale('fa', 'IR', 'Arab').toString()).toBe('fa_Arab_IR');
    expect(new Locale('fa', '').toString()).toBe('fa');
    expect(Locale.parse('zh-Hant-TW').toString()).toBe('zh_Hant_TW');
  });
});

describe('canonical form of a locale name', () => {
  // Traced: "fil-ph" has its separator at index 3 and a rest of two letters, so the rest goes
  // upper-case. "us-posix" is longer than three and keeps its case. "fa_" and "fa-i" are under
  // five characters and come back untouched, as does "abcd-ef", whose separator at index 4 is not
  // looked for.
  it.each([
    ['fa-ir', 'fa_IR'],
    ['fa_IR', 'fa_IR'],
    ['fil-ph', 'fil_PH'],
    ['zh-Hant', 'zh_Hant'],
    ['en-us-posix', 'en_us-posix'],
    ['fa', 'fa'],
    ['fa_', 'fa_'],
    ['fa-i', 'fa-i'],
    ['abcdef', 'abcdef'],
    ['abcd-ef', 'abcd-ef'],
  ])('%s → %s', (name, canonical) => {
    expect(Intl.canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('S.load', () => {
  it('of fa uses the name "fa", registers the fa table and makes fa the default locale', async () => {
    const { S, Intl, fa, registered } = fresh();
    expect(registered()).toBeNull();
    const s = await S.load(new Locale('fa'));
    expect(Intl.defaultLocale).toBe('fa');
    expect(registered()).toEqual(['fa']);
    expect(S.current).toBe(s);
    expect(S.of({})).toBe(s);
    // The default text passed in differs from the stored one, so equality shows that the answer
    // came from the table.
    expect(Intl.message('پیش‌فرض', 'abort')).toBe(fa.messages.get('abort')!());
  });

  it('of fa with an empty country code uses "fa"', async () => {
    const { S, Intl } = fresh();
    await S.load(new Locale('fa', ''));
    expect(Intl.defaultLocale).toBe('fa');
  });

  it('of fa with country IR keeps fa_IR as default locale and reaches the fa table by its language', async () => {
    const { S, Intl, fa, registered } = fresh();
    await S.load(new Locale('fa', 'IR'));
    expect(Intl.defaultLocale).toBe('fa_IR');
    // No "fa_IR" key exists. The request tries the name, then its canonical form, then the
    // language part "fa", which matches.
    expect(registered()).toEqual(['fa']);
    expect(Intl.message('پیش‌فرض', 'abort')).toBe(fa.messages.get('abort')!());
    await S.load('fa-ir');
    expect(Intl.defaultLocale).toBe('fa_IR');
  });

  it('completes at once: S.current is set before the returned promise is awaited', () => {
    const { S } = fresh();
    const pending = S.load('fa');
    // Checked before any microtask can run, so an `await` ahead of the assignment inside S.load
    // would fail here.
    expect(S.maybeOf()).not.toBeNull();
    return expect(pending).resolves.toBe(S.current);
  });

  it('a second load makes a new instance that answers the same texts', async () => {
    const { S } = fresh();
    const first = await S.load('fa');
    const second = await S.load('en');
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    // Both locales answer with the same wording, with and without an argument.
    expect([second.parse_error, second.enter_the_code_sent_to_the_phone('0912')]).toEqual([
      first.parse_error,
      first.enter_the_code_sent_to_the_phone('0912'),
    ]);
  });

  it('of a locale with no table still sets the default locale; requests get their default texts', async () => {
    const { S, Intl, fa, registered } = fresh();
    await S.load(new Locale('de', 'DE'));
    expect(Intl.defaultLocale).toBe('de_DE');
    // The lookup is still the placeholder, so a direct request returns its own default text, while
    // S supplies defaults equal to the fa table's texts.
    expect(registered()).toBeNull();
    expect(Intl.message('پیش‌فرض', 'abort')).toBe('پیش‌فرض');
    expect(S.current.abort).toBe(fa.messages.get('abort')!());
    expect(S.current.phone_number_must_be_digits(11)).toBe(fa.messages.get('phone_number_must_be_digits')!(11));
  });

  it('reads a deprecated language code in its current form', async () => {
    const { S, Intl } = fresh();
    await S.load(new Locale('iw', 'IL'));
    expect(Intl.defaultLocale).toBe('he_IL');
  });
});

describe('before the first load', () => {
  it('S.current answers the default texts instead of failing; maybeOf gives nothing', () => {
    const { S, Intl, fa } = fresh();
    expect(S.maybeOf({})).toBeNull();
    // With no default locale set, Intl falls back to its system locale.
    expect(Intl.getCurrentLocale()).toBe('en_US');
    expect(S.current.something_went_wrong).toBe(fa.messages.get('something_went_wrong')!());
    expect(S.of()).toBe(S.current);
  });
});

describe('initializeMessages', () => {
  it('with de answers false and registers nothing', async () => {
    const { initializeMessages, registered } = fresh();
    await expect(initializeMessages('de')).resolves.toBe(false);
    // Null rather than an empty list: an unknown locale must be turned down before the placeholder
    // is replaced.
    expect(registered()).toBeNull();
  });

  it('called twice with fa registers the table once, under the same object', async () => {
    const { initializeMessages, Intl, fa } = fresh();
    await expect(initializeMessages('fa')).resolves.toBe(true);
    const lookup = Intl.messageLookup as InstanceType<ReturnType<typeof fresh>['CompositeMessageLookup']>;
    await expect(initializeMessages('fa')).resolves.toBe(true);
    expect(Intl.messageLookup).toBe(lookup);
    // Comparing the whole entry list also proves that no second key was added.
    expect([...lookup.availableMessages]).toEqual([['fa', fa]]);
  });

  it('accepts a name whose language part has a table, registering that table under the language', async () => {
    const { initializeMessages, registered } = fresh();
    await expect(initializeMessages('en_GB')).resolves.toBe(true);
    expect(registered()).toEqual(['en']);
  });

  it('makes a locale that was asked for before its table came answer from the table', async () => {
    const { initializeMessages, Intl, fa } = fresh();
    await initializeMessages('en');
    Intl.defaultLocale = 'fa';
    // This request makes the lookup remember "fa" with no catalogue. addLocale clears that memory;
    // otherwise the same request after registration would still get the default text.
    expect(Intl.message('پیش‌فرض', 'abort')).toBe('پیش‌فرض');
    await initializeMessages('fa');
    expect(Intl.message('پیش‌فرض', 'abort')).toBe(fa.messages.get('abort')!());
  });
});
