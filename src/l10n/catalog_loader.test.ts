/*
 * Tests loading catalog texts on demand, with the message modules of several languages replaced by
 * small fixtures. Each test loads a locale through the real loader and reads texts from the
 * resulting catalog, which covers plural choice, fallback and failure together. The loader's
 * record of loaded catalogs and the texts installed on the classes live at module level, so they
 * carry over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { testLogSink } from '../test_support/node_setup';
import { AppLocalizationsDe, AppLocalizationsPtPt, catalogLocaleNames } from './catalog_classes';
import {
  isCatalogDataLoaded,
  loadAllCatalogData,
  loadAppLocalizations,
  loadCatalogData,
} from './catalog_loader';
import { Translations } from './translations';

// Test-only texts for languages that have no translations yet.
const selected = (zero: string, one: string, other: string) => ({
  args: ['count', 'countText'],
  count: 'count',
  zero,
  one,
  other,
});

// Vitest hoists these mocks above the imports, but a factory runs only when its module is first
// imported. The loader imports lazily, so the selected helper exists by then.
vi.mock('./messages/ru/index', () => ({
  messages: {
    back: 'Спина',
    // A one form with a literal "1": 21, 31 … take this form too.
    number_selected: selected('Ничего не выбрано', 'Выбран 1', 'Выбрано {countText}'),
    dayCount: {
      args: ['count', 'countText'],
      count: 'count',
      zero: '{countText} дней',
      one: '{countText} день',
      few: '{countText} дня',
      many: '{countText} дней',
      other: '{countText} дня',
    },
  },
}));
// French plural rules put 0 with 1, so the expected text at 0 shows that an explicit zero form
// takes precedence.
vi.mock('./messages/fr/index', () => ({
  messages: { number_selected: selected('Aucun sélectionné', '1 sélectionné', '{countText} sélectionnés') },
}));
// Has no two, few or many form, so 2, 3, 5 and 21 are expected to use other.
vi.mock('./messages/ar/index', () => ({
  messages: { number_selected: selected('لم يتم اختيار أي شيء', 'تم اختيار واحد', 'تم اختيار {countText}') },
}));
vi.mock('./messages/ja/index', () => ({
  messages: { number_selected: selected('未選択', '1 件選択', '{countText} 件選択') },
}));
// The marks "(few)" and "(many)" tell apart forms that would otherwise read the same.
vi.mock('./messages/pl/index', () => ({
  messages: {
    dayCount: {
      args: ['count', 'countText'],
      count: 'count',
      zero: '{countText} dni',
      one: '{countText} dzień',
      few: '{countText} dni (few)',
      many: '{countText} dni (many)',
      other: '{countText} dnia',
    },
  },
}));
vi.mock('./messages/pt/index', () => ({
  messages: {
    back: 'Costas',
    chest: 'Peito',
    // No zero form: 0 then goes by the locale's rules.
    dayCount: {
      args: ['count', 'countText'],
      count: 'count',
      one: '{countText} dia',
      other: '{countText} dias',
    },
  },
}));
// Overrides a single key, leaving the rest to come from Portuguese or English.
vi.mock('./messages/pt_PT/index', () => ({ messages: { chest: 'Peitoral' } }));
// Makes the import reject, as a failed fetch would; loadOne then logs the error and leaves German
// unloaded.
vi.mock('./messages/de/index', () => {
  throw new Error('offline');
});

/**
 * Picked to separate the plural categories: 2 and 3 are few and 5 is many in Russian and Polish,
 * while 21 is one in Russian but many in Polish.
 */
const counts = [0, 1, 2, 3, 5, 21];

