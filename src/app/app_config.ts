// A named import keeps the rest of package.json out of the bundle.
import { version as packageVersion } from '../../package.json';
import { defineEnum, type EnumValue } from '../core/enums/define_enum';
import { CapacitorPackageInfoSource } from '../platform/package_info/capacitor_package_info';
import type { PackageInfoSource } from '../platform/package_info/package_info';

export const EAppEnvironment = defineEnum('EAppEnvironment', ['development', 'staging', 'production']);
export type EAppEnvironment = EnumValue<typeof EAppEnvironment>;

/** The build's settings by name (Vite's `import.meta.env` in the app). */
export type BuildSettings = Readonly<Record<string, unknown>>;

/** ".dev" before ".staging"; any other id is a production build. */
export function environmentFromPackageName(packageName: string): EAppEnvironment {
  if (packageName.includes('.dev')) return EAppEnvironment.development;
  if (packageName.includes('.staging')) return EAppEnvironment.staging;
  return EAppEnvironment.production;
}

/**
 * The process-wide configuration: the environment, the installed app's id
 * and version, and the values that differ per environment. Credentials are
 * build settings, empty when the build sets none; they are never logged.
 */
export class AppConfig {
  private static instance: AppConfig | undefined;

  static get shared(): AppConfig {
    AppConfig.instance ??= new AppConfig();
    return AppConfig.instance;
  }

  private currentEnvironment: EAppEnvironment | undefined;
  private installedPackageName: string | undefined;
  private installedVersion: string | undefined;

  constructor(private readonly settings: BuildSettings = import.meta.env ?? {}) {}

  /**
   * Takes the start-up's environment, then the one the package name gives,
   * and the package name and version. A failure to read them is logged;
   * the start-up's environment then stays.
   */
  async initialize(
    environment: EAppEnvironment,
    packageInfo: PackageInfoSource = new CapacitorPackageInfoSource(),
  ): Promise<void> {
    this.currentEnvironment = environment;
    try {
      const info = await packageInfo.fromPlatform();
      this.currentEnvironment = environmentFromPackageName(info.packageName);
      this.installedPackageName = info.packageName;
      this.installedVersion = info.version;
      // A browser has no shared audio session to configure; the native shell sets its own.
    } catch (exception) {
      console.warn(`[AppConfig.initialize] - ${String(exception)}`);
    }
  }

  get isInitialized(): boolean {
    return this.currentEnvironment !== undefined;
  }

  get environment(): EAppEnvironment {
    if (this.currentEnvironment === undefined) {
      throw new Error('AppConfig.environment was read before AppConfig.initialize');
    }
    return this.currentEnvironment;
  }

  /** The application id; empty until it is read. */
  get packageName(): string {
    return this.installedPackageName ?? '';
  }

  /** The installed app's version; the build's own until the platform has told it. */
  get version(): string {
    return this.installedVersion ?? packageVersion;
  }

  get mixPanelToken(): string {
    return this.perEnvironment('VITE_MIX_PANEL_TOKEN');
  }

  get amplitudeApiKey(): string {
    return this.perEnvironment('VITE_AMPLITUDE_API_KEY');
  }

  get instaBugToken(): string {
    return this.perEnvironment('VITE_INSTA_BUG_TOKEN');
  }

  /** The in-app feedback channel's token (one for every environment). */
  get inAppFeedbackToken(): string {
    return this.setting('VITE_IN_APP_FEEDBACK_TOKEN');
  }

  /** The client ids of the Google and Apple sign-ins; a provider without one is not offered. */
  get signInClientIds(): { readonly google: string; readonly apple: string } {
    return { google: this.setting('VITE_GOOGLE_CLIENT_ID'), apple: this.setting('VITE_APPLE_CLIENT_ID') };
  }

  /** The product's web site, which opens in place of the feedback panel; empty when the build sets none. */
  get productSiteUrl(): string {
    return this.setting('VITE_PRODUCT_SITE_URL');
  }

  /**
   * The base address of the cloud functions: the app's own back end, which
   * serves every environment on the app's origin.
   */
  get liftChainBaseApiUrl(): string {
    return '/api';
  }

  /** `<name>_PRODUCTION` in production, `<name>_DEVELOPMENT` in development and staging. */
  private perEnvironment(name: string): string {
    const suffix = this.environment === EAppEnvironment.production ? 'PRODUCTION' : 'DEVELOPMENT';
    return this.setting(`${name}_${suffix}`);
  }

  private setting(name: string): string {
    const value = this.settings[name];
    return typeof value === 'string' ? value : '';
  }
}
