// The entry of watch.html: the browser's stand-in for the watch app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAppLocalizations } from '../../../l10n/catalog_loader';
import { appLocalizationsDelegate } from '../../../l10n/delegate';
import { WatchWindow } from './watch_window';
import '../../../app/theme.css';

/**
 * Defined at module level so its identity never changes; WatchWindow's loading effect depends on
 * it.
 */
async function catalogFor(localeText: string) {
  // 'de_DE' gives language 'de' and country 'DE'; a plain 'de' leaves the country key out.
  // Unsupported locales fall back to English.
  const [languageCode = 'en', countryCode] = localeText.split('_');
  const locale = countryCode === undefined ? { languageCode } : { languageCode, countryCode };
  return loadAppLocalizations(appLocalizationsDelegate.isSupported(locale) ? locale : { languageCode: 'en' });
}

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <WatchWindow catalogFor={catalogFor} />
  </StrictMode>,
);