describe('catalog texts loaded on demand', () => {
  it.each([
    ['en', ['None Selected', '1 Selected', '2 Selected', '3 Selected', '5 Selected', '21 Selected']],
    [
      'fr',
      [
        'Aucun sélectionné',
        '1 sélectionné',
        '2 sélectionnés',
        '3 sélectionnés',
        '5 sélectionnés',
        '21 sélectionnés',
      ],
    ],
    ['ru', ['Ничего не выбрано', 'Выбран 1', 'Выбрано 2', 'Выбрано 3', 'Выбрано 5', 'Выбран 21']],
    [
      'ar',
      ['لم يتم اختيار أي شيء', 'تم اختيار واحد', 'تم اختيار 2', 'تم اختيار 3', 'تم اختيار 5', 'تم اختيار 21'],
    ],
    ['ja', ['未選択', '1 件選択', '2 件選択', '3 件選択', '5 件選択', '21 件選択']],
  ])('number_selected in %s at 0, 1, 2, 3, 5, 21', async (languageCode, expected) => {
    const catalog = await loadAppLocalizations({ languageCode });
    // Russian at 21 takes the one form, whose literal "1" must come out as 21: "Выбран 21".
    expect(counts.map((count) => catalog.number_selected(count, String(count)))).toEqual(expected);
  });

  it.each([
    ['ru', ['0 дней', '1 день', '2 дня', '3 дня', '5 дней', '21 день']],
    ['pl', ['0 dni', '1 dzień', '2 dni (few)', '3 dni (few)', '5 dni (many)', '21 dni (many)']],
    ['pt', ['0 dia', '1 dia', '2 dias', '3 dias', '5 dias', '21 dias']],
    ['pt_PT', ['0 dias', '1 dia', '2 dias', '3 dias', '5 dias', '21 dias']],
  ])('dayCount in %s at 0, 1, 2, 3, 5, 21', async (name, expected) => {
    // A name without "_" leaves countryCode undefined.
    const [languageCode, countryCode] = name.split('_') as [string, string | undefined];
    const catalog = await loadAppLocalizations({ languageCode, countryCode });
    // pt_PT inherits the dayCount of pt, yet 0 gives "0 dias" instead of "0 dia": the plural rules
    // follow the catalog's own locale name, not the class that holds the text.
    expect(counts.map((count) => catalog.dayCount(count, String(count)))).toEqual(expected);
  });

  it('lets a variant fall back to its language, then to English', async () => {
    const catalog = await loadAppLocalizations({ languageCode: 'pt', countryCode: 'PT' });
    expect(catalog).toBeInstanceOf(AppLocalizationsPtPt);
    // One key per level: chest from the variant, back from Portuguese, arms from English.
    expect([catalog.chest, catalog.back, catalog.arms]).toEqual(['Peitoral', 'Costas', 'Arms']);
    expect(isCatalogDataLoaded('pt')).toBe(true);
  });

  it('keeps English texts when a catalog cannot be fetched, and says so', async () => {
    // There is no de_AT catalog, so the lookup is expected to settle on German.
    const catalog = await loadAppLocalizations({ languageCode: 'de', countryCode: 'AT' });
    expect(catalog).toBeInstanceOf(AppLocalizationsDe);
    expect(catalog.back).toBe('Back');
    // Staying unloaded is what lets a later call try the fetch again.
    expect(isCatalogDataLoaded('de')).toBe(false);
    expect(testLogSink.records.some((record) => String(record.message).includes('texts of de'))).toBe(true);
  });

  it('rejects an unsupported locale with the lookup error', async () => {
    // The lookup runs inside an async function, so its error arrives as a rejection.
    await expect(loadAppLocalizations({ languageCode: 'nb' })).rejects.toThrow(/unsupported locale "nb"/);
  });

  it('finds the texts of every catalog that is not English', async () => {
    await loadAllCatalogData();
    // A catalog without a data module would show up here too, since loadOne resolves without
    // marking it loaded. de_DE is absent from the result because it loads independently of its
    // failed base.
    const unloaded = catalogLocaleNames.filter((name) => !isCatalogDataLoaded(name));
    // German is the one catalog of this file whose chunk fails.
    expect(unloaded).toEqual(['de']);
  });

  it('leaves the English catalogs available without loading', async () => {
    expect(isCatalogDataLoaded('en_GB')).toBe(true);
    // Resolves without fetching, as en and en_GB are marked loaded from the start.
    await loadCatalogData('en_GB');
    expect(Translations().localeName).toBe('en_US');
  });
});
