import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
// A named import keeps the rest of package.json out of the bundle.
import { version as packageVersion } from '../../../package.json';
import type { PackageInfo, PackageInfoSource } from './package_info';

export const DEFAULT_APP_ID = 'com.liftchain.app';

export interface CapacitorPackageInfoOptions {
  readonly isNative?: () => boolean;
  readonly appInfo?: () => Promise<{ name: string; id: string; build: string; version: string }>;
  /** The web build's app id; a build setting, the production id by default. */
  readonly webAppId?: string;
  readonly webVersion?: string;
}

function buildSetting(name: string): string | undefined {
  const value: unknown = import.meta.env?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The installed app's id and version: the native shell's on a device; in
 * the browser the build's, where the id comes from the VITE_APP_ID setting.
 */
export class CapacitorPackageInfoSource implements PackageInfoSource {
  private readonly isNative: () => boolean;
  private readonly appInfo: NonNullable<CapacitorPackageInfoOptions['appInfo']>;
  private readonly webAppId: string;
  private readonly webVersion: string;

  constructor(options: CapacitorPackageInfoOptions = {}) {
    this.isNative = options.isNative ?? (() => Capacitor.isNativePlatform());
    this.appInfo = options.appInfo ?? (() => App.getInfo());
    this.webAppId = options.webAppId ?? buildSetting('VITE_APP_ID') ?? DEFAULT_APP_ID;
    this.webVersion = options.webVersion ?? packageVersion;
  }

  async fromPlatform(): Promise<PackageInfo> {
    if (this.isNative()) {
      const info = await this.appInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    }
    return { appName: 'LiftChain', packageName: this.webAppId, version: this.webVersion, buildNumber: '' };
  }
}
