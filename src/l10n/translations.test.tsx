/*
 * Checks the two ways a catalog is reached: through React context, read by small probe components
 * that render what they get, and through the module-level binding behind Translations(), read by
 * plain calls. Both meet in the root test, where a mounted root scope must set the binding, change
 * it with the locale and release it on unmount. That binding outlives a single test, so it is
 * cleared after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './app_localizations';
import {
  LocalizationsProvider,
  useAppLocalizations,
  useAppLocalizationsOrNull,
} from './localizations_provider';
import { bindTranslations, Translations } from './translations';

function Label() {
  const t = useAppLocalizations();
  return <span data-testid="label">{`${t.localeName}:${t.privacy_policy}`}</span>;
}

function ScopeProbe() {
  return <span data-testid="probe">{useAppLocalizationsOrNull()?.localeName ?? 'none'}</span>;
}

let seenDuringRender = '';
function Reader() {
  // Copied while rendering, so the assertion sees the binding as it stood during the render; a
  // read after render() would also pass if the binding came later, in an effect.
  seenDuringRender = Translations().localeName;
  return null;
}

afterEach(() => {
  cleanup();
  // A test that binds directly has no scope to release its catalog, so "en" would leak into the
  // next test. Running after cleanup makes null the final state whatever unmounting did.
  bindTranslations(null);
});

describe('Translations', () => {
  it('gives the en_US catalog before a root scope exists', () => {
    expect(Translations().localeName).toBe('en_US');
    expect(Translations().privacy_policy).toBe('Privacy Policy');
  });

  it('follows the catalog the root scope binds', () => {
    bindTranslations(lookupAppLocalizations({ languageCode: 'en' }));
    expect(Translations().localeName).toBe('en');
  });
});

describe('LocalizationsProvider', () => {
  it('gives views the catalog of its locale, through the delegate', () => {
    render(
      <LocalizationsProvider locale={{ languageCode: 'en', countryCode: 'NZ' }}>
        <Label />
      </LocalizationsProvider>,
    );
    // NZ resolves to the plain "en" catalog; its lower-case "policy" also tells it from the en_US
    // text.
    expect(screen.getByTestId('label').textContent).toBe('en:Privacy policy');
  });

  it('lets a given catalog win over a locale', () => {
    render(
      <LocalizationsProvider catalog={lookupAppLocalizations({ languageCode: 'en', countryCode: 'GB' })}>
        <Label />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('label').textContent).toBe('en_GB:Privacy Policy');
  });

  it('has no catalog to give outside any scope', () => {
    render(<ScopeProbe />);
    expect(screen.getByTestId('probe').textContent).toBe('none');
  });

  it('as the root, binds Translations from the first frame and lets go when it goes away', () => {
    const { rerender, unmount } = render(
      <LocalizationsProvider locale={{ languageCode: 'en' }} root>
        <Reader />
      </LocalizationsProvider>,
    );
    expect(seenDuringRender).toBe('en');
    act(() =>
      rerender(
        <LocalizationsProvider locale={{ languageCode: 'en', countryCode: 'CA' }} root>
          <Reader />
        </LocalizationsProvider>,
      ),
    );
    expect(seenDuringRender).toBe('en_CA');
    expect(Translations().localeName).toBe('en_CA');
    unmount();
    expect(Translations().localeName).toBe('en_US');
  });

  it('throws the lookup error for an unsupported locale', () => {
    expect(() => render(<LocalizationsProvider locale={{ languageCode: 'nb' }} />)).toThrow(
      /unsupported locale "nb"/,
    );
  });
});
