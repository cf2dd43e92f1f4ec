/*
 * Checks how AppConfig settles its environment, version and credentials. Each case builds its own
 * config from plain settings and a fake package source, so neither Vite's environment nor a device
 * is needed. Most cases run initialize first, since the environment and the credentials that
 * depend on it can't be read before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import packageJson from '../../package.json';
import type { PackageInfoSource } from '../platform/package_info/package_info';
import { AppConfig, EAppEnvironment } from './app_config';

/**
 * A package source that answers at once with the given id, standing in for the device.
 */
const packageNamed = (packageName: string, version = '4.5.6'): PackageInfoSource => ({
  fromPlatform: async () => ({ appName: 'LiftChain', packageName, version, buildNumber: '1' }),
});

/**
 * Each value is different, so a credential read under the wrong name or environment shows up in
 * the comparison.
 */
const settings = {
  VITE_MIX_PANEL_TOKEN_PRODUCTION: 'mix-prod',
  VITE_MIX_PANEL_TOKEN_DEVELOPMENT: 'mix-dev',
  VITE_AMPLITUDE_API_KEY_PRODUCTION: 'amp-prod',
  VITE_AMPLITUDE_API_KEY_DEVELOPMENT: 'amp-dev',
  VITE_INSTA_BUG_TOKEN_PRODUCTION: 'bug-prod',
  VITE_INSTA_BUG_TOKEN_DEVELOPMENT: 'bug-dev',
};

// Gives console.warn back after the case that silences it, even when that case fails.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppConfig', () => {
  it('is one object that carries the build version until the platform tells it', () => {
    expect(AppConfig.shared).toBe(AppConfig.shared);
    expect(new AppConfig({}).version).toBe(packageJson.version);
  });

  // Start-up passes production in each row, so the first three rows show the package name winning.
  // The third id holds both markers and gives development, because ".dev" is looked for first.
  it.each([
    ['com.liftchain.app.dev', EAppEnvironment.development],
    ['com.liftchain.app.staging', EAppEnvironment.staging],
    ['com.liftchain.app.dev.staging', EAppEnvironment.development],
    ['com.liftchain.app', EAppEnvironment.production],
  ])('%s gives %s whatever start-up passed', async (packageName, environment) => {
    const config = new AppConfig({});
    await config.initialize(EAppEnvironment.production, packageNamed(packageName));
    expect(config.environment).toBe(environment);
    expect([config.packageName, config.version]).toEqual([packageName, '4.5.6']);
  });

  // Staging has no credentials of its own: it reads the names ending in _DEVELOPMENT.
  it.each([
    [
      'com.liftchain.app.staging',
      { mixPanelToken: 'mix-dev', amplitudeApiKey: 'amp-dev', instaBugToken: 'bug-dev' },
    ],
    [
      'com.liftchain.app',
      { mixPanelToken: 'mix-prod', amplitudeApiKey: 'amp-prod', instaBugToken: 'bug-prod' },
    ],
  ])(
    '%s reads its own credentials; the functions are the app’s own back end',
    async (packageName, tokens) => {
      const config = new AppConfig(settings);
      await config.initialize(EAppEnvironment.production, packageNamed(packageName));
      expect(config).toMatchObject({ ...tokens, liftChainBaseApiUrl: '/api' });
    },
  );

  it('gives empty credentials when the build sets none', async () => {
    const config = new AppConfig({});
    // Needed even with no settings, because the suffix of a credential's name is chosen from the
    // environment, which throws until it is set.
    await config.initialize(EAppEnvironment.production, packageNamed('com.liftchain.app'));
    expect([
      config.mixPanelToken,
      config.amplitudeApiKey,
      config.instaBugToken,
      config.productSiteUrl,
    ]).toEqual(['', '', '', '']);
  });

  it('logs a failed package read and keeps the start-up environment, writing no credential', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = new AppConfig(settings);
    // The rejection is caught inside initialize, so this await resolves and the start-up's staging
    // stays in force.
    await config.initialize(EAppEnvironment.staging, {
      fromPlatform: () => Promise.reject(new Error('no package info')),
    });
    expect(config.environment).toBe(EAppEnvironment.staging);
    expect(config.packageName).toBe('');
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      '[AppConfig.initialize] - Error: no package info',
    ]);
  });

  it('refuses to tell the environment before it is initialised', () => {
    // The read sits inside a function so that expect can catch what the getter throws.
    expect(() => new AppConfig({}).environment).toThrow('before AppConfig.initialize');
  });
});
