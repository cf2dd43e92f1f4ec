import type { AppLocalizations, CatalogData } from './catalog_types';
import { type CompiledMessage, compileMessage } from './message_format';
import { englishMessages } from './messages/en/index';
import { messages as enAuMessages } from './messages/en_AU/index';
import { messages as enCaMessages } from './messages/en_CA/index';
import { messages as enGbMessages } from './messages/en_GB/index';
import { messages as enUsMessages } from './messages/en_US/index';

// The members are not declared in the class body: they are installed on the
// prototypes from each language's message data, and the interface types them.
export interface AppLocalizationsBase extends AppLocalizations {}

/**
 * Root of the 48 catalog classes. Its prototype carries the English
 * messages, so every language falls back to English key by key; each
 * language class carries its own texts and each variant only the texts in
 * which it differs from its language.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see above
export abstract class AppLocalizationsBase {
  readonly localeName: string;

  constructor(localeName: string) {
    this.localeName = localeName;
  }
}

export class AppLocalizationsAr extends AppLocalizationsBase {}
export class AppLocalizationsCa extends AppLocalizationsBase {}
export class AppLocalizationsCs extends AppLocalizationsBase {}
export class AppLocalizationsDa extends AppLocalizationsBase {}
export class AppLocalizationsDe extends AppLocalizationsBase {}
export class AppLocalizationsEl extends AppLocalizationsBase {}
export class AppLocalizationsEn extends AppLocalizationsBase {}
export class AppLocalizationsEs extends AppLocalizationsBase {}
export class AppLocalizationsFi extends AppLocalizationsBase {}
export class AppLocalizationsFr extends AppLocalizationsBase {}
export class AppLocalizationsHe extends AppLocalizationsBase {}
export class AppLocalizationsHi extends AppLocalizationsBase {}
export class AppLocalizationsHr extends AppLocalizationsBase {}
export class AppLocalizationsHu extends AppLocalizationsBase {}
export class AppLocalizationsId extends AppLocalizationsBase {}
export class AppLocalizationsIt extends AppLocalizationsBase {}
export class AppLocalizationsJa extends AppLocalizationsBase {}
export class AppLocalizationsKo extends AppLocalizationsBase {}
export class AppLocalizationsMs extends AppLocalizationsBase {}
export class AppLocalizationsNl extends AppLocalizationsBase {}
export class AppLocalizationsNo extends AppLocalizationsBase {}
export class AppLocalizationsPl extends AppLocalizationsBase {}
export class AppLocalizationsPt extends AppLocalizationsBase {}
export class AppLocalizationsRo extends AppLocalizationsBase {}
export class AppLocalizationsRu extends AppLocalizationsBase {}
export class AppLocalizationsSk extends AppLocalizationsBase {}
export class AppLocalizationsSv extends AppLocalizationsBase {}
export class AppLocalizationsTh extends AppLocalizationsBase {}
export class AppLocalizationsTr extends AppLocalizationsBase {}
export class AppLocalizationsUk extends AppLocalizationsBase {}
export class AppLocalizationsVi extends AppLocalizationsBase {}
export class AppLocalizationsZh extends AppLocalizationsBase {}

export class AppLocalizationsArEg extends AppLocalizationsAr {}
export class AppLocalizationsArSa extends AppLocalizationsAr {}
export class AppLocalizationsDeDe extends AppLocalizationsDe {}
export class AppLocalizationsEnAu extends AppLocalizationsEn {}
export class AppLocalizationsEnCa extends AppLocalizationsEn {}
export class AppLocalizationsEnGb extends AppLocalizationsEn {}
export class AppLocalizationsEnUs extends AppLocalizationsEn {}
export class AppLocalizationsEsEs extends AppLocalizationsEs {}
export class AppLocalizationsEsMx extends AppLocalizationsEs {}
export class AppLocalizationsFrCa extends AppLocalizationsFr {}
export class AppLocalizationsFrFr extends AppLocalizationsFr {}
export class AppLocalizationsNlNl extends AppLocalizationsNl {}
export class AppLocalizationsPtBr extends AppLocalizationsPt {}
export class AppLocalizationsPtPt extends AppLocalizationsPt {}
export class AppLocalizationsZhHans extends AppLocalizationsZh {}
export class AppLocalizationsZhHant extends AppLocalizationsZh {}

/** The 32 supported language codes, in the order the delegate lists them. */
export const supportedLanguageCodes = [
  'ar',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
  'zh',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The canonical locale names of the 48 catalogs. */
export const catalogLocaleNames = [
  ...supportedLanguageCodes,
  'ar_EG',
  'ar_SA',
  'de_DE',
  'en_AU',
  'en_CA',
  'en_GB',
  'en_US',
  'es_ES',
  'es_MX',
  'fr_CA',
  'fr_FR',
  'nl_NL',
  'pt_BR',
  'pt_PT',
  'zh_Hans',
  'zh_Hant',
] as const;

export type CatalogLocaleName = (typeof catalogLocaleNames)[number];

type CatalogClass = new (localeName: string) => AppLocalizationsBase;

/** The class of each catalog, by its canonical locale name. */
export const catalogClasses: Readonly<Record<CatalogLocaleName, CatalogClass>> = {
  ar: AppLocalizationsAr,
  ca: AppLocalizationsCa,
  cs: AppLocalizationsCs,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fi: AppLocalizationsFi,
  fr: AppLocalizationsFr,
  he: AppLocalizationsHe,
  hi: AppLocalizationsHi,
  hr: AppLocalizationsHr,
  hu: AppLocalizationsHu,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  ms: AppLocalizationsMs,
  nl: AppLocalizationsNl,
  no: AppLocalizationsNo,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sk: AppLocalizationsSk,
  sv: AppLocalizationsSv,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
  ar_EG: AppLocalizationsArEg,
  ar_SA: AppLocalizationsArSa,
  de_DE: AppLocalizationsDeDe,
  en_AU: AppLocalizationsEnAu,
  en_CA: AppLocalizationsEnCa,
  en_GB: AppLocalizationsEnGb,
  en_US: AppLocalizationsEnUs,
  es_ES: AppLocalizationsEsEs,
  es_MX: AppLocalizationsEsMx,
  fr_CA: AppLocalizationsFrCa,
  fr_FR: AppLocalizationsFrFr,
  nl_NL: AppLocalizationsNlNl,
  pt_BR: AppLocalizationsPtBr,
  pt_PT: AppLocalizationsPtPt,
  zh_Hans: AppLocalizationsZhHans,
  zh_Hant: AppLocalizationsZhHant,
};

/** The language whose class a variant derives from. */
export const variantBase: Readonly<Partial<Record<CatalogLocaleName, SupportedLanguageCode>>> = {
  ar_EG: 'ar',
  ar_SA: 'ar',
  de_DE: 'de',
  en_AU: 'en',
  en_CA: 'en',
  en_GB: 'en',
  en_US: 'en',
  es_ES: 'es',
  es_MX: 'es',
  fr_CA: 'fr',
  fr_FR: 'fr',
  nl_NL: 'nl',
  pt_BR: 'pt',
  pt_PT: 'pt',
  zh_Hans: 'zh',
  zh_Hant: 'zh',
};

const catalogClassSet: ReadonlySet<unknown> = new Set(Object.values(catalogClasses));

/** True for an object of one of the 48 catalog classes, and nothing else. */
export function isAppLocalizations(value: unknown): value is AppLocalizations {
  return value instanceof AppLocalizationsBase && catalogClassSet.has(value.constructor);
}

export function isCatalogLocaleName(name: string): name is CatalogLocaleName {
  return Object.hasOwn(catalogClasses, name);
}

/** Where a catalog's texts live: English on the shared root, the others on their own class. */
function prototypeOf(localeName: CatalogLocaleName): object {
  return localeName === 'en' ? AppLocalizationsBase.prototype : catalogClasses[localeName].prototype;
}

const englishKinds = new Map<string, CompiledMessage['kind']>();

function define(target: object, key: string, compiled: CompiledMessage): void {
  const value =
    compiled.kind === 'plain'
      ? compiled.text
      : function (this: AppLocalizationsBase, ...args: unknown[]): string {
          return compiled.call(this.localeName, args);
        };
  Object.defineProperty(target, key, { value, writable: false, enumerable: true, configurable: true });
}

/**
 * Puts one catalog's messages on its class. A message whose shape differs
 * from the English one (a text where English takes arguments, or the
 * reverse) and a key English does not know are skipped, so callers always
 * meet the member the interface promises.
 */
export function installCatalogData(localeName: CatalogLocaleName, data: CatalogData): void {
  const target = prototypeOf(localeName);
  for (const [key, message] of Object.entries(data)) {
    if (message === undefined) continue;
    const compiled = compileMessage(message);
    if (localeName === 'en') englishKinds.set(key, compiled.kind);
    else if (englishKinds.get(key) !== compiled.kind) continue;
    define(target, key, compiled);
  }
}

installCatalogData('en', englishMessages);
installCatalogData('en_AU', enAuMessages);
installCatalogData('en_CA', enCaMessages);
installCatalogData('en_GB', enGbMessages);
installCatalogData('en_US', enUsMessages);
