import { describe, expect, it } from 'vitest';
import packageJson from '../../package.json';
import { AppConfig } from './app_config';

describe('AppConfig', () => {
  it('is one object carrying the package version', () => {
    expect(AppConfig.shared).toBe(AppConfig.shared);
    expect(AppConfig.shared.version).toBe(packageJson.version);
  });
});
