// Deprecated codes of the IANA language-subtag registry and their preferred values; a code is
// read in its current form, so "iw" is Hebrew ("he") and "ZR" is Congo ("CD").
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro',
  aam: 'aas', adp: 'dz', aue: 'ktz', ayx: 'nun', bgm: 'bcg', bjd: 'drl', ccq: 'rki', cjr: 'mom',
  cka: 'cmr', cmk: 'xch', coy: 'pij', cqu: 'quh', drh: 'khk', drw: 'prs', gav: 'dev', gfx: 'vaj',
  ggn: 'gvr', gti: 'nyc', guv: 'duz', hrr: 'jal', ibi: 'opa', ilw: 'gal', jeg: 'oyb', kgc: 'tdf',
  kgh: 'kml', koj: 'kwv', krm: 'bmf', ktr: 'dtp', kvs: 'gdj', kwq: 'yam', kxe: 'tvd', kzj: 'dtp',
  kzt: 'dtp', lii: 'raq', lmm: 'rmx', meg: 'cir', mst: 'mry', mwj: 'vaj', myt: 'mry', nad: 'xny',
  ncp: 'kdz', nnx: 'ngv', nts: 'pij', oun: 'vaj', pcr: 'adx', pmc: 'huw', pmu: 'phr', ppa: 'bfy',
  ppr: 'lcq', pry: 'prt', puz: 'pub', sca: 'hle', skk: 'oyb', tdu: 'dtp', thc: 'tpo', thx: 'oyb',
  tie: 'ras', tkk: 'twm', tlw: 'weo', tmp: 'tyj', tne: 'kak', tnf: 'prs', tsf: 'taj', uok: 'ema',
  xba: 'cax', xia: 'acn', xkh: 'waw', xsj: 'suj', ybd: 'rki', yma: 'lrr', ymt: 'mtm', yos: 'zom',
  yuu: 'yug',
};
const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD',
};

/** A language with an optional script and country, as the UI toolkit names a locale. */
export class Locale {
  private readonly rawLanguage: string;
  private readonly rawCountry: string | undefined;

  constructor(
    languageCode: string,
    countryCode?: string,
    readonly scriptCode?: string,
  ) {
    this.rawLanguage = languageCode;
    this.rawCountry = countryCode;
  }

  /** "fa", "fa_IR", "fa-IR", "zh_Hant_TW": a four-letter part is the script. */
  static parse(name: string): Locale {
    const [language, ...rest] = name.split(/[-_]/);
    const script = rest.find((p) => p.length === 4);
    const country = rest.find((p) => p.length !== 4);
    return new Locale(language, country, script);
  }

  get languageCode(): string {
    return DEPRECATED_LANGUAGES[this.rawLanguage] ?? this.rawLanguage;
  }

  get countryCode(): string | undefined {
    const c = this.rawCountry;
    return c === undefined ? undefined : (DEPRECATED_REGIONS[c] ?? c);
  }

  /** Language, then script and country where present and not empty, joined by "_". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((p) => p).join('_');
  }
}
