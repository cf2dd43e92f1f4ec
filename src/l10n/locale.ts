/**
 * A locale as the view layer passes it around: a language code with an
 * optional script and country. Codes are compared exactly, after the
 * deprecated registry codes are replaced by their preferred values.
 */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** A locale after canonicalisation; absent parts are `undefined`. */
export interface CanonicalLocale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;
}

/** Deprecated language subtags of the IANA registry and their preferred values. */
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  ajp: 'apc',
  ajt: 'aeb',
  asd: 'snz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bic: 'bir',
  bjd: 'drl',
  blg: 'iba',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  dek: 'sqm',
  dit: 'dif',
  drh: 'khk',
  drr: 'kzk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gli: 'kzk',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  kgm: 'plu',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kxl: 'kru',
  kzj: 'dtp',
  kzt: 'dtp',
  lak: 'ksp',
  lii: 'raq',
  llo: 'ngt',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myd: 'aog',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nns: 'nbr',
  nnx: 'ngv',
  nom: 'cbr',
  nte: 'eko',
  nts: 'pij',
  nxu: 'bpp',
  oun: 'vaj',
  pat: 'kxr',
  pcr: 'adx',
  pmc: 'huw',
  pmk: 'crr',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  prp: 'gu',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  smd: 'kmb',
  snb: 'iba',
  szd: 'umi',
  tdu: 'dtp',
  thc: 'tpo',
  thw: 'ola',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmk: 'tdg',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tpw: 'tpn',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xrq: 'dmw',
  xss: 'zko',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
  zir: 'scv',
  zkb: 'kjh',
};

/** Deprecated region subtags of the IANA registry and their preferred values. */
const deprecatedCountries: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function present(code: string | null | undefined): string | undefined {
  return code === null || code === undefined || code === '' ? undefined : code;
}

export function canonicalLanguageCode(languageCode: string): string {
  return Object.hasOwn(deprecatedLanguages, languageCode) ? deprecatedLanguages[languageCode]! : languageCode;
}

export function canonicalCountryCode(countryCode: string): string {
  return Object.hasOwn(deprecatedCountries, countryCode) ? deprecatedCountries[countryCode]! : countryCode;
}

/** Replaces deprecated language and country codes; the script is kept as given. */
export function canonicalizeLocale(locale: Locale): CanonicalLocale {
  const country = present(locale.countryCode);
  return {
    languageCode: canonicalLanguageCode(locale.languageCode),
    scriptCode: present(locale.scriptCode),
    countryCode: country === undefined ? undefined : canonicalCountryCode(country),
  };
}

/** Language, script and country joined by "_", absent parts left out ("zh_Hant_TW", "en"). */
export function localeToString(locale: Locale): string {
  const canonical = canonicalizeLocale(locale);
  return [canonical.languageCode, canonical.scriptCode, canonical.countryCode]
    .filter((part) => part !== undefined)
    .join('_');
}

/**
 * The canonical form of a locale name used for formatting rules: names of
 * at most four characters stay; a longer one splits at a "-" or "_" in third
 * or fourth place, upper-cases a tail shorter than four characters and
 * joins the two parts with "_" ("en-us" → "en_US", "zh-Hans" → "zh_Hans").
 */
export function canonicalizedLocaleName(name: string): string {
  if (name.length <= 4) return name;
  let separator = -1;
  if (name[2] === '-' || name[2] === '_') separator = 2;
  else if (name[3] === '-' || name[3] === '_') separator = 3;
  if (separator < 0) return name;
  const language = name.slice(0, separator);
  const rest = name.slice(separator + 1);
  return `${language}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}
